// The syllable train of K: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['kale', 'ka', 'le', 'e', 'ek'],
    ['elek', 'e', 'lek', 'ak', 'ke'],
    ['ekle', 'ek', 'le', 'ka', 'ak'],
    ['akla', 'ak', 'la', 'lek', 'ka'],
    ['kala', 'ka', 'la', 'le', 'ak'],
    ['leke', 'le', 'ke', 'ek', 'e'],
  ],
} satisfies HeceTreniIcerigi;
