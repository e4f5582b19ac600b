// Truck dictation of M: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Joined in order, the first list of a row spells the word: 'ka', 'lem', 'lik' gives kalemlik.
 * Keep a repeated piece twice, as in 'ma', 'ma'. No wrong piece equals one of its own row's
 * pieces; 'e' beside 'E', 'mi', 'ne' differs only in case.
 */
export default {
  harf: 'm',
  sorular: [
    [['ma', 'ma'], ['ka', 'mo', 'me']],
    [['el', 'ma'], ['mal', 'me', 'mek']],
    [['ka', 'lem'], ['ke', 'la', 'lek']],
    [['li', 'mon'], ['lik', 'me', 'an']],
    [['mi', 'ni'], ['mek', 'ki', 'nem']],
    [['mi', 'nik'], ['mo', 'ni', 'mek']],
    [['e', 'mek'], ['ke', 'nik', 'mal']],
    [['ke', 'mik'], ['ki', 'ma', 'lek']],
    [['mo', 'la'], ['mik', 'lem', 'lik']],
    [['me', 'lek'], ['mo', 'mik', 'li']],
    [['ek', 'mek'], ['e', 'mik', 'mo']],
    [['ma', 'ki', 'ne'], ['mal', 'ka', 'ke']],
    [['ka', 'lem', 'lik'], ['ke', 'li', 'la']],
    [['E', 'mi', 'ne'], ['el', 'li', 'e']],
  ],
} satisfies KamyonDikteIcerigi;
