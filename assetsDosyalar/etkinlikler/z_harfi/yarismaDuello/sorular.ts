// The duel of Z: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'z',
  sorular: [
    ['zil', 'dil', 'kil', 'zar'],
    ['kuzu', 'kutu', 'kuru', 'kazı'],
    ['buz', 'boz', 'biz', 'bez'],
    ['deniz', 'dene', 'dere', 'deri'],
    ['tuz', 'toz', 'tur', 'buz'],
    ['zeytin', 'zeki', 'zil', 'zebra'],
    ['muz', 'mum', 'buz', 'az'],
    ['kiraz', 'kira', 'biraz', 'beyaz'],
    ['dokuz', 'doktor', 'dokun', 'dolu'],
    ['yüz', 'yaz', 'düz', 'yün'],
  ],
} satisfies DuelloIcerigi;
