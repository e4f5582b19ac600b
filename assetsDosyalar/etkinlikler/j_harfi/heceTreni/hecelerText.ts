// The syllable train of J: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['jöle', 'jö', 'le', 'je', 'ga'],
    ['jeton', 'je', 'ton', 'raj', 'ri'],
    ['garaj', 'ga', 'raj', 'ba', 'me'],
    ['jüri', 'jü', 'ri', 'saj', 'ja'],
    ['bagaj', 'ba', 'gaj', 'ma', 'der'],
    ['mesaj', 'me', 'saj', 'ha', 'nas'],
    ['pijama', 'pi', 'ja', 'ma', 'jan', 'jö'],
    ['ejderha', 'ej', 'der', 'ha', 'le', 'ga'],
    ['jimnastik', 'jim', 'nas', 'tik', 'ga', 'ri'],
    ['jandarma', 'jan', 'dar', 'ma', 'ri', 'me'],
  ],
} satisfies HeceTreniIcerigi;
