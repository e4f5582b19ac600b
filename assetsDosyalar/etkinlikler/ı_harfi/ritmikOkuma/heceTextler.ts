// Rhythmic reading of I: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ı', 'ı', 'ılık'],
    ['rı', 'rı', 'arı'],
    ['kı', 'kı', 'kıyı'],
    ['yı', 'yı', 'ayı'],
    ['tır', 'tır', 'tırtıl'],
    ['yı', 'yı', 'yılan'],
    ['yık', 'yık', 'kayık'],
    ['ır', 'ır', 'ırmak'],
    ['kı', 'kı', 'atkı'],
    ['lı', 'lı', 'tatlı'],
  ],
} satisfies RitmikOkumaIcerigi;
