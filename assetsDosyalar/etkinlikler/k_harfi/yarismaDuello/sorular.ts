// The duel of K: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'k',
  sorular: [
    ['kek', 'kel', 'ek', 'kal'],
    ['kale', 'kala', 'lale', 'kal'],
    ['elek', 'ekle', 'leke', 'kek'],
    ['leke', 'lale', 'kale', 'elek'],
    ['kal', 'kel', 'al', 'kale'],
    ['kalk', 'kal', 'kale', 'kek'],
    ['ekle', 'ele', 'elek', 'akla'],
    ['ak', 'ek', 'al', 'kal'],
    ['akla', 'ekle', 'ala', 'kale'],
    ['kel', 'kek', 'el', 'kale'],
  ],
} satisfies DuelloIcerigi;
