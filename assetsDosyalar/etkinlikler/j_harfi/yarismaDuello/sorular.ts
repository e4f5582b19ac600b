// The duel of J: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'j',
  sorular: [
    ['garaj', 'baraj', 'bagaj', 'gara'],
    ['pijama', 'panama', 'piramit', 'pınar'],
    ['jöle', 'böle', 'jüri', 'göle'],
    ['ejderha', 'ejder', 'derhal', 'ezber'],
    ['baraj', 'garaj', 'para', 'baraka'],
    ['jet', 'et', 'set', 'jel'],
    ['mesaj', 'masaj', 'mesai', 'meslek'],
    ['bej', 'bey', 'bel', 'beş'],
    ['plaj', 'plak', 'plan', 'pul'],
    ['müjde', 'müze', 'müdür', 'jüri'],
  ],
} satisfies DuelloIcerigi;
