// The syllable train of I: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ılık', 'ı', 'lık', 'a', 'kı'],
    ['arı', 'a', 'rı', 'yı', 'tıl'],
    ['kıyı', 'kı', 'yı', 'lan', 'yık'],
    ['ayı', 'a', 'yı', 'ır', 'at'],
    ['tırtıl', 'tır', 'tıl', 'tat', 'lın'],
    ['yılan', 'yı', 'lan', 'ya', 'rık'],
    ['kayık', 'ka', 'yık', 'man', 'nak'],
    ['ırmak', 'ır', 'mak', 'rın', 'lık'],
    ['atkı', 'at', 'kı', 'a', 'tır'],
    ['tatlı', 'tat', 'lı', 'yı', 'lan'],
  ],
} satisfies HeceTreniIcerigi;
