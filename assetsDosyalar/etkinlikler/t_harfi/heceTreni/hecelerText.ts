// The syllable train of T: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ata', 'a', 'ta', 'ne', 'tu'],
    ['tane', 'ta', 'ne', 'til', 'ki'],
    ['kutu', 'ku', 'tu', 'tam', 'mel'],
    ['tatil', 'ta', 'til', 'me', 'tel'],
    ['tekne', 'tek', 'ne', 'lum', 'ka'],
    ['tilki', 'til', 'ki', 'et', 'at'],
    ['tutam', 'tu', 'tam', 'let', 'kut'],
    ['temel', 'te', 'mel', 'la', 'a'],
    ['tekme', 'tek', 'me', 'ta', 'tu'],
    ['otel', 'o', 'tel', 'tu', 'ki'],
  ],
} satisfies HeceTreniIcerigi;
