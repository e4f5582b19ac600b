// Rhythmic reading of C: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['cuk', 'cuk', 'sucuk'],
    ['ce', 'ce', 'gece'],
    ['ca', 'ca', 'cadı'],
    ['cir', 'cir', 'incir'],
    ['ce', 'ce', 'ceket'],
    ['ca', 'ca', 'cacık'],
    ['ca', 'ca', 'cami'],
    ['ci', 'ci', 'inci'],
    ['cek', 'cek', 'böcek'],
    ['cak', 'cak', 'bacak'],
  ],
} satisfies RitmikOkumaIcerigi;
