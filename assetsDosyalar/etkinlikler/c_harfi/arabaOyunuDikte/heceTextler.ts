// Truck dictation of C: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * A piece is wrong only within its own row: 'cuk' completes boncuk in the first question but is a
 * distractor for ceket in the fifth. Two-syllable words therefore bring five pieces and the
 * three-syllable ones at the end six, with no piece repeated inside a row.
 */
export default {
  harf: 'c',
  sorular: [
    [['bon', 'cuk'], ['o', 'cak', 'cü']],
    [['ge', 'ce'], ['me', 'cir', 'cık']],
    [['ca', 'dı'], ['ce', 'dan', 'ket']],
    [['in', 'cir'], ['lan', 'ce', 'sur']],
    [['ce', 'ket'], ['cuk', 'ka', 'dı']],
    [['ca', 'cık'], ['ra', 'cu', 'cek']],
    [['ca', 'mi'], ['ba', 'me', 'ma']],
    [['in', 'ci'], ['bon', 'ca', 'cü']],
    [['bö', 'cek'], ['bon', 'cüz', 'cey']],
    [['ba', 'cak'], ['bon', 'cık', 'cuk']],
    [['cü', 'ce'], ['cir', 'cey', 'me']],
    [['cüz', 'dan'], ['cık', 'dı', 'lan']],
    [['bil', 'me', 'ce'], ['bon', 'mi', 'cir']],
    [['o', 'yun', 'cak'], ['ce', 'dan', 'cu']],
    [['ka', 'rın', 'ca'], ['ket', 'in', 'cüz']],
  ],
} satisfies KamyonDikteIcerigi;
