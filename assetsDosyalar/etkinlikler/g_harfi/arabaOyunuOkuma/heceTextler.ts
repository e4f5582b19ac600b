// The reading car game of G: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'g',
  dogruKelimelerListe: ['göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril', 'gözlük', 'gölge', 'göl', 'gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç', 'gezi'],
  yanlisKelimelerListe: ['gölge', 'göl', 'gün', 'gri', 'yorgan', 'gazoz', 'gömlek', 'güzel', 'genç', 'gezi', 'göz', 'gül', 'gel', 'gemi', 'gazete', 'gök', 'gitar', 'goril', 'gözlük'],
} satisfies ArabaOkumaIcerigi;
