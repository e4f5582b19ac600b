// The letter's mouth clip: a friendly face whose mouth opens and closes in a loop, shaped for the letter's
// sound (wide for a, round for o, a small pucker for u, lips that press and pop for m, b, p, teeth on the lip
// for f and v…). One drawing with a settings row per letter; the j page shows a still picture instead.

import Konva from '../../platform/konva';
import type { Ticker } from '../../platform/ticker';
import { buyukHarf, kucukHarf } from '../../platform/turkce';
import { J_RESMI } from '../tanima/dosyalar';

export interface AgizAyari {
  /** Mouth width and the opening at its widest, as shares of the full mouth (1 = the open "a"). */
  genislik: number;
  aciklik: number;
  /** Opening at the loop's narrowest: 0 closes the lips (m, b, p). */
  enAz: number;
  /** Upper teeth show (spread and hissing sounds). */
  dis: boolean;
  /** Upper teeth rest on the lower lip (f, v). */
  disDudakta?: boolean;
  /** Tongue tip shows behind the teeth (l, n, d, t). */
  dilUcu?: boolean;
  /** Frames of one open-and-close. */
  donguKare: number;
}

/** Placements of the clip inside its container: x, y and scale. */
export const YERLESIMLER = {
  a: { x: 200, y: 380, olcek: 0.7 },
  b: { x: 300, y: 380, olcek: 0.7 },
  c: { x: 350, y: 380, olcek: 0.7 },
  d: { x: 400, y: 380, olcek: 0.7 },
  i: { x: 280, y: 380, olcek: 0.7 },
  m: { x: 430, y: 380, olcek: 0.7 },
  n: { x: 380, y: 380, olcek: 0.6 },
} as const;
export type YerlesimAdi = keyof typeof YERLESIMLER;

const unlu = (genislik: number, aciklik: number, dis = false): AgizAyari => ({ genislik, aciklik, enAz: 0.12, dis, donguKare: 48 });
const unsuz = (ek: Partial<AgizAyari>): AgizAyari => ({ genislik: 0.8, aciklik: 0.45, enAz: 0.08, dis: false, donguKare: 36, ...ek });

/** Every letter but j: its mouth and which of the seven placements it stands at. */
export const HARF_AYARLARI: Record<string, { agiz: AgizAyari; yer: YerlesimAdi }> = {
  a: { agiz: unlu(1, 1), yer: 'a' },
  e: { agiz: unlu(1.05, 0.6, true), yer: 'a' },
  ı: { agiz: unlu(1, 0.32, true), yer: 'i' },
  i: { agiz: unlu(1.1, 0.34, true), yer: 'i' },
  o: { agiz: unlu(0.6, 0.85), yer: 'a' },
  ö: { agiz: unlu(0.55, 0.7), yer: 'a' },
  u: { agiz: unlu(0.4, 0.5), yer: 'i' },
  ü: { agiz: unlu(0.38, 0.42), yer: 'i' },
  b: { agiz: unsuz({ enAz: 0, aciklik: 0.5 }), yer: 'b' },
  m: { agiz: unsuz({ enAz: 0, aciklik: 0.35, donguKare: 44 }), yer: 'm' },
  p: { agiz: unsuz({ enAz: 0, aciklik: 0.55, donguKare: 30 }), yer: 'b' },
  f: { agiz: unsuz({ disDudakta: true, dis: true, aciklik: 0.2, enAz: 0.1 }), yer: 'b' },
  v: { agiz: unsuz({ disDudakta: true, dis: true, aciklik: 0.22, enAz: 0.1 }), yer: 'b' },
  l: { agiz: unsuz({ dilUcu: true, aciklik: 0.55 }), yer: 'i' },
  n: { agiz: unsuz({ dilUcu: true, aciklik: 0.4 }), yer: 'n' },
  d: { agiz: unsuz({ dilUcu: true, aciklik: 0.5 }), yer: 'd' },
  t: { agiz: unsuz({ dilUcu: true, aciklik: 0.45, donguKare: 30 }), yer: 'd' },
  s: { agiz: unsuz({ dis: true, genislik: 0.95, aciklik: 0.25 }), yer: 'c' },
  z: { agiz: unsuz({ dis: true, genislik: 0.95, aciklik: 0.25 }), yer: 'c' },
  ş: { agiz: unsuz({ dis: true, genislik: 0.6, aciklik: 0.35 }), yer: 'c' },
  ç: { agiz: unsuz({ dis: true, genislik: 0.6, aciklik: 0.35, donguKare: 30 }), yer: 'c' },
  c: { agiz: unsuz({ dis: true, genislik: 0.65, aciklik: 0.35 }), yer: 'c' },
  k: { agiz: unsuz({ aciklik: 0.55, donguKare: 30 }), yer: 'b' },
  g: { agiz: unsuz({ aciklik: 0.55 }), yer: 'b' },
  ğ: { agiz: unsuz({ aciklik: 0.5, enAz: 0.2, donguKare: 56 }), yer: 'b' },
  h: { agiz: unsuz({ aciklik: 0.7, genislik: 0.85 }), yer: 'b' },
  r: { agiz: unsuz({ dilUcu: true, aciklik: 0.45, donguKare: 26 }), yer: 'i' },
  y: { agiz: unsuz({ dis: true, genislik: 0.95, aciklik: 0.35 }), yer: 'i' },
};

/** The mouth's opening at frame `kare`: a smooth loop between `enAz` and `aciklik`, with a short rest shut. */
export function agizAcikligi(ayar: AgizAyari, kare: number): number {
  const t = (kare % ayar.donguKare) / ayar.donguKare;
  const dalga = Math.max(0, Math.sin(t * Math.PI * 2 * 0.8 - 0.2)); // ~70 % open, then a short rest
  return ayar.enAz + (ayar.aciklik - ayar.enAz) * Math.min(1, dalga * 1.15);
}

const TEN = '#FFD9B3';
const TEN_KENAR = '#E8A87C';
const SAC = '#7B4A2A';
const DUDAK = '#E0605E';
const AGIZ_ICI = '#7A1F2B';
const DIL = '#F28C9B';
/** Full mouth at opening 1, in drawing units (the face's head has radius 140). */
const AGIZ_G = 120;
const AGIZ_Y = 96;
const AGIZ_MERKEZ_Y = 215;
/** Eyes close briefly every few seconds. */
/**
 * The face inside its clip: drawn smaller and a little left of the placement point, so that at every one
 * of the seven placements it stays clear of the chrome's buttons on its left and the pictures on its right.
 */
const YUZ_OLCEGI = 0.68;
const KAYMA = -18;
const GOZ_KIRPMA_ARALIGI = 200;
const GOZ_KIRPMA_KARE = 8;

function agzuCiz(ctx: Konva.Context, a: AgizAyari, acik: number): void {
  const g = AGIZ_G * a.genislik;
  const y = Math.max(0, AGIZ_Y * acik);
  const cy = AGIZ_MERKEZ_Y;
  const c = ctx._context;
  c.lineJoin = 'round';
  c.lineCap = 'round';
  if (y < 5) {
    // Lips pressed together: a soft smile with full lips.
    c.beginPath();
    c.moveTo(-g / 2, cy - 2);
    c.quadraticCurveTo(0, cy + 14, g / 2, cy - 2);
    c.strokeStyle = DUDAK;
    c.lineWidth = 14;
    c.stroke();
    return;
  }
  // The opening: a rounded shape, a little flatter on top like a real mouth.
  const acilis = () => {
    c.beginPath();
    c.moveTo(-g / 2, cy);
    c.bezierCurveTo(-g / 2, cy - y * 0.62, g / 2, cy - y * 0.62, g / 2, cy);
    c.bezierCurveTo(g / 2, cy + y * 0.78, -g / 2, cy + y * 0.78, -g / 2, cy);
    c.closePath();
  };
  c.save();
  acilis();
  c.fillStyle = AGIZ_ICI;
  c.fill();
  c.clip();
  // Tongue at the bottom, teeth at the top.
  c.beginPath();
  c.ellipse(0, cy + y * 0.5, g * 0.34, y * 0.32, 0, 0, Math.PI * 2);
  c.fillStyle = DIL;
  c.fill();
  if (a.dilUcu) {
    c.beginPath();
    c.ellipse(0, cy - y * 0.28, g * 0.16, y * 0.16, 0, 0, Math.PI * 2);
    c.fillStyle = DIL;
    c.fill();
  }
  if (a.dis || a.disDudakta) {
    c.fillStyle = '#FFFFFF';
    c.fillRect(-g / 2, cy - y * 0.5 - 4, g, Math.min(y * 0.5, 22) + (a.disDudakta ? y * 0.6 : 0));
    c.strokeStyle = '#E3E3E3';
    c.lineWidth = 2;
    for (let k = -1; k <= 1; k++) {
      c.beginPath();
      c.moveTo(k * g * 0.16, cy - y * 0.5);
      c.lineTo(k * g * 0.16, cy - y * 0.5 + Math.min(y * 0.5, 22));
      c.stroke();
    }
  }
  c.restore();
  acilis();
  c.strokeStyle = DUDAK;
  c.lineWidth = 10;
  c.stroke();
}

type Kutu = { x: number; y: number; width: number; height: number };

/** The box both eyes fill open, with their outline (face points). */
const GOZ_KUTUSU: Kutu = { x: -76, y: 100, width: 152, height: 56 };

/** The box the mouth fills at its widest opening, with its lips (face points). */
function agizKutusu(a: AgizAyari): Kutu {
  const g = AGIZ_G * a.genislik, y = AGIZ_Y * Math.max(a.aciklik, a.enAz);
  return { x: -g / 2 - 8, y: AGIZ_MERKEZ_Y - y * 0.5 - 10, width: g + 16, height: y * 1.1 + 30 };
}

/** Where the clip of a letter paints its eyes and mouth, in the points of the clip's parent. */
export function agizHareketKutusu(harf: string): Kutu {
  const satir = HARF_AYARLARI[kucukHarf(harf)] ?? HARF_AYARLARI.a;
  const yer = YERLESIMLER[satir.yer];
  const o = yer.olcek * YUZ_OLCEGI;
  const xler: number[] = [], yler: number[] = [];
  for (const b of [GOZ_KUTUSU, agizKutusu(satir.agiz)]) {
    xler.push(yer.x + yer.olcek * KAYMA + o * b.x, yer.x + yer.olcek * KAYMA + o * (b.x + b.width));
    yler.push(yer.y + o * b.y, yer.y + o * (b.y + b.height));
  }
  const x = Math.min(...xler), y = Math.min(...yler);
  return { x, y, width: Math.max(...xler) - x, height: Math.max(...yler) - y };
}

/** The hair's outline as its curves enclose it (its box sizes the clip). */
const SAC_KUTUSU = { x: -139.35, y: -6.06, width: 278.69, height: 136.06 };

/**
 * A filled and outlined closed outline drawn by `yol`, with the box it encloses: the hair and the bubble
 * need only a few fixed curves, so the page loads no path-data parser.
 */
function kapaliSekil(yol: (c: Konva.Context) => void, kutu: { x: number; y: number; width: number; height: number }, ayar: Konva.ShapeConfig): Konva.Shape {
  return new Konva.Shape({
    ...ayar,
    sceneFunc: (c, sekil) => {
      c.beginPath();
      yol(c);
      c.closePath();
      c.fillStrokeShape(sekil);
    },
    selfRectFunc: () => ({ ...kutu }),
  });
}

export interface AgizAcma {
  grup: Konva.Group;
  /** The speech bubble with the letter pair over the head; the page shows it while the face speaks. */
  balon: Konva.Group;
  /** Stops the loop for good. */
  durdur: () => void;
}

/**
 * Builds the clip of a letter at its placement. The loop redraws only while the clip is visible, so a
 * hidden face costs nothing per frame. Given `ustKatman`, a layer over the clip's own, the eyes and the mouth are
 * drawn there, where the face stands, and a frame redraws that layer alone; else the clip's layer redraws.
 */
export function agizAcmaKur(harf: string, ticker: Ticker, ustKatman?: Konva.Layer): AgizAcma {
  const h = kucukHarf(harf);
  const satir = HARF_AYARLARI[h] ?? HARF_AYARLARI.a;
  const yer = YERLESIMLER[satir.yer];
  const grup = new Konva.Group({ x: yer.x, y: yer.y, scaleX: yer.olcek, scaleY: yer.olcek, listening: false, name: 'agizAcma' });
  grup.setAttr('harf', h);

  // Shirt and neck under the head.
  grup.add(new Konva.Rect({ x: -120, y: 300, width: 240, height: 70, cornerRadius: [60, 60, 16, 16], fill: '#4DA3FF', stroke: '#1F6FD1', strokeWidth: 4 }));
  grup.add(new Konva.Rect({ x: -32, y: 270, width: 64, height: 44, fill: TEN, stroke: TEN_KENAR, strokeWidth: 3 }));
  // Ears, head, hair.
  for (const s of [-1, 1]) grup.add(new Konva.Ellipse({ x: s * 138, y: 160, radiusX: 24, radiusY: 32, fill: TEN, stroke: TEN_KENAR, strokeWidth: 4 }));
  grup.add(new Konva.Circle({ x: 0, y: 150, radius: 140, fill: TEN, stroke: TEN_KENAR, strokeWidth: 5 }));
  grup.add(kapaliSekil((c) => {
    c.moveTo(-138, 130);
    c.bezierCurveTo(-150, 40, -80, -8, 0, -6);
    c.bezierCurveTo(80, -8, 150, 40, 138, 130);
    c.bezierCurveTo(120, 82, 90, 62, 60, 58);
    c.bezierCurveTo(40, 84, -10, 74, -30, 52);
    c.bezierCurveTo(-60, 70, -110, 80, -138, 130);
  }, SAC_KUTUSU, { fill: SAC, stroke: '#5A321A', strokeWidth: 4 }));
  // Cheeks, eyebrows, nose.
  for (const s of [-1, 1]) grup.add(new Konva.Circle({ x: s * 88, y: 190, radius: 24, fill: '#FF8FA3', opacity: 0.45 }));
  for (const s of [-1, 1]) grup.add(new Konva.Line({ points: [s * 82, 98, s * 56, 84, s * 30, 86], stroke: '#5A321A', strokeWidth: 7, lineCap: 'round', tension: 0.5 }));
  grup.add(new Konva.Line({ points: [-8, 172, 0, 180, 8, 172], stroke: TEN_KENAR, strokeWidth: 5, lineCap: 'round', tension: 0.5 }));

  // Eyes: drawn by hand so that a blink is one value.
  let kirpma = 0;
  const gozler = new Konva.Shape({
    // The box both eyes fill open, with their outline.
    selfRectFunc: () => ({ ...GOZ_KUTUSU }),
    sceneFunc: (ctx) => {
      const c = ctx._context;
      for (const s of [-1, 1]) {
        const acik = 1 - kirpma;
        c.beginPath();
        c.ellipse(s * 52, 128, 22, Math.max(2, 26 * acik), 0, 0, Math.PI * 2);
        c.fillStyle = '#FFFFFF';
        c.fill();
        c.lineWidth = 3;
        c.strokeStyle = '#5A321A';
        c.stroke();
        if (acik > 0.3) {
          c.beginPath();
          c.arc(s * 52 + 3, 132, 13 * Math.min(1, acik * 1.3), 0, Math.PI * 2);
          c.fillStyle = '#3B2416';
          c.fill();
          c.beginPath();
          c.arc(s * 52 + 8, 126, 4.5, 0, Math.PI * 2);
          c.fillStyle = '#FFFFFF';
          c.fill();
        }
      }
    },
  });

  let acik = agizAcikligi(satir.agiz, 0);
  const agizKutu = agizKutusu(satir.agiz);
  const agiz = new Konva.Shape({ name: 'agiz', sceneFunc: (ctx) => agzuCiz(ctx, satir.agiz, acik), selfRectFunc: () => ({ ...agizKutu }) });
  // What changes each frame: on a layer of the page's over the face (their places there follow the face's),
  // so that a frame repaints the eyes and the mouth, not the layer with the face and all around it.
  // Shown, where the face stands, by the first frame.
  const hareketli = new Konva.Group({ name: 'agizHareketli', scaleX: yer.olcek, scaleY: yer.olcek, listening: false, visible: false });
  const hareketliYuz = new Konva.Group({ x: KAYMA, scaleX: YUZ_OLCEGI, scaleY: YUZ_OLCEGI });
  hareketliYuz.add(gozler, agiz);
  hareketli.add(hareketliYuz);
  if (ustKatman) ustKatman.add(hareketli);
  else grup.add(gozler, agiz);

  // The speech bubble: the letter pair the child hears, above the head with its tail towards the mouth side.
  const balon = new Konva.Group({ x: 0, y: -150, name: 'konusmaBalonu' });
  const balonYazisi = new Konva.Text({ text: buyukHarf(h) + ' ' + h, fontFamily: 'Dik_ABC_1_Normal', fontSize: 110, fill: '#1F3A93' });
  const bg = Math.max(170, balonYazisi.width() + 60);
  // The glyphs as painted (a dot or a breve above the capital, a descender below), centred in the bubble, which
  // grows to hold them: the line box alone would leave İ's dot and Ğ's breve on the border.
  const m = balonYazisi.measureSize(balonYazisi.text());
  const taban = (m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + balonYazisi.fontSize() / 2;
  const ust = taban - m.actualBoundingBoxAscent;
  const alt = taban + m.actualBoundingBoxDescent;
  const by = Math.max(70, (alt - ust) / 2 + 16);
  const sg = bg / 2;
  balon.add(kapaliSekil((c) => {
    c.moveTo(-sg + 24, -by);
    c.lineTo(sg - 24, -by);
    c.quadraticCurveTo(sg, -by, sg, -by + 24);
    c.lineTo(sg, by - 24);
    c.quadraticCurveTo(sg, by, sg - 24, by);
    c.lineTo(40, by);
    c.lineTo(10, by + 34);
    c.lineTo(6, by);
    c.lineTo(-sg + 24, by);
    c.quadraticCurveTo(-sg, by, -sg, by - 24);
    c.lineTo(-sg, -by + 24);
    c.quadraticCurveTo(-sg, -by, -sg + 24, -by);
  }, { x: -sg, y: -by, width: bg, height: 2 * by + 34 }, { fill: '#FFFFFF', stroke: '#4DA3FF', strokeWidth: 6 }));
  balonYazisi.position({ x: -balonYazisi.width() / 2, y: -(ust + alt) / 2 });
  balon.add(balonYazisi);
  grup.add(balon);
  const yuz = new Konva.Group({ x: KAYMA, scaleX: YUZ_OLCEGI, scaleY: YUZ_OLCEGI });
  for (const d of [...grup.getChildren()]) d.moveTo(yuz);
  grup.add(yuz);

  let kare = 0;
  const durdur = ticker.herKare(() => {
    if (!grup.getStage()) return false;
    if (ustKatman) {
      const gorunur = grup.isVisible();
      if (hareketli.visible() !== gorunur) hareketli.visible(gorunur);
      if (!gorunur) return false;
      const p = grup.absolutePosition();
      const q = hareketli.absolutePosition();
      if (p.x !== q.x || p.y !== q.y) hareketli.absolutePosition(p);
    } else if (!grup.isVisible()) return false;
    kare++;
    acik = agizAcikligi(satir.agiz, kare);
    const k = kare % GOZ_KIRPMA_ARALIGI;
    kirpma = k < GOZ_KIRPMA_KARE ? Math.sin((k / GOZ_KIRPMA_KARE) * Math.PI) : 0;
    hareketli.setAttr('aciklik', acik);
    if (ustKatman) ustKatman.batchDraw();
    else ticker.ciz();
    return false;
  });
  return { grup, balon, durdur };
}

/** The j page's still picture, loaded on its own; it appears once loaded. */
export function jResmiKur(ciz: () => void): Konva.Image {
  const img = new Konva.Image({ x: J_RESMI.x, y: J_RESMI.y, scaleX: J_RESMI.olcek, scaleY: J_RESMI.olcek, image: undefined, listening: false, name: 'agizAcma' });
  const el = new Image();
  el.onload = () => { img.image(el); ciz(); };
  el.src = J_RESMI.kaynak;
  return img;
}
