// The school face the pages set their letters in ("Dik_ABC_1_Normal", and "TTKBDikTemelAbece-Bold" for the
// menu tabs, the letter home labels and the train), drawn from the very strokes the child traces: every
// stroke of a letter or digit becomes a line of even width with round ends, so the letters a child reads on a
// button have the shapes of the letters the child writes (the tailed l, the plain I, the rounded y). The few
// punctuation marks the texts use are strokes of this module, and so is the keyboard's arrow, which the literacy
// face lacks. Every other character comes from the literacy face, which stays in the file as the fallback.

import fonteditor from 'fonteditor-core';
import type { Nokta } from '../../src/letters/yazma/harfVerisi';
import { yolOlustur, yuzdeNoktasi } from '../../src/engines/izleme/yol';
import { yazmaVerileri } from '../../src/letters/yazma/harfVerileri';
import { acikAsamalar, RAKAM_VERISI, RAKAMLAR } from '../../src/letters/rakamYazma/rakamVerisi';
import { altKume, andikaAnahtari, andikaTtf, type Agirlik } from './fontlar';
import { gosterilenKarakterler } from './karakterler';
import { FONT_DOSYALARI } from '../../src/shell/cerceve/aileler';
import type { VarlikIstegi } from './istekler';
import ClipperLib, { type Paths } from 'clipper-lib';
import type { Konum } from './kilavuzFontu';

/**
 * The frame of the stroke data (path-container points, y down): capitals and ascenders stand from the top
 * line to the baseline, small letters from the middle line.
 */
export const TABAN = 145;
export const UST_CIZGI = -90;

export const OKUL_FONTU = {
  /** Font units per em: the literacy face's, so its fallback glyphs and line metrics stay as they are. */
  birim: 2048,
  /** Font units per stroke point: a capital stands about as tall as the literacy face's (1460 units). */
  olcek: 1600 / (TABAN - UST_CIZGI),
  /** Stroke width (font units) of each weight. */
  kalinlik: { 400: 190, 700: 280 } as Record<Agirlik, number>,
  /** Space on either side of a glyph's ink (font units). */
  yanBosluk: { 400: 115, 700: 105 } as Record<Agirlik, number>,
  /** Spacing of the points a stroke is followed by (stroke points); the outline's chord error stays tiny. */
  adim: 5,
  /** A dot is a touch rounder than the stroke, so i, j, ö and ü read at small sizes. */
  nokta: 1.15,
  /**
   * How much smaller the ascent is than the literacy face's (font units). The traced letters reach deeper below
   * the baseline; a canvas label sets its baseline (ascent − descent) / 2 below its middle, so this lifts every
   * glyph (the fallback's too) by half of it and keeps a descender in its button as before.
   */
  inis: 500,
  surum: 2,
};

/** A glyph's strokes: model strokes (the tracing data's point lists) or plain polylines, in the frame above. */
export type OkulCizgisi = { yol: readonly Nokta[] } | { cizgi: readonly Konum[] };

export interface OkulGlifi {
  karakter: string;
  cizgiler: readonly OkulCizgisi[];
}

const d = (x: number, y: number): OkulCizgisi => ({ cizgi: [{ x, y }] });
const c = (...n: [number, number][]): OkulCizgisi => ({ cizgi: n.map(([x, y]) => ({ x, y })) });
/** An arc around (cx, cy), angles in degrees (0 to the right, 90 down), as a polyline. */
function yay(cx: number, cy: number, r: number, a0: number, a1: number): OkulCizgisi {
  const n = Math.max(2, Math.ceil((Math.abs(a1 - a0) * Math.PI * r) / 180 / 4));
  return { cizgi: Array.from({ length: n + 1 }, (_, i) => { const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180; return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) }; }) };
}
const ORTA = 80; // the middle of the small letters' zone: dashes and the bars of + and =

/** The punctuation of the app's texts, drawn in the letters' frame. */
export const NOKTALAMA: readonly OkulGlifi[] = [
  { karakter: '.', cizgiler: [d(0, 140)] },
  { karakter: ',', cizgiler: [c([4, 136], [-8, 170])] },
  { karakter: ':', cizgiler: [d(0, 40), d(0, 140)] },
  { karakter: ';', cizgiler: [d(4, 40), c([4, 136], [-8, 170])] },
  { karakter: '!', cizgiler: [c([0, -88], [0, 95]), d(0, 140)] },
  { karakter: '?', cizgiler: [{ cizgi: [...(yay(40, -45, 42, 190, 400) as { cizgi: Konum[] }).cizgi, { x: 40, y: 40 }, { x: 40, y: 85 }] }, d(40, 140)] },
  { karakter: "'", cizgiler: [c([0, -88], [0, -45])] },
  { karakter: '’', cizgiler: [c([6, -88], [-4, -50])] },
  { karakter: '"', cizgiler: [c([0, -88], [0, -45]), c([45, -88], [45, -45])] },
  { karakter: '-', cizgiler: [c([0, ORTA], [60, ORTA])] },
  { karakter: '+', cizgiler: [c([0, ORTA], [100, ORTA]), c([50, ORTA - 50], [50, ORTA + 50])] },
  { karakter: '=', cizgiler: [c([0, ORTA - 25], [100, ORTA - 25]), c([0, ORTA + 25], [100, ORTA + 25])] },
  { karakter: '<', cizgiler: [c([100, ORTA - 50], [0, ORTA], [100, ORTA + 50])] },
  { karakter: '>', cizgiler: [c([0, ORTA - 50], [100, ORTA], [0, ORTA + 50])] },
  { karakter: '/', cizgiler: [c([80, -90], [0, 160])] },
  { karakter: '(', cizgiler: [yay(160, 40, 160, 142, 218)] },
  { karakter: ')', cizgiler: [yay(-100, 40, 160, -38, 38)] },
];

/**
 * Marks the literacy face has no glyph for, drawn as glyphs of their own: the arrow of the dictation keyboard's
 * function keys (the combining double rightwards arrow below, set alone), a line under the baseline.
 */
export const EK_GLIFLER: readonly OkulGlifi[] = [
  { karakter: '\u0362', cizgiler: [c([0, 180], [220, 180]), c([185, 145], [220, 180], [185, 215])] },
];

/** A caret over the small a and over the capital A, at the height of ğ's and Ğ's breve. */
const SAPKA: Readonly<Record<string, { harf: string; cizgi: OkulCizgisi }>> = {
  'â': { harf: 'a', cizgi: c([18, -22], [45, -58], [72, -22]) },
  'Â': { harf: 'A', cizgi: c([42, -118], [72, -152], [102, -118]) },
};

/**
 * The glyphs: the letter of every tracing page, the digits of the digit pages, the punctuation, and the
 * taught a under a circumflex (the Turkish Language Association writes "kâğıt"), so it is the a a child traced.
 */
export function okulKaynaklari(): OkulGlifi[] {
  const yollar = (l: readonly (readonly Nokta[])[]) => l.filter((n) => n.length >= 2).map((yol) => ({ yol }));
  const harfler = yazmaVerileri().map(({ veri }) => ({ karakter: veri.harfAdi, cizgiler: yollar(acikAsamalar(veri)) }));
  const sapkalilar = Object.entries(SAPKA).map(([karakter, s]) => {
    const harf = harfler.find((h) => h.karakter === s.harf);
    if (!harf) throw new Error(`school font: no strokes of "${s.harf}" for "${karakter}"`);
    return { karakter, cizgiler: [...harf.cizgiler, s.cizgi] };
  });
  return [
    ...harfler,
    ...sapkalilar,
    ...RAKAMLAR.map((r) => ({ karakter: r, cizgiler: yollar(acikAsamalar(RAKAM_VERISI[r])) })),
    ...NOKTALAMA,
  ];
}

/** A stroke as points about `adim` apart (a single point is a dot). */
function izle(cz: OkulCizgisi, adim: number): Konum[] {
  if ('cizgi' in cz) {
    const sonuc: Konum[] = [cz.cizgi[0]];
    for (let i = 1; i < cz.cizgi.length; i++) {
      const a = cz.cizgi[i - 1];
      const b = cz.cizgi[i];
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / adim));
      for (let k = 1; k <= n; k++) sonuc.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    return sonuc;
  }
  const yol = yolOlustur(cz.yol);
  const n = Math.max(1, Math.ceil(yol.uzunluk / adim));
  return Array.from({ length: n + 1 }, (_, i) => yuzdeNoktasi(yol, (100 * i) / n));
}

interface KonturNoktasi { x: number; y: number; onCurve: boolean }

/** Coordinates go to the polygon library as integers of this many per font unit. */
const INCE = 16;
/** Largest distance (font units) between a round end's true circle and its polygon. */
const YAY_HATASI = 0.3;


/**
 * The outline of lines of even width with round ends and round joins along polylines (font units, y up); a
 * polyline of one point is a dot of radius `noktaR`. One outline without overlaps: outer contours clockwise,
 * holes anticlockwise, as TrueType wants (a rasteriser shades overlapping contours unevenly at their seams).
 */
export function cizgiKonturlari(cizgiler: readonly (readonly Konum[])[], r: number, noktaR = r): KonturNoktasi[][] {
  const yol = (c: readonly Konum[]) => c.map((q) => ({ X: Math.round(q.x * INCE), Y: Math.round(q.y * INCE) }));
  const ofset = (liste: readonly (readonly Konum[])[], yaricap: number) => {
    const o = new ClipperLib.ClipperOffset(2, YAY_HATASI * INCE);
    for (const c of liste) o.AddPath(yol(c), ClipperLib.JoinType.jtRound, ClipperLib.EndType.etOpenRound);
    const sonuc: Paths = [];
    if (liste.length) o.Execute(sonuc, yaricap * INCE);
    return sonuc;
  };
  const birlesim = new ClipperLib.Clipper();
  birlesim.AddPaths(ofset(cizgiler.filter((c) => c.length > 1), r), ClipperLib.PolyType.ptSubject, true);
  birlesim.AddPaths(ofset(cizgiler.filter((c) => c.length === 1), noktaR), ClipperLib.PolyType.ptSubject, true);
  const halkalar: Paths = [];
  birlesim.Execute(ClipperLib.ClipType.ctUnion, halkalar, ClipperLib.PolyFillType.pftNonZero, ClipperLib.PolyFillType.pftNonZero);
  const sonuc: KonturNoktasi[][] = [];
  for (const h of halkalar) {
    let k = h.map((q) => ({ x: Math.round(q.X / INCE), y: Math.round(q.Y / INCE), onCurve: true }));
    // rounding to whole units leaves repeated and collinear points
    k = k.filter((q, j) => { const o = k[(j + k.length - 1) % k.length]; return q.x !== o.x || q.y !== o.y; });
    k = k.filter((q, j) => {
      const o = k[(j + k.length - 1) % k.length];
      const s = k[(j + 1) % k.length];
      return (q.x - o.x) * (s.y - q.y) - (q.y - o.y) * (s.x - q.x) !== 0;
    });
    // the library gives outsides anticlockwise and holes clockwise: TrueType wants the reverse
    if (k.length >= 3) sonuc.push(k.reverse());
  }
  return sonuc;
}

export interface OkulGlifCizimi {
  konturlar: KonturNoktasi[][];
  /** Font-unit x of the strokes' x 0: a stroke point (x, y) lies at (x · olcek + kaydir, (TABAN − y) · olcek). */
  kaydir: number;
  xMin: number; xMax: number; yMin: number; yMax: number;
  advanceWidth: number;
}

/** One glyph in font units, its ink `yanBosluk` from either side of its advance. */
export function glifCiz(g: OkulGlifi, agirlik: Agirlik): OkulGlifCizimi {
  const A = OKUL_FONTU;
  const r = A.kalinlik[agirlik] / 2;
  const birim = (q: Konum): Konum => ({ x: q.x * A.olcek, y: (TABAN - q.y) * A.olcek });
  const ham = cizgiKonturlari(g.cizgiler.map((cz) => izle(cz, A.adim).map(birim)), r, r * A.nokta);
  // Side bearings count the ink from the baseline up: a descender's hook (j) may reach under its neighbour.
  const ustte = ham.flat().filter((n) => n.y >= -r);
  const xs = (ustte.length ? ustte : ham.flat()).map((n) => n.x);
  const kaydir = A.yanBosluk[agirlik] - Math.min(...xs);
  const konturlar = ham.map((k) => k.map((n) => ({ ...n, x: n.x + kaydir })));
  const tum = konturlar.flat();
  const xMax = Math.max(...(ustte.length ? ustte.map((n) => n.x + kaydir) : tum.map((n) => n.x)));
  return {
    konturlar,
    kaydir,
    xMin: Math.min(...tum.map((n) => n.x)), xMax: Math.max(...tum.map((n) => n.x)),
    yMin: Math.min(...tum.map((n) => n.y)), yMax: Math.max(...tum.map((n) => n.y)),
    advanceWidth: xMax + A.yanBosluk[agirlik],
  };
}

/** The family names the pages use for each weight. */
export const OKUL_AILESI: Record<Agirlik, string> = { 400: 'Dik_ABC_1_Normal', 700: 'TTKBDikTemelAbece-Bold' };

/**
 * The face of one weight as a TrueType file: the literacy face of that weight with the glyphs of these
 * characters drawn from the strokes. Glyphs keep their places in the file, so nothing else in it moves; its
 * pair kerning is left out, since it was made for the old shapes.
 */
export async function okulFontu(agirlik: Agirlik, kaynaklar: readonly OkulGlifi[] = okulKaynaklari(), ekler: readonly OkulGlifi[] = EK_GLIFLER): Promise<Buffer> {
  const gorulen = new Set<string>();
  for (const k of [...kaynaklar, ...ekler]) {
    if ([...k.karakter].length !== 1) throw new Error(`school font: "${k.karakter}" is not one character`);
    if (gorulen.has(k.karakter)) throw new Error(`school font: two glyph sources for "${k.karakter}"`);
    gorulen.add(k.karakter);
  }
  const font = fonteditor.Font.create(await andikaTtf(agirlik), { type: 'ttf', hinting: false, kerning: false });
  const ttf = font.get();
  if (ttf.head.unitsPerEm !== OKUL_FONTU.birim) throw new Error(`school font: the literacy face has ${ttf.head.unitsPerEm} units per em`);
  for (const k of kaynaklar) {
    const kod = k.karakter.codePointAt(0)!;
    const glif = ttf.glyf.find((g) => g.unicode?.includes(kod));
    if (!glif) throw new Error(`school font: the literacy face has no "${k.karakter}" to stand in for`);
    const c = glifCiz(k, agirlik);
    Object.assign(glif, { contours: c.konturlar, xMin: c.xMin, xMax: c.xMax, yMin: c.yMin, yMax: c.yMax, advanceWidth: c.advanceWidth, leftSideBearing: c.xMin });
    delete (glif as { compound?: boolean }).compound;
    delete (glif as { glyfs?: unknown }).glyfs;
  }
  for (const k of ekler) {
    const kod = k.karakter.codePointAt(0)!;
    if (ttf.glyf.some((g) => g.unicode?.includes(kod))) throw new Error(`school font: the literacy face has "${k.karakter}": draw it as a stand-in`);
    const c = glifCiz(k, agirlik);
    ttf.glyf.push({ contours: c.konturlar, xMin: c.xMin, xMax: c.xMax, yMin: c.yMin, yMax: c.yMax, advanceWidth: c.advanceWidth, leftSideBearing: c.xMin, unicode: [kod], name: `uni${kod.toString(16).toUpperCase().padStart(4, '0')}` });
  }
  const ust = ttf.hhea.ascent - OKUL_FONTU.inis;
  ttf.hhea.ascent = ust;
  Object.assign(ttf['OS/2'], { sTypoAscender: ust, usWinAscent: ust });
  const ad = OKUL_AILESI[agirlik];
  Object.assign(ttf.name, { fontFamily: ad, fontSubFamily: agirlik === 700 ? 'Bold' : 'Regular', fullName: ad, postScriptName: ad, uniqueSubFamily: ad, version: 'Version 1.0' });
  font.set(ttf);
  font.get().head.created = font.get().head.modified = Date.UTC(2026, 0, 1);
  return Buffer.from(font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: false }) as Buffer);
}

/** The requests for both weights; a key holds the strokes, the settings, this code and the fallback face's version. */
export async function okulFontuUreteci(): Promise<VarlikIstegi[]> {
  const kaynaklar = okulKaynaklari();
  const karakterler = gosterilenKarakterler();
  const kod = [okulFontu, glifCiz, cizgiKonturlari, izle, yolOlustur, yuzdeNoktasi, altKume].map(String);
  return Promise.all(([400, 700] as const).map(async (agirlik): Promise<VarlikIstegi> => ({
    tur: 'ham',
    yol: FONT_DOSYALARI[OKUL_AILESI[agirlik] as keyof typeof FONT_DOSYALARI],
    anahtar: JSON.stringify(['okulFontu', agirlik, kaynaklar, EK_GLIFLER, OKUL_FONTU, kod, await andikaAnahtari(agirlik), karakterler]),
    // Cut to what the app shows once the strokes are in: the file a page loads.
    uret: async () => altKume(await okulFontu(agirlik, kaynaklar), karakterler),
    kaynak: 'school font',
  })));
}
