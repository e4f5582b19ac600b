// The syllable train of B: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['baba', 'ba', 'ba', 'lık', 'be'],
    ['balık', 'ba', 'lık', 'bu', 'bar'],
    ['balon', 'ba', 'lon', 'dak', 'ber'],
    ['bebek', 'be', 'bek', 'bo', 'bay'],
    ['bulut', 'bu', 'lut', 'rak', 'la'],
    ['bardak', 'bar', 'dak', 'ka', 'na'],
    ['biber', 'bi', 'ber', 'kal', 'bı'],
    ['boya', 'bo', 'ya', 'yık', 'lo'],
    ['bayrak', 'bay', 'rak', 'tab', 'bot'],
    ['arabalar', 'a', 'ra', 'ba', 'lar', 'bot', 'bun'],
  ],
} satisfies HeceTreniIcerigi;
