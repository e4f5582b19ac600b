// Rhythmic reading of K: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ka', 'ka', 'kale'],
    ['lek', 'lek', 'elek'],
    ['ek', 'ek', 'ekle'],
    ['ak', 'ak', 'akla'],
    ['ka', 'ka', 'kala'],
    ['ke', 'ke', 'leke'],
  ],
} satisfies RitmikOkumaIcerigi;
