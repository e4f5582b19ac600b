// The syllable train of Ğ: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['ağaç', 'a', 'ğaç', 'yağ', 'ka'],
    ['yağmur', 'yağ', 'mur', 'ğıt', 'ğa'],
    ['kâğıt', 'kâ', 'ğıt', 'so', 'yo'],
    ['doğa', 'do', 'ğa', 'ğurt', 'day'],
    ['kurbağalar', 'kur', 'ba', 'ğa', 'lar', 'ğaç', 'ka'],
    ['soğan', 'so', 'ğan', 'ğız', 'ne'],
    ['yoğurt', 'yo', 'ğurt', 'tuğ', 'bo'],
    ['buğday', 'buğ', 'day', 'ğır', 'öğ'],
    ['ağız', 'a', 'ğız', 'ret', 'kur'],
    ['iğne', 'iğ', 'ne', 'ba', 'ğir'],
  ],
} satisfies HeceTreniIcerigi;
