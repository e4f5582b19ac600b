// The reading car game of J: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'j',
  dogruKelimelerListe: ['jöle', 'pijama', 'jeton', 'garaj', 'bagaj', 'ruj', 'jel', 'müjde', 'ejderha', 'plaj', 'jandarma'],
  yanlisKelimelerListe: ['ruj', 'jel', 'müjde', 'ejderha', 'plaj', 'jandarma', 'jöle', 'pijama', 'jeton', 'garaj', 'bagaj'],
} satisfies ArabaOkumaIcerigi;
