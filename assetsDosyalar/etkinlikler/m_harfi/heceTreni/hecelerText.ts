// The syllable train of M: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['mama', 'ma', 'ma', 'el', 'lem'],
    ['elma', 'el', 'ma', 'mon', 'ni'],
    ['kalem', 'ka', 'lem', 'nik', 'mek'],
    ['limon', 'li', 'mon', 'ke', 'mo'],
    ['mini', 'mi', 'ni', 'la', 'lek'],
    ['minik', 'mi', 'nik', 'ek', 'ne'],
    ['emek', 'e', 'mek', 'lik', 'el'],
    ['kemik', 'ke', 'mik', 'ka', 'mon'],
    ['mola', 'mo', 'la', 'mon', 'nik'],
    ['melek', 'me', 'lek', 'nik', 'ke'],
  ],
} satisfies HeceTreniIcerigi;
