// Canvas work per display frame, counted by wrapping the 2D context: a figure that does not depend on the
// machine's speed, for the bench and for browser tests that hold a page to its pixel budget.
//
// What is counted, summed over every 2D canvas of the page (on screen or not: Konva's hit canvases, caches and
// scratch canvases are canvases too), between one display frame's start and the next:
//   - draw calls: drawImage, fillRect, strokeRect, clearRect, fillText, strokeText, fill, stroke, putImageData;
//   - pixels: each call's device-pixel bounding box under the context's transform at the time, clipped to its
//     canvas (a rotated rectangle counts its whole bounding box; a path counts the box of its points and control
//     points, arcs by their circle's box, strokes padded by half the line width; a clip region is not applied, so
//     the figure is an upper bound where a page clips);
//   - text measurements (measureText), the cost of texts laid out again.
// "Canvas areas" is the pixel sum divided by the pixel count of the largest canvas in the document (the stage's
// on-screen backing store: at 915 x 412 CSS px and ratio 2.6, 2379 x 1071). One area a frame is the work of
// painting the whole stage once; a clear of the whole stage is a full area too, since it touches every pixel.
import type { Page } from '@playwright/test';

/**
 * The counter, installed with `page.addInitScript(TUVAL_ISI_BETIGI)` before the page's scripts run. A string,
 * so that the test runner's transforms never touch what runs in the page. It keeps the last 4000 frames in
 * `window.__tuvalIsi.kareler` as [draw calls, pixels, measurements] and the largest canvas seen.
 */
export const TUVAL_ISI_BETIGI = `(() => {
  if (window.__tuvalIsi) return;
  const kareler = [];
  let cagri = 0, piksel = 0, olcum = 0;
  const durum = { kareler, enBuyuk: 1, sifirla() { kareler.length = 0; cagri = 0; piksel = 0; olcum = 0; } };
  window.__tuvalIsi = durum;
  const raf = window.requestAnimationFrame.bind(window);
  const ekranAlani = () => {
    let a = 1;
    for (const c of document.getElementsByTagName('canvas')) a = Math.max(a, c.width * c.height);
    return a;
  };
  const dongu = () => {
    kareler.push([cagri, piksel, olcum]);
    if (kareler.length > 4000) kareler.shift();
    cagri = 0; piksel = 0; olcum = 0;
    raf(dongu);
  };
  raf(dongu);
  durum.ekranAlani = ekranAlani;

  // Device-pixel box of stage points under a matrix, clipped to the canvas; adds its area.
  const kutuEkle = (ctx, m, x0, y0, x1, y1, pay) => {
    const xs = [m.a * x0 + m.c * y0 + m.e, m.a * x1 + m.c * y0 + m.e, m.a * x0 + m.c * y1 + m.e, m.a * x1 + m.c * y1 + m.e];
    const ys = [m.b * x0 + m.d * y0 + m.f, m.b * x1 + m.d * y0 + m.f, m.b * x0 + m.d * y1 + m.f, m.b * x1 + m.d * y1 + m.f];
    const w = ctx.canvas.width, h = ctx.canvas.height;
    const l = Math.max(0, Math.min(...xs) - pay), r = Math.min(w, Math.max(...xs) + pay);
    const t = Math.max(0, Math.min(...ys) - pay), b = Math.min(h, Math.max(...ys) + pay);
    if (r > l && b > t) piksel += (r - l) * (b - t);
  };
  const olcekOf = (m) => Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));

  // A path's box in device pixels, kept per context (points are transformed when added, as the canvas does).
  const yollar = new WeakMap();
  const yol = (ctx) => { let y = yollar.get(ctx); if (!y) { y = { l: Infinity, t: Infinity, r: -Infinity, b: -Infinity }; yollar.set(ctx, y); } return y; };
  const noktaEkle = (ctx, pts) => {
    const m = ctx.getTransform(); const y = yol(ctx);
    for (let i = 0; i < pts.length; i += 2) {
      const x = m.a * pts[i] + m.c * pts[i + 1] + m.e, yy = m.b * pts[i] + m.d * pts[i + 1] + m.f;
      if (x < y.l) y.l = x; if (x > y.r) y.r = x; if (yy < y.t) y.t = yy; if (yy > y.b) y.b = yy;
    }
  };
  // Path2D objects keep their own box in their own units, applied under the transform at fill time.
  const yol2 = new WeakMap();
  const kutu2 = (p) => { let y = yol2.get(p); if (!y) { y = { l: Infinity, t: Infinity, r: -Infinity, b: -Infinity }; yol2.set(p, y); } return y; };
  const nokta2 = (p, pts) => { const y = kutu2(p); for (let i = 0; i < pts.length; i += 2) { y.l = Math.min(y.l, pts[i]); y.r = Math.max(y.r, pts[i]); y.t = Math.min(y.t, pts[i + 1]); y.b = Math.max(y.b, pts[i + 1]); } };
  const noktalar = {
    moveTo: (a) => [a[0], a[1]],
    lineTo: (a) => [a[0], a[1]],
    quadraticCurveTo: (a) => a.slice(0, 4),
    bezierCurveTo: (a) => a.slice(0, 6),
    arcTo: (a) => a.slice(0, 4),
    rect: (a) => [a[0], a[1], a[0] + a[2], a[1] + a[3]],
    roundRect: (a) => [a[0], a[1], a[0] + a[2], a[1] + a[3]],
    arc: (a) => [a[0] - a[2], a[1] - a[2], a[0] + a[2], a[1] + a[2], a[0] - a[2], a[1] + a[2], a[0] + a[2], a[1] - a[2]],
    ellipse: (a) => { const r = Math.max(a[2], a[3]); return [a[0] - r, a[1] - r, a[0] + r, a[1] + r, a[0] - r, a[1] + r, a[0] + r, a[1] - r]; },
  };
  if (typeof Path2D !== 'undefined') {
    const P = Path2D.prototype;
    for (const ad of Object.keys(noktalar)) {
      const f = P[ad]; if (typeof f !== 'function') continue;
      P[ad] = function (...a) { nokta2(this, noktalar[ad](a)); return f.apply(this, a); };
    }
    const ekleP = P.addPath;
    // A path added whole, or one made from SVG text, has a box we do not know: count it as its whole canvas.
    if (ekleP) P.addPath = function (...a) { nokta2(this, [-1e7, -1e7, 1e7, 1e7]); return ekleP.apply(this, a); };
  }

  const sar = (proto) => {
    if (!proto) return;
    const asil = {};
    for (const ad of Object.getOwnPropertyNames(proto)) {
      const d = Object.getOwnPropertyDescriptor(proto, ad);
      if (d && typeof d.value === 'function') asil[ad] = d.value;
    }
    const tanimla = (ad, f) => { if (asil[ad]) proto[ad] = f; };
    tanimla('beginPath', function (...a) { yollar.delete(this); return asil.beginPath.apply(this, a); });
    for (const ad of Object.keys(noktalar)) {
      tanimla(ad, function (...a) { noktaEkle(this, noktalar[ad](a)); return asil[ad].apply(this, a); });
    }
    const yolCiz = (ad, cizgi) => tanimla(ad, function (...a) {
      cagri++;
      const m = this.getTransform();
      const pay = cizgi ? (this.lineWidth * olcekOf(m)) / 2 + 1 : 0;
      if (typeof Path2D !== 'undefined' && a[0] instanceof Path2D) {
        const y = yol2.get(a[0]);
        if (!y) kutuEkle(this, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, 0, 0, this.canvas.width, this.canvas.height, 0);
        else if (y.r >= y.l) kutuEkle(this, m, y.l, y.t, y.r, y.b, pay);
      } else {
        const y = yollar.get(this);
        if (y && y.r >= y.l) kutuEkle(this, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, y.l, y.t, y.r, y.b, pay);
      }
      return asil[ad].apply(this, a);
    });
    yolCiz('fill', false);
    yolCiz('stroke', true);
    const dortgen = (ad, cizgi) => tanimla(ad, function (...a) {
      cagri++;
      const m = this.getTransform();
      kutuEkle(this, m, a[0], a[1], a[0] + a[2], a[1] + a[3], cizgi ? (this.lineWidth * olcekOf(m)) / 2 + 1 : 0);
      return asil[ad].apply(this, a);
    });
    dortgen('fillRect', false);
    dortgen('strokeRect', true);
    dortgen('clearRect', false);
    tanimla('drawImage', function (...a) {
      cagri++;
      const r = a[0];
      const iw = r.naturalWidth || r.videoWidth || r.displayWidth || r.width || 0;
      const ih = r.naturalHeight || r.videoHeight || r.displayHeight || r.height || 0;
      let x = a[1], y = a[2], w = iw, h = ih;
      if (a.length >= 9) { x = a[5]; y = a[6]; w = a[7]; h = a[8]; } else if (a.length >= 5) { w = a[3]; h = a[4]; }
      kutuEkle(this, this.getTransform(), x, y, x + w, y + h, 0);
      return asil.drawImage.apply(this, a);
    });
    const metin = (ad, cizgi) => tanimla(ad, function (...a) {
      cagri++;
      const o = asil.measureText.call(this, a[0]);
      const m = this.getTransform();
      const sol = o.actualBoundingBoxLeft || 0, sag = o.actualBoundingBoxRight || o.width;
      const ust = o.actualBoundingBoxAscent || 0, alt = o.actualBoundingBoxDescent || 0;
      let genis = sag + sol;
      if (a[3] !== undefined && a[3] < genis) genis = a[3];
      kutuEkle(this, m, a[1] - sol, a[2] - ust, a[1] - sol + genis, a[2] + alt, cizgi ? (this.lineWidth * olcekOf(m)) / 2 + 1 : 0);
      return asil[ad].apply(this, a);
    });
    metin('fillText', false);
    metin('strokeText', true);
    tanimla('measureText', function (...a) { olcum++; return asil.measureText.apply(this, a); });
    tanimla('putImageData', function (...a) {
      cagri++;
      const d = a[0];
      let x = a[1], y = a[2], w = d.width, h = d.height;
      if (a.length >= 7) { x += a[3]; y += a[4]; w = Math.min(a[5], d.width - a[3]); h = Math.min(a[6], d.height - a[4]); }
      kutuEkle(this, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, x, y, x + w, y + h, 0);
      return asil.putImageData.apply(this, a);
    });
  };
  sar(window.CanvasRenderingContext2D && CanvasRenderingContext2D.prototype);
  sar(window.OffscreenCanvasRenderingContext2D && OffscreenCanvasRenderingContext2D.prototype);
})();`;

export interface TuvalIsi {
  /** Display frames counted. */
  kare: number;
  /** Median and 95th percentile of draw calls a frame. */
  cagri: number;
  cagriP95: number;
  /** Median and 95th percentile of canvas areas a frame (pixels covered over the on-screen canvas's pixels). */
  alan: number;
  alanP95: number;
  /** Median text measurements a frame. */
  olcum: number;
  /** The on-screen canvas's pixels (the unit of `alan`). */
  ekranPikseli: number;
}

function yuzdelik(d: number[], p: number): number {
  if (d.length === 0) return NaN;
  const s = [...d].sort((a, b) => a - b);
  const i = (p / 100) * (s.length - 1);
  const a = Math.floor(i);
  return s[a] + (s[Math.min(a + 1, s.length - 1)] - s[a]) * (i - a);
}

/** Forgets the frames counted so far: what `tuvalIsiOku` returns next starts here. */
export async function tuvalIsiSifirla(page: Page): Promise<void> {
  await page.evaluate('window.__tuvalIsi.sifirla()');
}

/**
 * The figures of the frames counted since the last reset (or, with `kareSayisi`, after a reset and that many
 * display frames from now), and resets again. The frame the reading runs in is left out: it is not over yet.
 */
export async function tuvalIsiOku(page: Page, kareSayisi?: number): Promise<TuvalIsi> {
  if (kareSayisi !== undefined) {
    await page.evaluate(`new Promise((bitti) => {
      window.__tuvalIsi.sifirla();
      const k = window.__tuvalIsi.kareler;
      const bak = () => (k.length >= ${kareSayisi} ? bitti() : requestAnimationFrame(bak));
      requestAnimationFrame(bak);
    })`);
  }
  const [kareler, ekranPikseli] = (await page.evaluate(
    '(() => { const t = window.__tuvalIsi; const k = t.kareler.slice(); t.sifirla(); return [k, t.ekranAlani()]; })()',
  )) as [[number, number, number][], number];
  const alanlar = kareler.map((k) => k[1] / ekranPikseli);
  const cagrilar = kareler.map((k) => k[0]);
  return {
    kare: kareler.length,
    cagri: yuzdelik(cagrilar, 50),
    cagriP95: yuzdelik(cagrilar, 95),
    alan: yuzdelik(alanlar, 50),
    alanP95: yuzdelik(alanlar, 95),
    olcum: yuzdelik(kareler.map((k) => k[2]), 50),
    ekranPikseli,
  };
}
