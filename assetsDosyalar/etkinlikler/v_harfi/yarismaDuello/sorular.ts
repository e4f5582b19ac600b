// The duel of V: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'v',
  sorular: [
    ['ev', 'av', 'öv', 'el'],
    ['ceviz', 'deniz', 'cevap', 'ceket'],
    ['civciv', 'çivi', 'cici', 'ceviz'],
    ['tavuk', 'tava', 'kavun', 'tavşan'],
    ['havuç', 'havuz', 'avuç', 'havlu'],
    ['kova', 'koca', 'kovan', 'ova'],
    ['havlu', 'hava', 'halı', 'havuz'],
    ['vapur', 'vazo', 'yapar', 'kapı'],
    ['davul', 'davet', 'tavuk', 'dolu'],
    ['kavun', 'kovan', 'kaval', 'kova'],
  ],
} satisfies DuelloIcerigi;
