// The syllable train of Ç: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['çiçek', 'çi', 'çek', 'çan', 'lek'],
    ['çanta', 'çan', 'ta', 'çor', 'ça'],
    ['çilek', 'çi', 'lek', 'tal', 'me'],
    ['çorba', 'çor', 'ba', 'mur', 'i'],
    ['çatal', 'ça', 'tal', 'laç', 'kiç'],
    ['çizme', 'çiz', 'me', 'u', 'tı'],
    ['çamur', 'ça', 'mur', 'ne', 'çurt'],
    ['çadır', 'ça', 'dır', 'ma', 'dek'],
    ['ilaç', 'i', 'laç', 'çi', 'ta'],
    ['çekiç', 'çe', 'kiç', 'ta', 'ba'],
  ],
} satisfies HeceTreniIcerigi;
