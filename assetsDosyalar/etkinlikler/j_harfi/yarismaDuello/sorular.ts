// The duel of J: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'j',
  sorular: [
    ['garaj', 'baraj', 'bagaj', 'gara'],
    ['pijama', 'pirinç', 'piramit', 'pınar'],
    ['jöle', 'böle', 'jüri', 'göle'],
    ['ejderha', 'ejder', 'dere', 'ezber'],
    ['baraj', 'garaj', 'para', 'baraka'],
    ['jet', 'et', 'set', 'jel'],
    ['mesaj', 'masa', 'meyve', 'meslek'],
    ['bej', 'bey', 'bel', 'beş'],
    ['plaj', 'plak', 'plan', 'pul'],
    ['müjde', 'müze', 'müdür', 'jüri'],
  ],
} satisfies DuelloIcerigi;
