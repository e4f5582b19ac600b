// Rhythmic reading of U: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['kul', 'kul', 'okul'],
    ['kuk', 'kuk', 'kukla'],
    ['ku', 'ku', 'kulak'],
    ['kum', 'kum', 'lokum'],
    ['ku', 'ku', 'kule'],
    ['nu', 'nu', 'konu'],
    ['un', 'un', 'unlu'],
    ['ku', 'ku', 'okumak'],
  ],
} satisfies RitmikOkumaIcerigi;
