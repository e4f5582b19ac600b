// Content checks shared by every content test: the Turkish spell checker and the taught-letters rule (what
// the child reads for letter N uses only the letters taught up to N).

import nspell from 'nspell';
import { heceleAyir } from '../../src/platform/hece';
import { kucukHarf, ogretilenHarfler } from '../../src/platform/turkce';

type Denetleyici = { correct(kelime: string): boolean; suggest(kelime: string): string[]; add(kelime: string, ornek?: string): unknown };
let denetleyici: Promise<Denetleyici> | null = null;

/**
 * The Turkish spell checker (loads once, about a second and a half). It knows the spellings of the Turkish
 * Language Association that its dictionary lacks, with the endings of the form it has ("kâğıt" as "kağıt").
 */
export function yazimDenetleyici(): Promise<Denetleyici> {
  denetleyici ??= import('dictionary-tr').then((m) => {
    const d = nspell(m.default) as unknown as Denetleyici;
    for (const [eski, yeni] of Object.entries(TDK_YAZIMI)) d.add(yeni, eski);
    return d;
  });
  return denetleyici;
}

/** The words of a text, without punctuation. */
export function kelimelereAyir(metin: string): string[] {
  return metin.split(/[^\p{L}']+/u).filter(Boolean);
}

/** Words of `metinler` the spell checker does not know (checked as written and in lower case). */
export async function yanlisYazilanlar(metinler: string[], istisnalar: readonly string[] = []): Promise<string[]> {
  const d = await yazimDenetleyici();
  const izinli = new Set(istisnalar.map(kucukHarf));
  const yanlis = new Set<string>();
  for (const m of metinler) {
    for (const k of kelimelereAyir(m)) {
      if (izinli.has(kucukHarf(k))) continue;
      if (!d.correct(k) && !d.correct(kucukHarf(k))) yanlis.add(k);
    }
  }
  return [...yanlis];
}

/** A circumflex only marks a taught vowel: â is read as a is. */
const SAPKASIZ: Readonly<Record<string, string>> = { â: 'a', î: 'i', û: 'u' };

/** Letters of `metin` not yet taught at letter `harf` (in the lower case of each letter). */
export function ogretilmemisHarfler(metin: string, harf: string): string[] {
  const izinli = new Set(ogretilenHarfler(harf).map(kucukHarf));
  const disari = new Set<string>();
  for (const c of [...kucukHarf(metin)].map((h) => SAPKASIZ[h] ?? h)) {
    if (/\p{L}/u.test(c) && !izinli.has(c)) disari.add(c);
  }
  return [...disari];
}

/**
 * Rows of syllables (empty cells left out) that are not their joined word split by the Turkish rule, each
 * told as "ke-lle ≠ kel-le", so no row teaches a wrong split.
 */
export function yanlisHecelenenler(satirlar: readonly (readonly string[])[]): string[] {
  const yanlis: string[] = [];
  for (const satir of satirlar) {
    const heceler = satir.filter((h) => h !== '');
    const dogru = heceleAyir(heceler.join(''));
    if (dogru.join('-') !== heceler.join('-')) yanlis.push(`${heceler.join('-')} ≠ ${dogru.join('-')}`);
  }
  return yanlis;
}

/**
 * The letter whose taught set a page is checked against. E alone spells and joins nothing, so the e
 * pages that need words (their buttons are hidden on e's home page; they open by address) read e and the
 * next lesson's l, as e's dictation does and as L's own pages do: never a letter two lessons ahead.
 */
export function kelimeDenetimHarfi(harf: string): string {
  return kucukHarf(harf) === 'e' ? 'l' : harf;
}

/**
 * Words a first-grade reader leaves out: abstract or grown-up words a six-year-old does not know (they came
 * in as the duel's look-alike wrong words), a drink's brand name and an amulet. Checked in every text of
 * every page, as whole words in lower case.
 */
export const COCUGA_UYMAYAN_KELIMELER: readonly string[] = [
  'kurban', 'kurşun', 'zindan', 'harp', 'dert', 'ceza', 'kader', 'derhal', 'masaj', 'mesai',
  'mutlak', 'hayli', 'bunca', 'filan', 'salt', 'semt', 'sebep', 'kitle', 'kütle', 'kurul', 'lokal', 'terk',
  'hurda', 'hele', 'bucak', 'vakur', 'lala', 'kelle', 'kola', 'nazarlık',
  'iğde', 'buğu', 'azı', 'baraka', 'hasat', 'bahşiş', 'cıvık', 'kavuk', 'bereket', 'incik', 'seker',
  'maral', 'kantar', 'yamak', 'önlem', 'tünek', 'ünite', 'dalak', 'kılık', 'saban', 'buruk', 'kota', 'oluk',
  'panama', 'plak',
];

/** Words a child would read in the spelling of the Turkish Language Association instead. */
export const TDK_YAZIMI: Readonly<Record<string, string>> = { kağıt: 'kâğıt' };

/** What in `metinler` a first-grade reader should not have: "kola", or "kağıt → kâğıt" for a spelling. */
export function cocugaUymayanlar(metinler: readonly string[]): string[] {
  const yasak = new Set(COCUGA_UYMAYAN_KELIMELER);
  const bulunan = new Set<string>();
  for (const m of metinler) {
    for (const k of kelimelereAyir(kucukHarf(m))) {
      if (yasak.has(k)) bulunan.add(k);
      for (const [eski, yeni] of Object.entries(TDK_YAZIMI)) if (k.startsWith(eski)) bulunan.add(`${k} → ${yeni}${k.slice(eski.length)}`);
    }
  }
  return [...bulunan];
}
