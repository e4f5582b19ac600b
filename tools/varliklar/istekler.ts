// What the asset step can make. Every generator returns a list of these; the step makes each file once,
// caches it by what it is made from, and writes it under www/assetsDosyalar/.

export type VarlikIstegi = (
  /** A picture drawn as SVG, rasterised to PNG (width/height in pixels; default: the SVG's own size). */
  | { tur: 'svg'; yol: string; svg: string; genislik?: number; yukseklik?: number }
  /** A word picture from the emoji set, by the icon's file name without ".svg" (e.g. "red-apple"), as a square PNG. */
  | { tur: 'emoji'; yol: string; emoji: string; boyut: number }
  /** Speech: the text spoken by the Turkish voice, as mp3. `sayfa` names who asked, for error messages. */
  | { tur: 'konusma'; yol: string; metin: string; sayfa?: string }
  /** An effect sound by its recipe name (see the effect table). */
  | { tur: 'efekt'; yol: string; tarif: string }
  /** A file made by code (fonts, style sheets); `anahtar` says what it is made from, for the cache. */
  | { tur: 'ham'; yol: string; anahtar: string; uret: () => Buffer | string | Promise<Buffer | string> }
) & {
  /**
   * When two requests name one path with different content, the higher priority wins (default 0; a fallback
   * asks for less, e.g. -1). Equal priorities are a build error naming both.
   */
  oncelik?: number;
  /** Who asked (a page folder, a generator), for error messages. */
  kaynak?: string;
};

export type Uretec = () => VarlikIstegi[] | Promise<VarlikIstegi[]>;
