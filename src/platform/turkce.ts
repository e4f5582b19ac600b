// Turkish letter case. Folder names, file names and text comparisons use Turkish rules on every
// device (İ↔i, I↔ı), never the device's own language.

export function kucukHarf(metin: string): string {
  return metin.toLocaleLowerCase('tr');
}

export function buyukHarf(metin: string): string {
  return metin.toLocaleUpperCase('tr');
}

/** The letter folder of a letter: "İ" → "i_harfi", "I" → "ı_harfi". */
export function harfKlasoru(harf: string): string {
  return kucukHarf(harf) + '_harfi';
}

/** The 29 letters in teaching order (capitals). */
export const OGRETIM_SIRASI = [
  'E', 'L', 'A', 'K', 'İ', 'N', 'O', 'M', 'U', 'T', 'Ü', 'Y', 'Ö', 'R', 'I',
  'D', 'S', 'B', 'Z', 'Ç', 'G', 'Ş', 'C', 'P', 'H', 'V', 'Ğ', 'F', 'J',
] as const;

/**
 * Pairs content lists written in teaching order with their small letters: the i-th entry belongs to the
 * i-th letter ("e", "l", "a", …). A list may stop early (a page the later letters do not have), never run past J.
 */
export function harflerleEsle<T>(icerikler: readonly T[]): [string, T][] {
  if (icerikler.length > OGRETIM_SIRASI.length) {
    throw new Error(`${icerikler.length} contents for ${OGRETIM_SIRASI.length} letters`);
  }
  return icerikler.map((icerik, i) => [kucukHarf(OGRETIM_SIRASI[i]), icerik]);
}

/** Letters taught up to and including `harf` (capital or small), in teaching order. */
export function ogretilenHarfler(harf: string): string[] {
  const i = OGRETIM_SIRASI.indexOf(buyukHarf(harf) as (typeof OGRETIM_SIRASI)[number]);
  if (i < 0) throw new Error(`not a letter of the teaching order: ${harf}`);
  return OGRETIM_SIRASI.slice(0, i + 1) as unknown as string[];
}
