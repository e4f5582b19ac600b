// Truck dictation of T: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Joining the first array of a question in order spells its word, so 'kut', 'la', 'ma' gives
 * kutlama. No wrong piece repeats a right piece of its own question, though wrong pieces can form
 * another listed word: beside tekme, 'te' and 'mel' make temel.
 */
export default {
  harf: 't',
  sorular: [
    [['a', 'ta'], ['na', 'to', 'ka']],
    [['ta', 'ne'], ['til', 'me', 'e']],
    [['ku', 'tu'], ['ka', 'to', 'til']],
    [['ta', 'til'], ['ma', 'ton', 'tu']],
    [['tek', 'ne'], ['tel', 'e', 'na']],
    [['til', 'ki'], ['tel', 'kut', 'li']],
    [['tu', 'tam'], ['tek', 'lum', 'te']],
    [['te', 'mel'], ['til', 'ma', 'tel']],
    [['tek', 'me'], ['te', 'ma', 'mel']],
    [['o', 'tel'], ['ol', 'tek', 'te']],
    [['tu', 'lum'], ['til', 'mam', 'la']],
    [['to', 'ka'], ['ton', 'a', 'ku']],
    [['et', 'li'], ['kut', 'ki', 'lu']],
    [['kut', 'la', 'ma'], ['ke', 'lu', 'mam']],
    [['te', 'ne', 'ke'], ['tel', 'me', 'ku']],
  ],
} satisfies KamyonDikteIcerigi;
