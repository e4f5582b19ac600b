// The duel of A: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'a',
  sorular: [
    ['a', 'e', 'la', 'al'],
    ['al', 'el', 'la', 'ala'],
    ['ala', 'ele', 'ela', 'al'],
    ['lale', 'ela', 'ala', 'al'],
    ['ela', 'ala', 'ele', 'lale'],
    ['A', 'E', 'L', 'Al'],
    ['ala', 'ela', 'el', 'la'],
    ['Lale', 'Ela', 'Ala', 'Al'],
    ['Ela', 'Ala', 'Lale', 'Ele'],
    ['al', 'ala', 'el', 'le'],
  ],
  heceler: ['la', 'le'],
} satisfies DuelloIcerigi;
