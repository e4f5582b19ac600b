// The duel of İ: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'i',
  sorular: [
    ['iki', 'ilk', 'ikili', 'kil'],
    ['aile', 'ile', 'lale', 'ala'],
    ['ilk', 'il', 'ilke', 'kil'],
    ['kil', 'kel', 'il', 'kal'],
    ['elli', 'eli', 'ele', 'ilk'],
    ['ilik', 'ilk', 'iki', 'ilke'],
    ['ikili', 'iki', 'ilik', 'ilke'],
    ['il', 'el', 'ile', 'kil'],
    ['ile', 'ele', 'il', 'iki'],
    ['Ali', 'Ela', 'ala', 'ile'],
  ],
} satisfies DuelloIcerigi;
