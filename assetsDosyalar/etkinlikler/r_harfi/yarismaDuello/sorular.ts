// The duel of R: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'r',
  sorular: [
    ['nar', 'kar', 'nal', 'nur'],
    ['kar', 'kara', 'kir', 'kal'],
    ['erik', 'ekin', 'erkek', 'kiler'],
    ['armut', 'umut', 'arma', 'karton'],
    ['tarak', 'tarla', 'kurak', 'arka'],
    ['tren', 'ter', 'ten', 'tel'],
    ['renk', 'renkli', 'erik', 'tren'],
    ['marul', 'maymun', 'mor', 'kurt'],
    ['örtü', 'ütü', 'türkü', 'kürek'],
    ['kartal', 'kurt', 'karton', 'tarla'],
  ],
} satisfies DuelloIcerigi;
