// The characters the app can show, for cutting the shipped faces down to them: every text of every page's
// data and speech list, the instruction texts, the keyboard's keys, the Turkish alphabet in both cases, the
// printable ASCII range (digits, punctuation, the labels of the code) and whatever else the code's own texts
// hold. Gathered from the content each build, so a new character in a text (kâğıt) reaches the faces.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { tumAileler, type AileGirisi } from '../sayfaAgaci';
import { BILGILENDIRME_METINLERI } from '../../assetsDosyalar/bilgilendirme';
import { klavyeTuslari, tusEtiketi } from '../../src/dictation/dikte/klavye';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../src/platform/turkce';

const KOK = join(import.meta.dirname, '..', '..');

/** Every string inside a value (page data is plain data: strings, numbers, arrays, objects). */
export function metinler(deger: unknown, cikti: string[] = []): string[] {
  if (typeof deger === 'string') cikti.push(deger);
  else if (Array.isArray(deger)) for (const d of deger) metinler(d, cikti);
  else if (deger && typeof deger === 'object') for (const d of Object.values(deger)) metinler(d, cikti);
  return cikti;
}

/** The texts of one page: title, data and speech. */
export function sayfaMetinleri(s: ReturnType<AileGirisi['sayfalar']>[number]): string[] {
  return [s.baslik, ...metinler(s.veri), ...(s.sesler ?? []).map((k) => k.metin)];
}

/** The source files of the app's code (tests left out): their literals are texts a scene may draw. */
function kodDosyalari(): string[] {
  return readdirSync(join(KOK, 'src'), { withFileTypes: true, recursive: true })
    .filter((g) => g.isFile() && g.name.endsWith('.ts') && !g.name.endsWith('.test.ts'))
    .map((g) => relative(KOK, join(g.parentPath, g.name)));
}

let tumu: number[] | null = null;

/** The characters to keep, as sorted code points (the same content gives the same list: a cache key). */
export function gosterilenKarakterler(aileler?: AileGirisi[]): number[] {
  if (!aileler) return (tumu ??= gosterilenKarakterler(tumAileler()));
  const k = new Set<number>();
  const ekle = (metin: string) => { for (const c of metin) k.add(c.codePointAt(0)!); };
  for (let c = 0x20; c <= 0x7e; c++) k.add(c);
  for (const h of OGRETIM_SIRASI) ekle(buyukHarf(h) + kucukHarf(h));
  for (const t of klavyeTuslari) ekle(tusEtiketi(t, true) + tusEtiketi(t, false));
  for (const a of aileler) for (const s of a.sayfalar()) for (const m of sayfaMetinleri(s)) ekle(m);
  for (const m of Object.values(BILGILENDIRME_METINLERI)) ekle(m);
  // Only the characters beyond ASCII of the code, written out or escaped: its comments are English, its
  // Turkish and its symbols are in literals.
  for (const d of kodDosyalari()) {
    const metin = readFileSync(join(KOK, d), 'utf8');
    for (const c of metin) if (c.codePointAt(0)! > 0x7e) k.add(c.codePointAt(0)!);
    for (const m of metin.matchAll(/\\u(?:([0-9a-fA-F]{4})|\{([0-9a-fA-F]+)\})/g)) k.add(parseInt(m[1] ?? m[2], 16));
  }
  // Line breaks and other controls are laid out, not drawn.
  return [...k].filter((c) => c >= 0x20 && !(c >= 0x7f && c < 0xa0)).sort((a, b) => a - b);
}
