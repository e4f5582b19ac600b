// Word scrambler of Ö: the words written on the cards, in order.
import type { KaristiriciIcerigi } from '../../../../src/reading/karistirici/icerik';

export default {
  heceKelimeListesi: ['köy', 'kök', 'öykü', 'önlük', 'kötü'],
} satisfies KaristiriciIcerigi;
