// The syllable train of A: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ela', 'e', 'la', 'a', 'el'],
    ['ala', 'a', 'la', 'e', 'le'],
    ['lale', 'la', 'le', 'e', 'el'],
    ['ele', 'e', 'le', 'la', 'a'],
    ['elle', 'el', 'le', 'e', 'a'],
  ],
} satisfies HeceTreniIcerigi;
