// The reading car game of D: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'd',
  dogruKelimelerListe: ['dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam', 'ad', 'dut', 'dünya', 'kadın', 'damla', 'doktor', 'dört', 'duman', 'radyo', 'dinle', 'odun', 'dilim', 'demir'],
  yanlisKelimelerListe: ['dünya', 'kadın', 'damla', 'doktor', 'dört', 'duman', 'radyo', 'dinle', 'odun', 'dilim', 'demir', 'dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam', 'ad', 'dut'],
} satisfies ArabaOkumaIcerigi;
