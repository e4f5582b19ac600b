// Syllable joining of Ç: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Keeps every row three places wide, so a two-syllable word such as 'çi', 'lek' carries an empty
 * last place; uçurtma and çekirdek close the list and use all three.
 */
export default {
  hecelerListe: [
    ['çi', 'çek', ''],
    ['çan', 'ta', ''],
    ['çi', 'lek', ''],
    ['çor', 'ba', ''],
    ['ça', 'tal', ''],
    ['çiz', 'me', ''],
    ['ça', 'mur', ''],
    ['ça', 'dır', ''],
    ['i', 'laç', ''],
    ['çe', 'kiç', ''],
    ['u', 'çak', ''],
    ['ça', 'tı', ''],
    ['çe', 'ne', ''],
    ['ça', 'lı', ''],
    ['u', 'çurt', 'ma'],
    ['çe', 'kir', 'dek'],
  ],
} satisfies HeceBirlestirmeIcerigi;
