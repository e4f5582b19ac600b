// The page's sound registry: made while the page's scripts load (before the frame starts), it appends the
// fixed elements (instructions, effects) and one audio element per distinct text; afterwards code speaks a
// text only by looking up its element by the exact text, never by building a file name.
//
// Use in a page entry (sayfa.ts), before `sayfaKur`:
//
//   import { sesKaydiKur, sesElemani } from '../../shell/sesKaydi/sesKaydi';
//   sesKaydiKur({ bilgilendirme: 'elmaBiligi.mp3', metinler: dogruKelimelerListe, kural: 'A' });
//   ...
//   sesCal(sesElemani('sesDogru'));            // effects and texts by id
//
// and in the family's sayfalar.ts (Node) the same texts for the build:
//
//   import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
//   sesler: konusmaListesi({ metinler: kelimeler, kural: 'A' }),
//   dosyalar: [...sabitSesDosyalari('elmaBiligi.mp3'), ...],

import { sesCal, sesDurdur, sesOlustur } from '../../platform/ses';
import { ICERIK_YOLU } from '../../platform/gezinti';
import { BILGI_ID, BILGILENDIRME_KLASORU, efektSesleri, konusmaListesi, type EfektYerine, type KayitAyari } from './kurallar';

export * from './kurallar';

export interface SesKaydiAyari extends KayitAyari {
  /** The instructions file under sesler/bilgilendirmeSesDosyalari/; none on pages without instructions. */
  bilgilendirme?: string | null;
  /** Further fixed elements of the activity, made after the effects: id and file under the asset root. */
  ekSabitler?: readonly { id: string; dosya: string }[];
  /** Asset root relative to the page (the content pages' root by default). */
  yol?: string;
  /** False: the page has no effect sounds (the automatic-reading pages); or the page's own files for some ids. */
  efektler?: boolean | EfektYerine;
}

/** Elements by id; the first one made wins, as a lookup of a shared id finds the first. */
const kayit = new Map<string, HTMLAudioElement>();

function ekle(id: string, kaynak: string): HTMLAudioElement {
  const el = sesOlustur(id, kaynak);
  if (!kayit.has(id)) kayit.set(id, el);
  return el;
}

/** Makes the registry's elements; returns the speech elements in order (the fixed ones are found by id). */
export function sesKaydiKur(ayar: SesKaydiAyari): HTMLAudioElement[] {
  const yol = ayar.yol ?? ICERIK_YOLU;
  if (ayar.bilgilendirme) ekle(BILGI_ID, yol + BILGILENDIRME_KLASORU + ayar.bilgilendirme);
  if (ayar.efektler !== false) for (const e of efektSesleri(ayar.efektler === true ? {} : ayar.efektler)) ekle(e.id, yol + e.dosya);
  for (const e of ayar.ekSabitler ?? []) ekle(e.id, yol + e.dosya);
  return konusmaListesi(ayar).map((k) => ekle(k.metin, yol + k.dosya));
}

/** The element of an id or text exactly as registered, or null. */
export function sesElemani(metin: string): HTMLAudioElement | null {
  return kayit.get(metin) ?? null;
}

/** Every registered id in the order made (for tests and the audio unlock of mobile pages). */
export function kayitliSesler(): HTMLAudioElement[] {
  return [...kayit.values()];
}

let siraOturumu = 0;

/**
 * Plays the elements of `metinler` one after another, each from 0, the next when one ends (a failed one
 * counts as ended). A new call, or `siraylaCalDurdur`, drops the sequence in progress.
 */
export function siraylaCal(metinler: readonly string[]): void {
  const bu = ++siraOturumu;
  const elemanlar = metinler.map((m) => sesElemani(m));
  for (const el of elemanlar) sesDurdur(el, true);
  const cal = (i: number): void => {
    if (bu !== siraOturumu || i >= elemanlar.length) return;
    const el = elemanlar[i];
    if (!el) return cal(i + 1);
    sesCal(el, () => cal(i + 1));
  };
  cal(0);
}

export function siraylaCalDurdur(): void {
  siraOturumu++;
}
