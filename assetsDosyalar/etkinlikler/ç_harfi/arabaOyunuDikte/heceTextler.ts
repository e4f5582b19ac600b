// Truck dictation of Ç: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Pairs the ordered pieces of a word with wrong pieces that never repeat a right piece of the same
 * row. A piece can change roles between rows: 'çan' is wrong for çiçek but opens çanta. The last
 * two words, uçurtma and çekirdek, take three right pieces instead of two.
 */
export default {
  harf: 'ç',
  sorular: [
    [['çi', 'çek'], ['ça', 'çe', 'çan']],
    [['çan', 'ta'], ['çor', 'ma', 'ba']],
    [['çi', 'lek'], ['çak', 'laç', 'lı']],
    [['çor', 'ba'], ['ça', 'ma', 'buk']],
    [['ça', 'tal'], ['çor', 'ta', 'kıl']],
    [['çiz', 'me'], ['çak', 'mur', 'ne']],
    [['ça', 'mur'], ['çak', 'dır', 'me']],
    [['ça', 'dır'], ['ta', 'kir', 'mur']],
    [['i', 'laç'], ['çi', 'lı', 'kiç']],
    [['çe', 'kiç'], ['çak', 'laç', 'kir']],
    [['u', 'çak'], ['buk', 'çor', 'ça']],
    [['u', 'çurt', 'ma'], ['dır', 'çan', 'mur']],
    [['çe', 'kir', 'dek'], ['me', 'çor', 'çek']],
  ],
} satisfies KamyonDikteIcerigi;
