// The syllable train of İ: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['iki', 'i', 'ki', 'le', 'el'],
    ['ile', 'i', 'le', 'li', 'kik'],
    ['ilik', 'i', 'lik', 'kek', 'ki'],
    ['elli', 'el', 'li', 'ki', 'ke'],
    ['kekik', 'ke', 'kik', 'el', 'e'],
    ['keklik', 'kek', 'lik', 'e', 'le'],
    ['ekili', 'e', 'ki', 'li', 'ke', 'le'],
  ],
} satisfies HeceTreniIcerigi;
