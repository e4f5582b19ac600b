// The syllable train of U: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['okul', 'o', 'kul', 'kuk', 'ku'],
    ['kukla', 'kuk', 'la', 'lak', 'kum'],
    ['kulak', 'ku', 'lak', 'le', 'nu'],
    ['lokum', 'lo', 'kum', 'un', 'mak'],
    ['kule', 'ku', 'le', 'o', 'la'],
    ['konu', 'ko', 'nu', 'la', 'lo'],
    ['unlu', 'un', 'lu', 'lo', 'ko'],
    ['okumak', 'o', 'ku', 'mak', 'lu', 'la'],
  ],
} satisfies HeceTreniIcerigi;
