// Antonym pairs a first grader knows: [word, its opposite]. The Turkish tests and line matching both draw on it.
export const ZIT_ANLAMLILAR: readonly (readonly [string, string])[] = [
  ['büyük', 'küçük'],
  ['uzun', 'kısa'],
  ['sıcak', 'soğuk'],
  ['açık', 'kapalı'],
  ['hızlı', 'yavaş'],
  ['gece', 'gündüz'],
  ['dolu', 'boş'],
  ['yeni', 'eski'],
  ['temiz', 'kirli'],
  ['ağır', 'hafif'],
  ['iyi', 'kötü'],
  ['güzel', 'çirkin'],
  ['ön', 'arka'],
  ['aşağı', 'yukarı'],
  ['alt', 'üst'],
  ['sabah', 'akşam'],
];
