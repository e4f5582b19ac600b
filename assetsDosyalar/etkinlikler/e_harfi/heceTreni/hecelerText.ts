// The syllable train of E: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ele', 'e', 'le', 'el', 'lel'],
    ['elle', 'el', 'le', 'e', 'lel'],
    ['el', 'el', 'e', 'le'],
    ['ele', 'e', 'le', 'el', 'lel'],
  ],
} satisfies HeceTreniIcerigi;
