// Truck dictation of D: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Joined left to right, a row's first list spells its word, so 'ke' and 'di' give kedi, and dede
 * needs 'de' twice. None of the three wrong pieces matches a piece of its own word, which keeps
 * right and wrong distinct within a row.
 */
export default {
  harf: 'd',
  sorular: [
    [['de', 'de'], ['du', 'dın', 'di']],
    [['ke', 'di'], ['ye', 'don', 'dak']],
    [['ör', 'dek'], ['mir', 'dak', 'di']],
    [['du', 'man'], ['dur', 'len', 'din']],
    [['o', 'dun'], ['yo', 'de', 'len']],
    [['o', 'da'], ['yo', 'dü', 'dol']],
    [['de', 're'], ['di', 'ke', 'rad']],
    [['dam', 'la'], ['du', 'le', 'ya']],
    [['dol', 'ma'], ['don', 'la', 'da']],
    [['ye', 'di'], ['le', 'du', 'dam']],
    [['dün', 'ya'], ['din', 'ka', 'ma']],
    [['du', 'dak'], ['dek', 'de', 'dur']],
    [['da', 'yı'], ['ya', 'ye', 'yo']],
    [['don', 'dur', 'ma'], ['da', 'dam', 'ya']],
    [['kar', 'de', 'len'], ['tor', 'ke', 'man']],
  ],
} satisfies KamyonDikteIcerigi;
