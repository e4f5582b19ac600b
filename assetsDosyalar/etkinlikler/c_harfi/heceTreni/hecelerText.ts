// The syllable train of C: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['sucuk', 'su', 'cuk', 'ge', 'ca'],
    ['gece', 'ge', 'ce', 'dı', 'cir'],
    ['cadı', 'ca', 'dı', 'ket', 'mi'],
    ['incir', 'in', 'cir', 'ci', 'cek'],
    ['ceket', 'ce', 'ket', 'ba', 'cü'],
    ['cacık', 'ca', 'cık', 'cüz', 'o'],
    ['cami', 'ca', 'mi', 'bil', 'yun'],
    ['inci', 'in', 'ci', 'ka', 'cu'],
    ['böcek', 'bö', 'cek', 'cuk', 'ca'],
    ['bacak', 'ba', 'cak', 'ca', 'cir'],
  ],
} satisfies HeceTreniIcerigi;
