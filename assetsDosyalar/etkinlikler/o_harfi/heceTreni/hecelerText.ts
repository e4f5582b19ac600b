// The syllable train of O: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['kilo', 'ki', 'lo', 'ni', 'no'],
    ['koni', 'ko', 'ni', 'nak', 'lan'],
    ['kano', 'ka', 'no', 'lon', 'la'],
    ['konak', 'ko', 'nak', 'ka', 'lan'],
    ['olan', 'o', 'lan', 'nak', 'la'],
    ['kolon', 'ko', 'lon', 'ni', 'o'],
  ],
} satisfies HeceTreniIcerigi;
