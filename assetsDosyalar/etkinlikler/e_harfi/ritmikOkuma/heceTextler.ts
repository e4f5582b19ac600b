// Rhythmic reading of E: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['le', 'le', 'ele'],
    ['el', 'el', 'elle'],
  ],
} satisfies RitmikOkumaIcerigi;
