// The duel of Ü: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ü',
  sorular: [
    ['ütü', 'ütüle', 'tül', 'tüm'],
    ['kütük', 'kutu', 'ütü', 'kül'],
    ['ülke', 'ütü', 'kule', 'ekle'],
    ['kül', 'kil', 'kul', 'kel'],
    ['tünel', 'tekne', 'tül', 'kanal'],
    ['tül', 'tel', 'tüm', 'kül'],
    ['ünlü', 'unlu', 'ün', 'ümit'],
    ['ümit', 'ütü', 'kütük', 'tüm'],
    ['küme', 'küle', 'kime', 'tüm'],
    ['tüm', 'tam', 'tim', 'ün'],
  ],
} satisfies DuelloIcerigi;
