// The duel of E: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'e',
  sorular: [
    ['e', 'a', 'o', 'c'],
    ['E', 'F', 'L', 'B'],
    ['e', 'ö', 'c', 'u'],
    ['E', 'H', 'F', 'T'],
    ['e', 'o', 'a', 'ü'],
    ['E', 'B', 'P', 'F'],
    ['e', 'c', 'a', 's'],
    ['E', 'L', 'T', 'F'],
    ['e', 'o', 'c', 'n'],
    ['E', 'F', 'B', 'K'],
  ],
} satisfies DuelloIcerigi;
