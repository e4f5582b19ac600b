// The syllable train of D: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['dede', 'de', 'de', 'ke', 'ör'],
    ['kedi', 'ke', 'di', 'du', 'o'],
    ['ördek', 'ör', 'dek', 'dun', 're'],
    ['duman', 'du', 'man', 'dam', 'dol'],
    ['odun', 'o', 'dun', 'ma', 'dün'],
    ['oda', 'o', 'da', 'ya', 'yı'],
    ['dere', 'de', 're', 'a', 'ka'],
    ['damla', 'dam', 'la', 'dın', 'dur'],
    ['dolma', 'dol', 'ma', 'kar', 'de'],
    ['yedi', 'ye', 'di', 'ke', 'du'],
  ],
} satisfies HeceTreniIcerigi;
