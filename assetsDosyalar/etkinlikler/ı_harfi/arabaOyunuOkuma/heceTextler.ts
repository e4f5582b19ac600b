// The reading car game of I: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'ı',
  dogruKelimelerListe: ['ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı', 'yıl', 'yılan', 'kayık', 'tırtıl', 'ırmak', 'Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın', 'kulaklık', 'alın', 'akıl', 'yakın', 'karın'],
  yanlisKelimelerListe: ['tırtıl', 'ırmak', 'Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın', 'kulaklık', 'alın', 'akıl', 'yakın', 'karın', 'ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı', 'yıl', 'yılan', 'kayık'],
} satisfies ArabaOkumaIcerigi;
