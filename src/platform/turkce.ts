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

/** The Turkish alphabet in its order (small letters); q, w and x stand where the Latin alphabet puts them. */
const ALFABE = 'abcçdefgğhıijklmnoöpqrsştuüvwxyz';
const ALFABE_SIRASI = new Map([...ALFABE].map((h, i) => [h, i]));

/**
 * Compares two words by the Turkish alphabet, letter by letter and without regard to case (Turkish case:
 * "I" is the small "ı", "İ" the small "i"), whatever the device's language: c before ç, ı before i, a word
 * before its longer form. A character outside the alphabet sorts after every letter, by its code.
 * Returns a negative number, 0 or a positive number, as a sort expects.
 */
export function alfabetikKarsilastir(a: string, b: string): number {
  const x = [...kucukHarf(a)];
  const y = [...kucukHarf(b)];
  const sira = (h: string) => ALFABE_SIRASI.get(h) ?? ALFABE.length + h.codePointAt(0)!;
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const f = sira(x[i]) - sira(y[i]);
    if (f !== 0) return f;
  }
  return x.length - y.length;
}
