// Truck dictation of I: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * The first list of a row, read left to right, spells the word: 'ı' and 'lık' give "ılık". The
 * second list holds pieces foreign to that word; none repeats one of its own syllables, since a
 * repeat would make a wrong piece fit too.
 */
export default {
  harf: 'ı',
  sorular: [
    [['ı', 'lık'], ['rı', 'lın', 'nak']],
    [['a', 'rı'], ['ya', 'rım', 'lı']],
    [['kı', 'yı'], ['lı', 'rı', 'yık']],
    [['a', 'yı'], ['ar', 'ı', 'yık']],
    [['tır', 'tıl'], ['tat', 'tı', 'kıl']],
    [['yı', 'lan'], ['yık', 'lın', 'rın']],
    [['ka', 'yık'], ['kın', 'yı', 'mak']],
    [['ır', 'mak'], ['ı', 'lak', 'nak']],
    [['at', 'kı'], ['al', 'kıl', 'rı']],
    [['tat', 'lı'], ['at', 'kı', 'lan']],
    [['ka', 'lın'], ['ya', 'kın', 'rın']],
    [['ka', 'ya', 'lık'], ['ku', 'a', 'yık']],
    [['yı', 'ka', 'mak'], ['kı', 'a', 'yık']],
    [['ku', 'lak', 'lık'], ['kı', 'nak', 'mak']],
    [['a', 'kıl', 'lı'], ['at', 'kı', 'lak']],
  ],
} satisfies KamyonDikteIcerigi;
