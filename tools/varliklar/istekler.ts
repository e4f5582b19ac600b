// What the asset step can make. Every generator returns a list of these; the step makes each file once,
// caches it by what it is made from, and writes it under www/assetsDosyalar/.

export type VarlikIstegi =
  /** A picture drawn as SVG, rasterised to PNG (width/height in pixels; default: the SVG's own size). */
  | { tur: 'svg'; yol: string; svg: string; genislik?: number; yukseklik?: number }
  /** A word picture from the emoji set, by emoji (e.g. "🍎"), as a square PNG. */
  | { tur: 'emoji'; yol: string; emoji: string; boyut: number }
  /** Speech: the text spoken by the Turkish voice, as mp3. `sayfa` names who asked, for error messages. */
  | { tur: 'konusma'; yol: string; metin: string; sayfa?: string }
  /** An effect sound by its recipe name (see the effect table). */
  | { tur: 'efekt'; yol: string; tarif: string }
  /** A file made by code (fonts, style sheets); `anahtar` says what it is made from, for the cache. */
  | { tur: 'ham'; yol: string; anahtar: string; uret: () => Buffer | string | Promise<Buffer | string> };

export type Uretec = () => VarlikIstegi[] | Promise<VarlikIstegi[]>;
