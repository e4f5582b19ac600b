// Rhythmic reading of F: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['fa', 'fa', 'fare'],
    ['fe', 'fe', 'fener'],
    ['fı', 'fı', 'fırın'],
    ['fut', 'fut', 'futbol'],
    ['fa', 'fa', 'kafa'],
    ['def', 'def', 'defter'],
    ['fın', 'fın', 'fındık'],
    ['fi', 'fi', 'fidan'],
    ['fıs', 'fıs', 'fıstık'],
    ['fır', 'fır', 'fırça'],
  ],
} satisfies RitmikOkumaIcerigi;
