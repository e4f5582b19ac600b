// Syllable table of Ç: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['eç', 'aç', 'iç', 'uç', 'üç', 'öç', 'ıç', ''],
    ['çe', 'ça', 'çi', 'ço', 'çu', 'çü', 'çö', 'çı'],
    ['çek', 'çan', 'çor', 'çiz', 'laç', 'kiç', 'çak', 'çurt'],
    ['çay', 'çam', 'saç', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
