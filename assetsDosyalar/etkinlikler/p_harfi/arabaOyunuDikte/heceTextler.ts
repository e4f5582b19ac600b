// Truck dictation of P: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Supplies dictation questions as pairs: the first list joined in order spells the word, so 'pa',
 * 'ta', 'tes' gives patates, and the second holds three pieces, none of them in that word's own
 * list. Two-syllable words come before three-syllable ones, without '' padding.
 */
export default {
  harf: 'p',
  sorular: [
    [['ki', 'tap'], ['ka', 'yap', 'şap']],
    [['pas', 'ta'], ['pa', 'te', 'ya']],
    [['ka', 'pı'], ['kal', 'pi', 'pe']],
    [['per', 'de'], ['pak', 'se', 'ce']],
    [['pa', 'muk'], ['ta', 'pük', 'rak']],
    [['pey', 'nir'], ['pek', 'per', 'por']],
    [['po', 'lis'], ['ço', 'tes', 'lot']],
    [['pi', 'lot'], ['per', 'ket', 'pet']],
    [['kö', 'pek'], ['kir', 'pük', 'pey']],
    [['kö', 'pük'], ['kir', 'rak', 'muk']],
    [['se', 'pet'], ['pe', 'pak', 'pal']],
    [['pa', 'ta', 'tes'], ['ka', 'tap', 'lis']],
    [['pa', 'pat', 'ya'], ['pek', 'por', 'ra']],
    [['por', 'ta', 'kal'], ['pe', 'ra', 'kö']],
    [['pen', 'ce', 're'], ['pe', 'de', 'rak']],
  ],
} satisfies KamyonDikteIcerigi;
