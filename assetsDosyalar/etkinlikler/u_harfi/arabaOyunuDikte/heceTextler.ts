// Truck dictation of U: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Gives each question its word as ordered pieces plus three wrong ones, so two-piece words offer
 * five pieces and three-piece words six. A wrong piece may still build a real word: beside okumak,
 * 'o', 'ku' and the wrong 'ma' spell okuma.
 */
export default {
  harf: 'u',
  sorular: [
    [['o', 'kul'], ['lo', 'kuk', 'ku']],
    [['kuk', 'la'], ['lak', 'le', 'ma']],
    [['ku', 'lak'], ['kuk', 'nuk', 'lum']],
    [['lo', 'kum'], ['lum', 'ko', 'kul']],
    [['ku', 'le'], ['ko', 'lu', 'lo']],
    [['ko', 'nu'], ['o', 'nuk', 'ku']],
    [['un', 'lu'], ['la', 'lak', 'lo']],
    [['o', 'ku'], ['ko', 'kul', 'kuk']],
    [['ko', 'nuk'], ['kuk', 'lak', 'mak']],
    [['ko', 'ku'], ['kuk', 'kul', 'nu']],
    [['kum', 'lu'], ['ku', 'le', 'lum']],
    [['o', 'ku', 'mak'], ['lo', 'kul', 'ma']],
    [['o', 'ku', 'ma'], ['lo', 'nu', 'la']],
    [['o', 'ku', 'lum'], ['lo', 'lu', 'kum']],
  ],
} satisfies KamyonDikteIcerigi;
