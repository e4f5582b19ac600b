// The duel of B: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'b',
  sorular: [
    ['bal', 'dal', 'bel', 'bol'],
    ['baba', 'bana', 'abla', 'mama'],
    ['balık', 'bakır', 'balon', 'kılık'],
    ['balon', 'salon', 'balo', 'bal'],
    ['bebek', 'benek', 'bekle', 'ebe'],
    ['bulut', 'bulur', 'bilet', 'bul'],
    ['biber', 'biri', 'bir', 'berber'],
    ['sabun', 'saban', 'sabır', 'sun'],
    ['kabak', 'tabak', 'kabuk', 'kaba'],
    ['burun', 'buruk', 'bunun', 'turun'],
  ],
} satisfies DuelloIcerigi;
