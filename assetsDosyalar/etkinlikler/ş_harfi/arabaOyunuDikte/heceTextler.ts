// Truck dictation of Ş: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * The order inside the first list matters, as it alone gives the spelling: 'kar' then 'deş' makes
 * "kardeş". Its wrong pieces 'şar', 'teş' and 'di' come close in form but match neither syllable,
 * and the same separation holds in each row, three-syllable words included.
 */
export default {
  harf: 'ş',
  sorular: [
    [['gü', 'neş'], ['ka', 'deş', 'teş']],
    [['şe', 'ker'], ['şar', 'kar', 'kı']],
    [['ka', 'şık'], ['kı', 'lık', 'şem']],
    [['şi', 'şe'], ['şek', 'ye', 'le']],
    [['şar', 'kı'], ['şi', 'ka', 'ki']],
    [['şim', 'di'], ['şar', 'si', 'deş']],
    [['a', 'teş'], ['ka', 'deş', 'baş']],
    [['şi', 'rin'], ['şim', 'mu', 'ka']],
    [['e', 'şek'], ['le', 'şe', 'şık']],
    [['ki', 'şi'], ['li', 'şim', 'şek']],
    [['kar', 'deş'], ['şar', 'teş', 'di']],
    [['şem', 'si', 'ye'], ['şak', 'ki', 'e']],
    [['şe', 'la', 'le'], ['şak', 'ka', 'li']],
    [['gü', 'neş', 'li'], ['e', 'baş', 'lık']],
    [['yu', 'mu', 'şak'], ['ye', 'ker', 'şem']],
  ],
} satisfies KamyonDikteIcerigi;
