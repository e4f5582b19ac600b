// Rhythmic reading of N: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['an', 'an', 'anne'],
    ['na', 'na', 'ana'],
    ['ni', 'ni', 'nine'],
    ['nin', 'nin', 'ninni'],
    ['na', 'na', 'nane'],
    ['nek', 'nek', 'inek'],
    ['kin', 'kin', 'ekin'],
    ['kan', 'kan', 'kalkan'],
    ['lan', 'lan', 'ilan'],
    ['lan', 'lan', 'alan'],
  ],
} satisfies RitmikOkumaIcerigi;
