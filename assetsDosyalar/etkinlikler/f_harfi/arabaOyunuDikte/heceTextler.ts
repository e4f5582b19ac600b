// Truck dictation of F: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'f',
  sorular: [
    [['fa', 're'], ['fo', 'le', 'fe']],
    [['fe', 'ner'], ['fı', 'fır', 'ter']],
    [['fı', 'rın'], ['fes', 'ra', 'fon']],
    [['fut', 'bol'], ['fo', 'sul', 'ça']],
    [['ka', 'fa'], ['ra', 'ta', 'fın']],
    [['def', 'ter'], ['dan', 'fır', 'ta']],
    [['fın', 'dık'], ['dan', 'def', 'tık']],
    [['fa', 'sul', 'ye'], ['ka', 'bol', 're']],
    [['te', 'le', 'fon'], ['toğ', 're', 'fut']],
    [['zü', 'ra', 'fa'], ['fo', 'ça', 'fes']],
  ],
} satisfies KamyonDikteIcerigi;
