// The syllable train of P: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['kitap', 'ki', 'tap', 'pas', 'ka'],
    ['pasta', 'pas', 'ta', 'pı', 'de'],
    ['kapı', 'ka', 'pı', 'pa', 'pey'],
    ['perde', 'per', 'de', 'nir', 'lis'],
    ['pamuk', 'pa', 'muk', 'pi', 'kö'],
    ['peynir', 'pey', 'nir', 'pek', 'se'],
    ['polis', 'po', 'lis', 'pet', 'rap'],
    ['pilot', 'pi', 'lot', 'te', 'kir'],
    ['köpek', 'kö', 'pek', 'pal', 'yap'],
    ['köpük', 'kö', 'pük', 'rak', 'tes'],
  ],
} satisfies HeceTreniIcerigi;
