// The syllable train of Y: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ayak', 'a', 'yak', 'ay', 'ya'],
    ['ayna', 'ay', 'na', 'ka', 'yun'],
    ['yaka', 'ya', 'ka', 'ye', 'lek'],
    ['oyun', 'o', 'yun', 'tak', 'ko'],
    ['kaya', 'ka', 'ya', 'yu', 'ni'],
    ['yemek', 'ye', 'mek', 'yel', 'li'],
    ['yelek', 'ye', 'lek', 'a', 'na'],
    ['yatak', 'ya', 'tak', 'na', 'yun'],
    ['yanak', 'ya', 'nak', 'yun', 'lek'],
    ['koyun', 'ko', 'yun', 'lek', 'yu'],
  ],
} satisfies HeceTreniIcerigi;
