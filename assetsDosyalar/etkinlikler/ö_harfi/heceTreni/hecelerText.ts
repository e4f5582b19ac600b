// The syllable train of Ö: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['öykü', 'öy', 'kü', 'ön', 'köy'],
    ['önlük', 'ön', 'lük', 'lü', 'ö'],
    ['köylü', 'köy', 'lü', 'nem', 'te'],
    ['öyle', 'öy', 'le', 'ki', 'ön'],
    ['önemli', 'ö', 'nem', 'li', 'lük', 'le'],
    ['öteki', 'ö', 'te', 'ki', 'le', 'öy'],
  ],
} satisfies HeceTreniIcerigi;
