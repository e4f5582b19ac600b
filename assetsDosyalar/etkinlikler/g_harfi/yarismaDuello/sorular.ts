// The duel of G: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'g',
  sorular: [
    ['göz', 'gez', 'söz', 'göl'],
    ['gül', 'kül', 'gel', 'göl'],
    ['gemi', 'geri', 'gem', 'kemik'],
    ['gitar', 'gider', 'katar', 'git'],
    ['gözlük', 'gözlü', 'sözlük', 'gözlem'],
    ['gök', 'kök', 'göl', 'gol'],
    ['bugün', 'bütün', 'dün', 'gün'],
    ['gömlek', 'göbek', 'gömme', 'gölge'],
    ['güzel', 'özel', 'güz', 'gazel'],
    ['yorgan', 'yorgun', 'organ', 'orman'],
  ],
} satisfies DuelloIcerigi;
