// The bubble game of D (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'd',
  dogruKelimelerListe: ['dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam', 'ad', 'dut', 'dünya', 'kadın', 'damla', 'doktor', 'dört', 'duman', 'radyo'],
  yanlisKelimelerListe1: ['dünya', 'kadın', 'damla', 'doktor', 'dört', 'duman', 'radyo', 'dinle', 'odun', 'dilim', 'demir', 'dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi'],
  yanlisKelimelerListe2: ['damla', 'doktor', 'dört', 'duman', 'radyo', 'dinle', 'odun', 'dilim', 'demir', 'dede', 'dal', 'dil', 'dün', 'dere', 'oda', 'kedi', 'ördek', 'adam'],
} satisfies HedefIcerigi;
