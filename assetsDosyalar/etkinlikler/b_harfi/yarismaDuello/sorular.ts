// The duel of B: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'b',
  sorular: [
    ['bal', 'dal', 'bel', 'bol'],
    ['baba', 'bana', 'abla', 'mama'],
    ['balık', 'bakır', 'balon', 'bardak'],
    ['balon', 'salon', 'balo', 'bal'],
    ['bebek', 'benek', 'bekle', 'ebe'],
    ['bulut', 'bulur', 'bilet', 'bul'],
    ['biber', 'biri', 'bir', 'berber'],
    ['sabun', 'balon', 'sandal', 'saat'],
    ['kabak', 'tabak', 'kabuk', 'kaba'],
    ['burun', 'bulut', 'boru', 'bir'],
  ],
} satisfies DuelloIcerigi;
