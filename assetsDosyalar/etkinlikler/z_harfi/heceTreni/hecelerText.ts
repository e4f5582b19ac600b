// The syllable train of Z: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['deniz', 'de', 'niz', 'u', 'yü'],
    ['uzun', 'u', 'zun', 'zük', 'raz'],
    ['yüzük', 'yü', 'zük', 'zey', 'zeb'],
    ['kiraz', 'ki', 'raz', 'ra', 'zu'],
    ['zeytin', 'zey', 'tin', 'se', 'do'],
    ['zebra', 'zeb', 'ra', 'kuz', 'miz'],
    ['kuzu', 'ku', 'zu', 'mü', 'za'],
    ['sekiz', 'se', 'kiz', 'man', 'bak'],
    ['dokuz', 'do', 'kuz', 'be', 'ü'],
    ['temiz', 'te', 'miz', 'züm', 'lük'],
  ],
} satisfies HeceTreniIcerigi;
