// Truck dictation of B: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Each row pairs the word's pieces, in reading order, with its wrong ones: 'a', 'ra', 'ba' spell
 * araba, beside 'ta', 'na', 'bi'. No wrong piece repeats a syllable of its own word, so a new row
 * must avoid that overlap.
 */
export default {
  harf: 'b',
  sorular: [
    [['ba', 'ba'], ['bar', 'bı', 'bek']],
    [['ba', 'lık'], ['bu', 'bek', 'la']],
    [['ba', 'lon'], ['ta', 'le', 'li']],
    [['be', 'bek'], ['ber', 'bi', 'bu']],
    [['bu', 'lut'], ['bil', 'lon', 'bot']],
    [['bar', 'dak'], ['ber', 'rak', 'sik']],
    [['bi', 'ber'], ['li', 'bar', 'bu']],
    [['bo', 'ya'], ['bu', 'ba', 'sa']],
    [['bay', 'rak'], ['ba', 'sik', 'bek']],
    [['a', 'ra', 'ba'], ['ta', 'na', 'bi']],
    [['ke', 'le', 'bek'], ['kal', 'ye', 'bar']],
    [['ba', 'li', 'na'], ['ta', 'lut', 'sa']],
    [['bi', 'sik', 'let'], ['bek', 'yık', 'li']],
  ],
} satisfies KamyonDikteIcerigi;
