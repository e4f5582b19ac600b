// The syllable train of N: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['anne', 'an', 'ne', 'a', 'ni'],
    ['ana', 'a', 'na', 'nin', 'nek'],
    ['nine', 'ni', 'ne', 'e', 'kal'],
    ['ninni', 'nin', 'ni', 'kan', 'ka'],
    ['nane', 'na', 'ne', 'nal', 'ke'],
    ['inek', 'i', 'nek', 'an', 'na'],
    ['ekin', 'e', 'kin', 'na', 'i'],
    ['kalkan', 'kal', 'kan', 'i', 'kin'],
    ['ilan', 'i', 'lan', 'kal', 'nal'],
    ['alan', 'a', 'lan', 'nal', 'an'],
  ],
} satisfies HeceTreniIcerigi;
