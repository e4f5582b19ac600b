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
 * A letter-content index (its keys the small letters of the letter folders, made from their names) read in
 * teaching order as [small letter, content]. `harfler` lists the letters that must have the content (every letter
 * by default); one without it, or one with content it does not list, fails naming the letter and `ad`.
 */
export function harfeGore<T>(dizin: Readonly<Record<string, T>>, ad: string, harfler: readonly string[] = OGRETIM_SIRASI): [string, T][] {
  const beklenen = harfler.map(kucukHarf);
  for (const h of beklenen) if (!Object.hasOwn(dizin, h)) throw new Error(`${ad}: the letter ${buyukHarf(h)} has no content`);
  for (const h of Object.keys(dizin)) if (!beklenen.includes(h)) throw new Error(`${ad}: content for the letter ${buyukHarf(h)}, which it does not list`);
  return OGRETIM_SIRASI.map(kucukHarf).filter((h) => beklenen.includes(h)).map((h) => [h, dizin[h]]);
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
