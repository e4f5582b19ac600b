// The bubble game of I (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'ı',
  dogruKelimelerListe: ['ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı', 'yıl', 'yılan', 'kayık', 'tırtıl', 'ırmak', 'Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın'],
  yanlisKelimelerListe1: ['tırtıl', 'ırmak', 'Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın', 'kulaklık', 'alın', 'akıl', 'yakın', 'karın', 'ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır'],
  yanlisKelimelerListe2: ['Irmak', 'tırnak', 'tatlı', 'yarım', 'kalın', 'kulaklık', 'alın', 'akıl', 'yakın', 'karın', 'ayı', 'arı', 'altı', 'atkı', 'ılık', 'kır', 'kırk', 'kıyı'],
} satisfies HedefIcerigi;
