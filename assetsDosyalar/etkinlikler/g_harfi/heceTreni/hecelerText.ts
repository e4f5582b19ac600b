// The syllable train of G: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['gemi', 'ge', 'mi', 'lin', 'tar'],
    ['gelin', 'ge', 'lin', 'göz', 'sil'],
    ['gitar', 'gi', 'tar', 'göm', 'gü'],
    ['gözlük', 'göz', 'lük', 'zel', 'duy'],
    ['silgi', 'sil', 'gi', 'gu', 'ga'],
    ['gömlek', 'göm', 'lek', 'ze', 'ger'],
    ['güzel', 'gü', 'zel', 'dan', 'mi'],
    ['gölge', 'göl', 'ge', 'gi', 'lük'],
    ['duygu', 'duy', 'gu', 'göz', 'göm'],
    ['bilgi', 'bil', 'gi', 'lek', 'göl'],
  ],
} satisfies HeceTreniIcerigi;
