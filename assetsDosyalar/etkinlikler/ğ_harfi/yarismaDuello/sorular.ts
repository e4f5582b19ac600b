// The duel of Ğ: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ğ',
  sorular: [
    ['dağ', 'bağ', 'yağ', 'dal'],
    ['ağaç', 'ağır', 'aç', 'ağla'],
    ['yağmur', 'çamur', 'yağ', 'yoğur'],
    ['soğan', 'doğan', 'soba', 'sağ'],
    ['kuğu', 'kuzu', 'kutu', 'buğu'],
    ['yoğurt', 'yoğun', 'yurt', 'yoğur'],
    ['kurbağa', 'kurabiye', 'kurt', 'kura'],
    ['iğne', 'iğde', 'ince', 'eğe'],
    ['düğme', 'düğüm', 'düşme', 'dümen'],
    ['ağız', 'ağır', 'azı', 'ağ'],
  ],
} satisfies DuelloIcerigi;
