// The duel of Z: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'z',
  sorular: [
    ['zil', 'dil', 'kil', 'zar'],
    ['kuzu', 'kutu', 'kuru', 'kazı'],
    ['buz', 'boz', 'biz', 'bez'],
    ['deniz', 'dene', 'denk', 'deri'],
    ['tuz', 'toz', 'tur', 'buz'],
    ['zeytin', 'metin', 'zeki', 'zemin'],
    ['muz', 'mum', 'buz', 'az'],
    ['kiraz', 'kira', 'biraz', 'beyaz'],
    ['dokuz', 'doku', 'dokun', 'dolu'],
    ['yüz', 'yaz', 'düz', 'yün'],
  ],
} satisfies DuelloIcerigi;
