// Typed page data. The build describes each page with `sayfaTanimi<T>()` (its folder, title, data, speech,
// files) and writes `veri` as the page's data script (one page-wide `var` per key, before the bundle runs);
// the page reads the same values back with `sayfaVerisi<T>()`. One interface T per family, declared beside
// the family's code, is shared by both sides.

export interface KonusmaIstegi {
  /** The text to speak, exactly as the page shows or registers it. */
  metin: string;
  /** Its file, relative to assetsDosyalar/ (e.g. "sesler/seslerHeceKelime/elma.mp3"). */
  dosya: string;
}

/** Values of a data script: plain JSON, one key a page-wide name. */
export type SayfaVerisiTuru = object;

export interface SayfaTanimi<T extends SayfaVerisiTuru = SayfaVerisiTuru> {
  /** Folder of the page under www/, with a trailing slash ('' for the main page). */
  klasor: string;
  baslik: string;
  /** The page's data script: one page-wide global per key, in the order given. */
  veri?: T;
  /** Font style sheets of font/ that the page links ("stylesheet", "stylesheetKilavuz"). */
  stiller?: string[];
  /**
   * Speech the page can play: every text with the file its registry computes (relative to assetsDosyalar/).
   * The asset build synthesises each one; the page registers the same list at run time.
   */
  sesler?: KonusmaIstegi[];
  /** Every picture or sound file the page loads by path (relative to assetsDosyalar/), for the asset check. */
  dosyalar?: string[];
}

/** A page of a family whose data has the type T (checked here, written as the data script by the build). */
export function sayfaTanimi<T extends SayfaVerisiTuru>(tanim: SayfaTanimi<T>): SayfaTanimi<T> {
  return tanim;
}

/** The page-wide name the data script sets on its last line. */
export const VERI_TAMAM = '__veriTamam';

/**
 * The address of the page's data script when it did not run to its end (missing, or stopped by an error), else
 * null; a page without one has nothing missing.
 */
export function eksikVeriBetigi(): string | null {
  if (typeof document === 'undefined') return null;
  const betik = document.querySelector<HTMLScriptElement>('script[src="veri.js"]');
  return betik && (globalThis as unknown as Record<string, unknown>)[VERI_TAMAM] !== true ? betik.src : null;
}

/**
 * The running page's data as its data script defined it: each key of `varsayilan` takes the page-wide value of
 * that name, or the default when the script did not define it (a page opened without its data script, a
 * fixture page), so the page still starts.
 */
export function sayfaVerisi<T extends SayfaVerisiTuru>(varsayilan: T): T {
  const g = globalThis as unknown as Record<string, unknown>;
  const sonuc = { ...varsayilan } as Record<string, unknown>;
  for (const ad of Object.keys(sonuc)) if (g[ad] !== undefined) sonuc[ad] = g[ad];
  return sonuc as T;
}
