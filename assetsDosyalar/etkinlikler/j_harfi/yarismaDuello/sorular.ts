// The duel of J: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'j',
  sorular: [
    ['garaj', 'baraj', 'bagaj', 'gara'],
    ['pijama', 'pirinç', 'piramit', 'pınar'],
    ['jöle', 'jel', 'göl', 'gölge'],
    ['ejderha', 'ejder', 'dere', 'ezber'],
    ['baraj', 'garaj', 'para', 'bardak'],
    ['jet', 'et', 'set', 'jel'],
    ['mesaj', 'masa', 'meyve', 'meslek'],
    ['bej', 'bey', 'bel', 'beş'],
    ['plaj', 'pil', 'pul', 'plaka'],
    ['müjde', 'müze', 'müdür', 'müzik'],
  ],
} satisfies DuelloIcerigi;
