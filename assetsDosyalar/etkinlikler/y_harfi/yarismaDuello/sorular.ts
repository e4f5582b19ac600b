// The duel of Y: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'y',
  sorular: [
    ['ay', 'yay', 'tay', 'an'],
    ['yol', 'yok', 'kol', 'yel'],
    ['yelek', 'yemek', 'elek', 'yele'],
    ['yemek', 'yelek', 'yem', 'emek'],
    ['koyun', 'oyun', 'koyu', 'kuyu'],
    ['kaya', 'kayak', 'yaka', 'maya'],
    ['yumak', 'yaka', 'yatak', 'kaymak'],
    ['mayo', 'mama', 'yay', 'ayna'],
    ['kuyu', 'kutu', 'koyu', 'yük'],
    ['yay', 'ay', 'yaya', 'tay'],
  ],
} satisfies DuelloIcerigi;
