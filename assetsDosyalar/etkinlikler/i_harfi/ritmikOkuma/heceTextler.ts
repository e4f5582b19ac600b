// Rhythmic reading of İ: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['i', 'i', 'iki'],
    ['i', 'i', 'ile'],
    ['i', 'i', 'ilik'],
    ['li', 'li', 'elli'],
    ['kik', 'kik', 'kekik'],
    ['lik', 'lik', 'keklik'],
    ['ki', 'ki', 'ekili'],
  ],
} satisfies RitmikOkumaIcerigi;
