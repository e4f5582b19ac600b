// Truck dictation of Y: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Holds the dictation questions as pairs, where the first array spells the word when its pieces
 * are read left to right and the second holds the wrong pieces. That first array varies in length:
 * 'ay' and 'na' make ayna, while 'yel', 'ken' and 'li' make yelkenli. No wrong piece repeats a
 * right piece of its own row.
 */
export default {
  harf: 'y',
  sorular: [
    [['a', 'yak'], ['ya', 'tak', 'yun']],
    [['ay', 'na'], ['oy', 'ni', 'a']],
    [['ya', 'ka'], ['yu', 'ken', 'ku']],
    [['o', 'yun'], ['ko', 'ya', 'yu']],
    [['ka', 'ya'], ['ken', 'yak', 'na']],
    [['ye', 'mek'], ['ya', 'nak', 'tak']],
    [['ye', 'lek'], ['ya', 'mak', 'li']],
    [['ya', 'tak'], ['ka', 'yak', 'mek']],
    [['ya', 'nak'], ['yun', 'mek', 'na']],
    [['ko', 'yun'], ['ken', 'yel', 'yak']],
    [['ka', 'yak'], ['na', 'lek', 'tak']],
    [['yu', 'mak'], ['yun', 'yak', 'lek']],
    [['ye', 'ni'], ['ya', 'nak', 'li']],
    [['uy', 'ku'], ['ay', 'ko', 'ken']],
    [['yel', 'ken', 'li'], ['ya', 'ka', 'ni']],
  ],
} satisfies KamyonDikteIcerigi;
