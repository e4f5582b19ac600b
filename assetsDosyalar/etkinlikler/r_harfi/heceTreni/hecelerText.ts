// The syllable train of R: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['kare', 'ka', 're', 'ar', 'ta'],
    ['armut', 'ar', 'mut', 'rak', 'ru'],
    ['tarak', 'ta', 'rak', 'tar', 'kar'],
    ['kuru', 'ku', 'ru', 'tal', 'ne'],
    ['tarla', 'tar', 'la', 'tur', 'ma'],
    ['kartal', 'kar', 'tal', 'rul', 'ör'],
    ['mantar', 'man', 'tar', 'nek', 'mür'],
    ['karne', 'kar', 'ne', 'a', 'mak'],
    ['turta', 'tur', 'ta', 'yu', 'ti'],
    ['orman', 'or', 'man', 'yat', 'ka'],
  ],
} satisfies HeceTreniIcerigi;
