// What the syllable joining page speaks, shared by the page's registry and the build: each row's syllables,
// then its word, repeats dropped.

import type { HeceSatiri } from './icerik';

export const BILGILENDIRME = 'heceBirlestirme.mp3';

export function heceBirlestirmeMetinleri(satirlar: readonly HeceSatiri[]): string[] {
  return satirlar.flatMap((s) => [...s.filter((h) => h !== ''), s.join('')]);
}
