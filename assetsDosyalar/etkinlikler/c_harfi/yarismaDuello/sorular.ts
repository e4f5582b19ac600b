// The duel of C: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'c',
  sorular: [
    ['cam', 'çam', 'can', 'dam'],
    ['gece', 'gene', 'geçe', 'gel'],
    ['ceket', 'kek', 'çek', 'etek'],
    ['incir', 'inci', 'ince', 'inek'],
    ['cami', 'cam', 'can', 'çam'],
    ['cacık', 'bacak', 'kazık', 'yastık'],
    ['böcek', 'börek', 'bebek', 'bölüm'],
    ['boncuk', 'boyun', 'sucuk', 'bacak'],
    ['cüzdan', 'düzen', 'cüce', 'kazan'],
    ['kucak', 'kabak', 'kaşık', 'kulak'],
  ],
} satisfies DuelloIcerigi;
