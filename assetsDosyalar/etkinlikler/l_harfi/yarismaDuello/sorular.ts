// The duel of L: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'l',
  sorular: [
    ['el', 'le', 'ele', 'l'],
    ['le', 'el', 'lel', 'e'],
    ['ele', 'el', 'elle', 'le'],
    ['elle', 'ele', 'el', 'lel'],
    ['El', 'Le', 'E', 'Ele'],
    ['el', 'ele', 'e', 'lel'],
    ['le', 'lel', 'ele', 'l'],
    ['ele', 'elle', 'le', 'e'],
    ['elle', 'el', 'lel', 'le'],
    ['El', 'Ele', 'L', 'Le'],
  ],
  heceler: ['le', 'lel'],
} satisfies DuelloIcerigi;
