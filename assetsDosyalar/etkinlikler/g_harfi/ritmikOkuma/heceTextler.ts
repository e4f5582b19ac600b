// Rhythmic reading of G: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ge', 'ge', 'gemi'],
    ['ge', 'ge', 'gelin'],
    ['gi', 'gi', 'gitar'],
    ['göz', 'göz', 'gözlük'],
    ['gi', 'gi', 'silgi'],
    ['göm', 'göm', 'gömlek'],
    ['gü', 'gü', 'güzel'],
    ['göl', 'göl', 'gölge'],
    ['gu', 'gu', 'duygu'],
    ['gi', 'gi', 'bilgi'],
  ],
} satisfies RitmikOkumaIcerigi;
