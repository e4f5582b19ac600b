// Turkish syllables: one vowel per syllable, and a consonant standing before a vowel starts its syllable.
// Content tests check every authored split against this rule, so no row teaches a wrong split.

import { kucukHarf } from './turkce';

const UNLULER = new Set([...'aeıioöuüâîû']);

export function unluMu(harf: string): boolean {
  return UNLULER.has(kucukHarf(harf));
}

/**
 * The syllables of one word, keeping its letters as written ("Kelebek" → ["Ke", "le", "bek"]).
 * Marks that are not letters (an apostrophe, a hyphen) stay with the syllable before them; a word
 * without a vowel is one syllable.
 */
export function heceleAyir(kelime: string): string[] {
  const harfler = [...kelime];
  const unluYerleri = harfler.map((h, i) => (unluMu(h) ? i : -1)).filter((i) => i >= 0);
  if (unluYerleri.length <= 1) return kelime ? [kelime] : [];
  const kesimler: number[] = [];
  for (let k = 1; k < unluYerleri.length; k++) {
    const onceki = unluYerleri[k - 1];
    const sonraki = unluYerleri[k];
    // Letters between two vowels: the last consonant goes with the next vowel, the rest stay.
    let kesim = sonraki;
    if (sonraki - onceki > 1 && /\p{L}/u.test(harfler[sonraki - 1])) kesim = sonraki - 1;
    kesimler.push(kesim);
  }
  const heceler: string[] = [];
  let bas = 0;
  for (const k of kesimler) {
    heceler.push(harfler.slice(bas, k).join(''));
    bas = k;
  }
  heceler.push(harfler.slice(bas).join(''));
  return heceler;
}

/** The number of syllables of a word (its vowels). */
export function heceSayisi(kelime: string): number {
  return heceleAyir(kelime).length;
}

/** True when `heceler` is exactly `kelime` split by the rule (letters as written). */
export function heceBolmesiDogruMu(kelime: string, heceler: readonly string[]): boolean {
  const dogru = heceleAyir(kelime);
  return dogru.length === heceler.length && dogru.every((h, i) => h === heceler[i]);
}
