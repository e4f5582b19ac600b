// The model clip's 80 pictures, drawn from the same stroke data that the child traces, so model and strokes
// always agree: the whole letter faintly dotted, the part written so far in ink, and the pen tip where the
// writing is. Picture 80 is the finished letter. The page scales the clip by 1.35 and places it by the
// letter's clip y, so a stroke point (x, y) lands on the stage at (x + 290.5, y + 500): on the band, beside
// the child's side.

import type { Nokta } from './harfVerisi';
import { yolOlustur, yolParcasi, yuzdeNoktasi, type Nokta2, type Yol } from '../../engines/izleme/yol';
import { KLIP_KARE_SAYISI } from './harfAnimasyon';

const OLCEK = 1 / 1.35;
/** Left margin of the letter inside the picture (pixels); the leftmost stroke point is at x −27.2. */
const SOL_PAY = 30;
const GENISLIK = 260;
const YUKSEKLIK = 260;
/** Stroke widths in picture pixels (on the stage ×1.35: the pen's 14 points). */
const MUREKKEP_KALINLIGI = 14 * OLCEK;
const KILAVUZ_KALINLIGI = 4;
/** The pen "lifts" between strokes: as if it wrote this much more (stage points). */
const KALDIRMA_PAYI = 40;
const MUREKKEP_RENGI = '#1F6FD1';
const KILAVUZ_RENGI = '#B8C4D6';
const UC_RENGI = '#FF6B6B';

/** Picture coordinates of a stroke point, for a clip placed at `klipY`. */
export function resimNoktasi(p: Nokta2, klipY: number): Nokta2 {
  return { x: p.x * OLCEK + SOL_PAY, y: p.y * OLCEK + (500 - klipY) * OLCEK };
}

/** How far the writing is in picture i (1–80): stroke index and percent, or null when complete. */
export function kareIlerlemesi(yollar: Yol[], i: number): { asama: number; yuzde: number } | null {
  if (i >= KLIP_KARE_SAYISI) return null;
  const toplam = yollar.reduce((t, y) => t + y.uzunluk, 0) + KALDIRMA_PAYI * (yollar.length - 1);
  let kalan = (toplam * i) / (KLIP_KARE_SAYISI - 1);
  for (let a = 0; a < yollar.length; a++) {
    const L = yollar[a].uzunluk;
    if (kalan <= L) return { asama: a, yuzde: L > 0 ? (kalan / L) * 100 : 100 };
    kalan -= L + KALDIRMA_PAYI;
    // In the lift: the stroke is complete and the next has not started.
    if (kalan < 0) return { asama: a, yuzde: 100 };
  }
  return { asama: yollar.length - 1, yuzde: 100 };
}

function cizgi(noktalar: Nokta2[], klipY: number, ek: string): string {
  if (noktalar.length === 0) return '';
  const d = noktalar.map((p, k) => {
    const r = resimNoktasi(p, klipY);
    return `${k ? 'L' : 'M'}${r.x.toFixed(2)} ${r.y.toFixed(2)}`;
  }).join('');
  return `<path d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round" ${ek}/>`;
}

/** The measured paths of a letter's strokes, made once for all 80 pictures. */
export function modelYollari(asamalar: readonly (readonly Nokta[])[]): Yol[] {
  return asamalar.map((l) => yolOlustur(l));
}

/** The SVG of picture i (1–80) of a letter's clip. */
export function modelKaresiSvg(yollar: Yol[], klipY: number, i: number): string {
  const ilerleme = kareIlerlemesi(yollar, i);
  const parcalar: string[] = [];
  for (const y of yollar) parcalar.push(cizgi(yolParcasi(y, 0, 100), klipY, `stroke="${KILAVUZ_RENGI}" stroke-width="${KILAVUZ_KALINLIGI}" stroke-dasharray="1 7"`));
  yollar.forEach((y, a) => {
    const son = !ilerleme || a < ilerleme.asama ? 100 : a === ilerleme.asama ? ilerleme.yuzde : 0;
    if (son > 0) parcalar.push(cizgi(yolParcasi(y, 0, son), klipY, `stroke="${MUREKKEP_RENGI}" stroke-width="${MUREKKEP_KALINLIGI.toFixed(2)}"`));
  });
  if (ilerleme) {
    const p = yuzdeNoktasi(yollar[ilerleme.asama], ilerleme.yuzde);
    const r = resimNoktasi(p, klipY);
    parcalar.push(`<circle cx="${r.x.toFixed(2)}" cy="${r.y.toFixed(2)}" r="7" fill="${UC_RENGI}" stroke="#ffffff" stroke-width="2"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GENISLIK}" height="${YUKSEKLIK}" viewBox="0 0 ${GENISLIK} ${YUKSEKLIK}">${parcalar.join('')}</svg>`;
}
