// The two word quizzes: [the word, its right answer, two wrong ones]. Syllable splits: the wrong ones are the
// same letters cut at other places, and every writing fits its 250-wide button at size 40. Antonyms: the
// opposites come from the one antonym table; the wrong ones are words of other pairs, neither opposites nor
// near in meaning to the word.

export type KelimeTestiSatiri = readonly [kelime: string, dogru: string, yanlis1: string, yanlis2: string];

export const HECELEME_TESTI: readonly KelimeTestiSatiri[] = [
  ['kelebek', 'ke-le-bek', 'kel-eb-ek', 'ke-leb-ek'],
  ['pencere', 'pen-ce-re', 'pe-nce-re', 'penc-e-re'],
  ['oyuncak', 'o-yun-cak', 'oy-un-cak', 'o-yunc-ak'],
  ['ayakkabı', 'a-yak-ka-bı', 'ay-ak-ka-bı', 'a-yakk-a-bı'],
  ['çikolata', 'çi-ko-la-ta', 'çik-o-la-ta', 'çi-kol-a-ta'],
];

export const ZIT_ANLAM_TESTI: readonly KelimeTestiSatiri[] = [
  ['büyük', 'küçük', 'soğuk', 'kapalı'],
  ['sıcak', 'soğuk', 'uzun', 'temiz'],
  ['gece', 'gündüz', 'dolu', 'hızlı'],
  ['hızlı', 'yavaş', 'eski', 'açık'],
  ['dolu', 'boş', 'sabah', 'iyi'],
];
