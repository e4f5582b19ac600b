// The syllable train of Ü: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ütü', 'ü', 'tü', 'ül', 'ün'],
    ['ülke', 'ül', 'ke', 'lü', 'me'],
    ['ünlü', 'ün', 'lü', 'tük', 'mü'],
    ['küme', 'kü', 'me', 'kem', 'ü'],
    ['kütük', 'kü', 'tük', 'tü', 'ün'],
    ['ütüle', 'ü', 'tü', 'le', 'me', 'kem'],
    ['mükemmel', 'mü', 'kem', 'mel', 'tük', 'tü'],
  ],
} satisfies HeceTreniIcerigi;
