// Rhythmic reading of Ö: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['öy', 'öy', 'öykü'],
    ['ön', 'ön', 'önlük'],
    ['köy', 'köy', 'köylü'],
    ['öy', 'öy', 'öyle'],
    ['ö', 'ö', 'önemli'],
    ['ö', 'ö', 'öteki'],
  ],
} satisfies RitmikOkumaIcerigi;
