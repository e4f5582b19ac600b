// Rhythmic reading of D: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['de', 'de', 'dede'],
    ['di', 'di', 'kedi'],
    ['dek', 'dek', 'ördek'],
    ['du', 'du', 'duman'],
    ['dun', 'dun', 'odun'],
    ['da', 'da', 'oda'],
    ['de', 'de', 'dere'],
    ['dam', 'dam', 'damla'],
    ['dol', 'dol', 'dolma'],
    ['di', 'di', 'yedi'],
  ],
} satisfies RitmikOkumaIcerigi;
