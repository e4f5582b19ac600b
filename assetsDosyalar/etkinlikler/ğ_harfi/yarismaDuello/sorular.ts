// The duel of Ğ: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ğ',
  sorular: [
    ['dağ', 'bağ', 'yağ', 'dal'],
    ['ağaç', 'ağır', 'aç', 'ağla'],
    ['yağmur', 'çamur', 'yağ', 'yumurta'],
    ['soğan', 'doğan', 'soba', 'sağ'],
    ['kuğu', 'kuzu', 'kutu', 'kuru'],
    ['yoğurt', 'yurt', 'yorgan', 'yorgun'],
    ['kurbağa', 'kurabiye', 'kurt', 'kura'],
    ['iğne', 'inek', 'ince', 'için'],
    ['düğme', 'düğüm', 'düşme', 'dümen'],
    ['ağız', 'ağır', 'ağaç', 'ağ'],
  ],
} satisfies DuelloIcerigi;
