// The syllable train of E: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ele', 'e', 'le', 'el', 'la'],
    ['elle', 'el', 'le', 'la', 'e'],
    ['ela', 'e', 'la', 'le', 'el'],
    ['lale', 'la', 'le', 'el', 'e'],
  ],
} satisfies HeceTreniIcerigi;
