// Rhythmic reading of O: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ki', 'ki', 'kilo'],
    ['ko', 'ko', 'koni'],
    ['no', 'no', 'kano'],
    ['ko', 'ko', 'konak'],
    ['o', 'o', 'olan'],
    ['ko', 'ko', 'kolon'],
  ],
} satisfies RitmikOkumaIcerigi;
