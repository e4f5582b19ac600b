// Rhythmic reading of Ş: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['neş', 'neş', 'güneş'],
    ['şe', 'şe', 'şeker'],
    ['şık', 'şık', 'kaşık'],
    ['şi', 'şi', 'şişe'],
    ['şar', 'şar', 'şarkı'],
    ['şim', 'şim', 'şimdi'],
    ['teş', 'teş', 'ateş'],
    ['şi', 'şi', 'şirin'],
    ['şek', 'şek', 'eşek'],
    ['şi', 'şi', 'kişi'],
  ],
} satisfies RitmikOkumaIcerigi;
