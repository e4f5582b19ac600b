// Truck dictation of S: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Sets the ordered pieces of a word against three strays in each question, with the longer words
 * last. Within a question the strays never match a needed piece, but 'sak' is wrong for masa and
 * right for saksı, so a piece is judged per question.
 */
export default {
  harf: 's',
  sorular: [
    [['ma', 'sa'], ['mit', 'sak', 'la']],
    [['sa', 'rı'], ['san', 'rü', 'rım']],
    [['si', 'mit'], ['sam', 'at', 'mun']],
    [['sa', 'kal'], ['a', 'ka', 'kak']],
    [['san', 'dal'], ['sü', 'kal', 'su']],
    [['ka', 'sa'], ['ra', 'se', 'san']],
    [['so', 'ru'], ['süs', 're', 'rü']],
    [['si', 'nek'], ['sak', 'tık', 'ne']],
    [['sak', 'sı'], ['sim', 'sam', 'rı']],
    [['so', 'sis'], ['süs', 'kes', 'yas']],
    [['sı', 'ra'], ['si', 'a', 'ka']],
    [['su', 'sam'], ['san', 'se', 'sü']],
    [['sa', 'la', 'ta'], ['sis', 'lan', 'tık']],
    [['kes', 'ta', 'ne'], ['kak', 'na', 're']],
    [['san', 'dal', 'ye'], ['se', 'kal', 'yas']],
  ],
} satisfies KamyonDikteIcerigi;
