// Find and arrange of P: words from their letters, words from their syllables, sentences from their words.
import type { BulDuzenleIcerigi } from '../../../../src/reading/bulDuzenle/icerik';

export default {
  listeHarfli: [
    ['i', 'p'],
    ['t', 'o', 'p'],
    ['k', 'i', 't', 'a', 'p'],
    ['p', 'a', 's', 't', 'a'],
    ['k', 'ö', 'p', 'e', 'k'],
  ],
  listeHeceli: [
    ['ki', 'tap'],
    ['pas', 'ta'],
    ['kö', 'pek'],
    ['şap', 'ka'],
    ['pem', 'be'],
    ['pa', 'ta', 'tes'],
  ],
  listeKelimeli: [
    ['Pelin', 'pembe', 'şapka', 'taktı.'],
    ['Köpek', 'topu', 'kaptı.'],
    ['Pınar', 'kitap', 'okudu.'],
  ],
} satisfies BulDuzenleIcerigi;
