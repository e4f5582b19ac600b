// The sound registry's rules, shared by the page (which makes one audio element per text) and the asset
// build (which synthesises each text's file), so the two can never disagree on a file name. Node-importable.

import { kucukHarf } from '../../platform/turkce';
import type { KonusmaIstegi } from '../../platform/sayfaVerisi';

/** The two stem rules an activity chooses from. */
export type KokKurali = 'A' | 'B';

export const HECE_KELIME_KLASORU = 'sesler/seslerHeceKelime/';
export const SAYI_KLASORU = 'sesler/sayilarSes/';
export const BILGILENDIRME_KLASORU = 'sesler/bilgilendirmeSesDosyalari/';
export const UYGULAMA_KLASORU = 'sesler/uygulamaSesleri/';

/** Id of the activity's spoken instructions. */
export const BILGI_ID = 'bilgilendirme1';

/** The effect sounds every registry makes, in this order, by id. */
export const EFEKT_SESLERI = [
  { id: 'sesDogru', dosya: UYGULAMA_KLASORU + 'dogru.mp3' },
  { id: 'sesYanlis', dosya: UYGULAMA_KLASORU + 'yanlis.mp3' },
  { id: 'sesAlkis', dosya: UYGULAMA_KLASORU + 'alkis.mp3' },
  { id: 'sesKotu', dosya: UYGULAMA_KLASORU + 'oyun_bitti.mp3' },
] as const;

/** A page's own files for some effect ids (the bubble game pops and blips), under the asset root. */
export type EfektYerine = Partial<Record<(typeof EFEKT_SESLERI)[number]['id'], string>>;

/** The effect elements of a registry: the usual files, or the page's own where it gives one. */
export function efektSesleri(yerine: EfektYerine = {}): { id: string; dosya: string }[] {
  return EFEKT_SESLERI.map((e) => ({ id: e.id, dosya: yerine[e.id] ?? e.dosya }));
}

/**
 * Rule A: every "," "." "?" "!" removed wherever it stands, then lower-cased by Turkish rules on every
 * device (a Turkish and a foreign phone must look up the same file).
 */
export function kokKuraliA(metin: string): string {
  return kucukHarf(metin.replace(/[,.?!]/g, ''));
}

/**
 * Rule B: when the text ends in "," "." or "?", the stem is the part before the first occurrence of that
 * character; then lower-cased by the language-independent mapping ("I" → "i"). "!" is left alone.
 */
export function kokKuraliB(metin: string): string {
  const son = metin.slice(-1);
  const kok = son === ',' || son === '.' || son === '?' ? metin.slice(0, metin.indexOf(son)) : metin;
  return kok.toLowerCase();
}

export function kok(metin: string, kural: KokKurali): string {
  return kural === 'A' ? kokKuraliA(metin) : kokKuraliB(metin);
}

/** The file of a text under a folder of the asset root. */
export function sesDosyasi(metin: string, kural: KokKurali, klasor = HECE_KELIME_KLASORU): string {
  return klasor + kok(metin, kural) + '.mp3';
}

/** Distinct texts, the first occurrence keeping its place. Case and punctuation make texts different. */
export function tekillestir(metinler: Iterable<string>): string[] {
  return [...new Set(metinler)];
}

export interface KayitAyari {
  /** The texts the activity may speak, in its order (repeats allowed; they are dropped). */
  metinler: Iterable<string>;
  kural: KokKurali;
  /** Folder of the speech files; the syllable and word folder by default. */
  klasor?: string;
  /** False keeps every entry as listed (the number lists, which hold no repeats). */
  tekil?: boolean;
}

/**
 * The registry's speech: every text with its file, in the order the elements are made. A page's
 * `sayfalar()` puts this list in `sesler` so the asset build makes exactly these files.
 */
export function konusmaListesi(ayar: KayitAyari): KonusmaIstegi[] {
  const metinler = ayar.tekil === false ? [...ayar.metinler] : tekillestir(ayar.metinler);
  return metinler.map((metin) => ({ metin, dosya: sesDosyasi(metin, ayar.kural, ayar.klasor) }));
}

/** The fixed sound files of a registry (instructions first when the page has them), for `dosyalar`. */
export function sabitSesDosyalari(bilgilendirme?: string | null, ekler: readonly { dosya: string }[] = [], efektler: boolean | EfektYerine = true): string[] {
  return [
    ...(bilgilendirme ? [BILGILENDIRME_KLASORU + bilgilendirme] : []),
    ...(efektler ? efektSesleri(efektler === true ? {} : efektler).map((e) => e.dosya) : []),
    ...ekler.map((e) => e.dosya),
  ];
}
