// Truck dictation of J: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'j',
  sorular: [
    [['jö', 'le'], ['je', 'me', 'de']],
    [['je', 'ton'], ['jü', 'jan', 'tik']],
    [['ga', 'raj'], ['gaj', 'saj', 'müj']],
    [['jü', 'ri'], ['jan', 'pi', 'raj']],
    [['ba', 'gaj'], ['ja', 'saj', 'müj']],
    [['pi', 'ja', 'ma'], ['ri', 'ju', 'müj']],
    [['ej', 'der', 'ha'], ['gaj', 'do', 'ya']],
    [['jim', 'nas', 'tik'], ['ja', 'me', 'ton']],
  ],
} satisfies KamyonDikteIcerigi;
