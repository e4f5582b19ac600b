// Syllable table of Z: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ez', 'az', 'iz', 'oz', 'uz', 'üz', 'öz', 'ız'],
    ['ze', 'za', 'zi', 'zo', 'zu', 'zü', 'zö', 'zı'],
    ['niz', 'zun', 'zük', 'raz', 'zey', 'zeb', 'kiz', 'kuz'],
    ['bez', 'buz', 'tuz', 'kız', 'muz', 'zil', 'yüz', 'saz'],
  ],
} satisfies HeceTablosuIcerigi;
