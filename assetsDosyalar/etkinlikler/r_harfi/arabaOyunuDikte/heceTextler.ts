// Truck dictation of R: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Pairs the pieces of a word, in spelling order, with three pieces that don't belong to it. A
 * two-syllable word thus brings five pieces and a three-syllable one six. No wrong piece repeats a
 * piece of its own word, though it may be right elsewhere.
 */
export default {
  harf: 'r',
  sorular: [
    [['ka', 're'], ['a', 'ne', 'ran']],
    [['ar', 'mut'], ['tur', 'mer', 'mak']],
    [['ta', 'rak'], ['a', 'ro', 'nek']],
    [['ku', 'ru'], ['kam', 'ran', 're']],
    [['tar', 'la'], ['mer', 'a', 'ma']],
    [['kar', 'tal'], ['ör', 'ta', 'tar']],
    [['man', 'tar'], ['ma', 'mür', 'tal']],
    [['kar', 'ne'], ['tar', 'ke', 're']],
    [['tur', 'ta'], ['ar', 'ti', 'tü']],
    [['or', 'man'], ['o', 'mak', 'ma']],
    [['ma', 'rul'], ['a', 'ran', 'ru']],
    [['a', 'ra', 'mak'], ['ta', 'rü', 'mer']],
    [['yu', 'mur', 'ta'], ['ku', 'mer', 'tal']],
    [['ti', 'yat', 'ro'], ['ter', 'yü', 'rek']],
  ],
} satisfies KamyonDikteIcerigi;
