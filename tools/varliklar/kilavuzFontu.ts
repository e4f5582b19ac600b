// The dotted guide face "Dik_ABC_6_Noktali_Kılavuzlu", made from the model strokes themselves: every glyph
// is a row of round dots along its character's strokes. A tracing page draws the character as a label of
// this face at a fixed place and size, so each glyph is laid out in font units such that, drawn there, its
// dots fall exactly on the stroke paths of the page's path container. Guide, model and ink then agree by
// construction, and a change to the stroke data changes the guide with it.

import fonteditor from 'fonteditor-core';
import type { Nokta } from '../../src/letters/yazma/harfVerisi';
import { yolOlustur, yuzdeNoktasi } from '../../src/engines/izleme/yol';

export interface Konum {
  x: number;
  y: number;
}

/** What one glyph is made from: a character, its strokes and where a page draws both. */
export interface GlifKaynagi {
  karakter: string;
  /** The strokes that are on, in stage points relative to the path container `kap`. */
  cizgiler: readonly (readonly Nokta[])[];
  /** The path container's origin on the stage. */
  kap: Konum;
  /** The label's top-left corner on the stage. */
  etiket: Konum;
  /** The label's font size (stage points). */
  boyut: number;
}

/** Font units per em. */
export const BIRIM = 1000;
/**
 * Ascent and descent (font units). Equal on purpose: the canvas text of the pages sits its alphabetic baseline
 * at y + size / 2 + (ascent − descent) / 2, so with equal values the baseline is the label's vertical middle
 * whatever the browser rounds the metrics to.
 */
export const YUKSELIK = 1000;
/** Dot diameter and spacing along a stroke, as fractions of the label's size (10 and 17 points at 300). */
export const NOKTA_CAPI = 10 / 300;
export const NOKTA_ARALIGI = 17 / 300;
/**
 * A stroke shorter than the spacing is a mark (the dot of i, the dots of ö and ü): one round dot at its middle,
 * this much larger than the others, reads as that dot; two small ones would read as a colon.
 */
export const IM_BUYUKLUGU = 1.4;
/** A dot closer than this (fraction of the spacing) to one already placed is left out: joints and retraced parts. */
export const CAKISMA = 0.6;

export interface Nokta2 extends Konum {
  /** Diameter (stage points). */
  cap: number;
}

/** Centres and sizes of the dots of a glyph, in stage points, stroke after stroke. */
export function noktaMerkezleri(k: GlifKaynagi): Nokta2[] {
  const aralik = NOKTA_ARALIGI * k.boyut;
  const cap = NOKTA_CAPI * k.boyut;
  const sonuc: Nokta2[] = [];
  const yer = (p: Konum) => ({ x: k.kap.x + p.x, y: k.kap.y + p.y });
  for (const cizgi of k.cizgiler) {
    if (cizgi.length < 2) continue;
    const yol = yolOlustur(cizgi);
    if (yol.uzunluk < aralik) {
      sonuc.push({ ...yer(yuzdeNoktasi(yol, 50)), cap: cap * IM_BUYUKLUGU });
      continue;
    }
    // earlier strokes' dots, and this stroke's first dot (a closed stroke ends on it)
    const onceki = sonuc.slice();
    const adim = Math.round(yol.uzunluk / aralik);
    for (let i = 0; i <= adim; i++) {
      const m = { ...yer(yuzdeNoktasi(yol, (100 * i) / adim)), cap };
      const ilk = sonuc[onceki.length];
      const komsular = i === adim && ilk ? [...onceki, ilk] : onceki;
      if (komsular.every((q) => Math.hypot(q.x - m.x, q.y - m.y) >= aralik * CAKISMA)) sonuc.push(m);
    }
  }
  return sonuc;
}

/** A stage point as a font-unit point of the glyph, for a label drawn at `etiket` with size `boyut`. */
export function fontBirimi(k: GlifKaynagi, p: Konum): Konum {
  const olcek = BIRIM / k.boyut;
  const taban = k.etiket.y + k.boyut / 2;
  return { x: (p.x - k.etiket.x) * olcek, y: (taban - p.y) * olcek };
}

interface KonturNoktasi {
  x: number;
  y: number;
  onCurve: boolean;
}

/**
 * A round dot as a quadratic contour of four arcs, clockwise (the TrueType outer direction). Four arcs bulge
 * out by 6 % between their ends, under half a pixel at the dots' size on a phone, and keep the face small.
 */
export function daire(m: Konum, r: number): KonturNoktasi[] {
  const sonuc: KonturNoktasi[] = [];
  const dis = r * Math.SQRT2;
  for (let i = 0; i < 4; i++) {
    const a = -(i * Math.PI) / 2;
    const b = a - Math.PI / 4;
    sonuc.push({ x: Math.round(m.x + r * Math.cos(a)), y: Math.round(m.y + r * Math.sin(a)), onCurve: true });
    sonuc.push({ x: Math.round(m.x + dis * Math.cos(b)), y: Math.round(m.y + dis * Math.sin(b)), onCurve: false });
  }
  return sonuc;
}

/** Latin letters that no page traces: present, but empty, so that no other face stands in for them. */
const BOS_KARAKTERLER = 'QWXqwx';

/** The face as a TrueType file. Two sources for one character are an error naming it. */
export function kilavuzFontu(kaynaklar: readonly GlifKaynagi[]): Buffer {
  const gorulen = new Set<string>();
  for (const k of kaynaklar) {
    if ([...k.karakter].length !== 1) throw new Error(`guide font: "${k.karakter}" is not one character`);
    if (gorulen.has(k.karakter)) throw new Error(`guide font: two glyph sources for "${k.karakter}"`);
    gorulen.add(k.karakter);
  }
  const font = fonteditor.Font.create();
  const ttf = font.get();
  const glifler = ttf.glyf.slice(0, 1); // .notdef
  const bosluk = Math.round(BIRIM * 0.3);
  glifler.push({ contours: [], xMin: 0, yMin: 0, xMax: 0, yMax: 0, advanceWidth: bosluk, leftSideBearing: 0, name: 'space', unicode: [0x20] });
  for (const c of BOS_KARAKTERLER) {
    if (!gorulen.has(c)) glifler.push({ contours: [], xMin: 0, yMin: 0, xMax: 0, yMax: 0, advanceWidth: bosluk, leftSideBearing: 0, name: `bos${c.codePointAt(0)}`, unicode: [c.codePointAt(0)!] });
  }
  for (const k of kaynaklar) {
    const konturlar = noktaMerkezleri(k).map((m) => daire(fontBirimi(k, m), (m.cap * BIRIM) / k.boyut / 2));
    const xs = konturlar.flat().map((n) => n.x);
    const ys = konturlar.flat().map((n) => n.y);
    const kod = k.karakter.codePointAt(0)!;
    const xMax = xs.length ? Math.max(...xs) : 0;
    glifler.push({
      contours: konturlar,
      xMin: xs.length ? Math.min(...xs) : 0,
      yMin: ys.length ? Math.min(...ys) : 0,
      xMax,
      yMax: ys.length ? Math.max(...ys) : 0,
      advanceWidth: Math.max(bosluk, xMax + Math.round(BIRIM * 0.1)),
      leftSideBearing: xs.length ? Math.min(...xs) : 0,
      name: `uni${kod.toString(16).toUpperCase().padStart(4, '0')}`,
      unicode: [kod],
    });
  }
  ttf.glyf = glifler;
  ttf.head.unitsPerEm = BIRIM;
  Object.assign(ttf.hhea, { ascent: YUKSELIK, descent: -YUKSELIK, lineGap: 0 });
  Object.assign(ttf['OS/2'], {
    sTypoAscender: YUKSELIK,
    sTypoDescender: -YUKSELIK,
    sTypoLineGap: 0,
    usWinAscent: YUKSELIK,
    usWinDescent: YUKSELIK,
    // USE_TYPO_METRICS, so every engine reads the same (equal) pair
    fsSelection: ttf['OS/2'].fsSelection | 0x80,
  });
  const ad = 'Dik_ABC_6_Noktali_Kilavuzlu';
  Object.assign(ttf.name, { fontFamily: ad, fontSubFamily: 'Regular', fullName: ad, postScriptName: ad, uniqueSubFamily: ad, version: 'Version 1.0' });
  font.set(ttf);
  // A fixed date: the same strokes give the same file, byte for byte.
  font.get().head.created = font.get().head.modified = Date.UTC(2026, 0, 1);
  return Buffer.from(font.write({ type: 'ttf', toBuffer: true, hinting: false }) as Buffer);
}

/** Where the letter tracing pages draw the guide label and their path container (stage points). */
export const YAZMA_ETIKETI = { x: 772, y: 316, boyut: 300 } as const;
export const YAZMA_KABI = { x: 810, y: 500 } as const;
