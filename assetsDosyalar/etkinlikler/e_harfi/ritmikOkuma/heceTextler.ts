// Rhythmic reading of E: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['e', 'e', 'ela'],
    ['le', 'le', 'lale'],
    ['e', 'e', 'ele'],
    ['el', 'el', 'elle'],
  ],
} satisfies RitmikOkumaIcerigi;
