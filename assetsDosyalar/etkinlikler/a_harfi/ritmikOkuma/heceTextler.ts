// Rhythmic reading of A: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['la', 'la', 'ela'],
    ['a', 'a', 'ala'],
    ['la', 'la', 'lale'],
  ],
} satisfies RitmikOkumaIcerigi;
