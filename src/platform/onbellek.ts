// A cached node drawn again into the canvases it already has. Konva's `cache()` makes new canvases each time,
// and making a canvas and its context costs a phone (CPU 4x) more than a millisecond: a target redrawn at
// every question and tap spent most of its frame there.

import Konva from './konva';

export interface OnbellekAyari {
  x: number;
  y: number;
  width: number;
  height: number;
  pixelRatio: number;
  /** The hit picture's pixels per point (1 unless given). */
  hitCanvasPixelRatio?: number;
}

type Tuval = NonNullable<Parameters<Konva.Node['drawScene']>[0]>;
type IsabetTuvali = NonNullable<Parameters<Konva.Node['drawHit']>[0]>;

interface Tuvaller {
  scene: Tuval & { _releaseIsolationCanvas?: () => void };
  hit: IsabetTuvali | null;
  hitConfig: { width: number; height: number };
  x: number;
  y: number;
}

interface Ic {
  _canvasCache: Tuvaller | null;
  _getCachedHitCanvas(top?: Konva.Node): IsabetTuvali | null;
  /** The hit picture is of an older drawing: drawn again, into the same canvas, when a pointer needs it. */
  __isabetEski?: boolean;
  _isUnderCache: boolean;
  _clearSelfAndDescendantCache(attr?: string): void;
  _requestDraw(): void;
}

/** Caches `d` in box `a`: into its present canvases when the box and the ratio are the same, else anew. */
export function onbellegeAl(d: Konva.Node, a: OnbellekAyari): void {
  const ic = d as unknown as Ic;
  const t = ic._canvasCache;
  if (!t || t.x !== a.x || t.y !== a.y || t.hitConfig.width !== Math.ceil(a.width) || t.hitConfig.height !== Math.ceil(a.height) || t.scene.getPixelRatio() !== a.pixelRatio) {
    ic.__isabetEski = false;
    d.clearCache();
    d.cache(a);
    return;
  }
  const ctx = t.scene.getContext();
  ctx.clear();
  ctx.save();
  ctx.translate(-t.x, -t.y);
  ic._isUnderCache = true;
  ic._clearSelfAndDescendantCache('absoluteOpacity');
  // Drawn as uncached, else the node would copy its own (cleared) picture into itself.
  ic._canvasCache = null;
  try {
    d.drawScene(t.scene, d);
  } finally {
    ic._canvasCache = t;
    ic._isUnderCache = false;
    ic._clearSelfAndDescendantCache('absoluteOpacity');
    ctx.restore();
  }
  t.scene._releaseIsolationCanvas?.();
  // The hit picture is drawn again when a pointer needs it: drawn now, it would keep the node's listening of
  // this moment (a target is redrawn before it takes taps again).
  if (t.hit) {
    isabetiErtele(ic);
    ic.__isabetEski = true;
  }
  ic._clearSelfAndDescendantCache();
  ic._requestDraw();
}

/** Once per node: a stale hit picture is drawn again into its own canvas before a pointer test reads it. */
function isabetiErtele(ic: Ic): void {
  if (Object.prototype.hasOwnProperty.call(ic, '_getCachedHitCanvas')) return;
  const asil = ic._getCachedHitCanvas;
  ic._getCachedHitCanvas = function (this: Ic & Konva.Node, top?: Konva.Node) {
    const t = this._canvasCache;
    if (t?.hit && this.__isabetEski && top !== this) {
      this.__isabetEski = false;
      const ctx = t.hit.getContext();
      ctx.clear();
      ctx.save();
      ctx.translate(-t.x, -t.y);
      this._canvasCache = null;
      try {
        this.drawHit(t.hit, this);
      } finally {
        this._canvasCache = t;
        ctx.restore();
      }
      return t.hit;
    }
    return asil.call(this, top);
  };
}

type CacheCizimi = (this: Konva.Node, context: Konva.Context, top?: Konva.Node, hitCanvas?: unknown) => void;

/**
 * A cached node seen through a window of the stage (stage points), as a scrolled grid is: its draw copies only
 * the window's part of its bitmap, not the whole, and at whole device pixels, so a picture scrolled to any
 * point is copied pixel for pixel as it was cached (cached at the window's own device pixels per point). Its
 * hit picture is copied the same way. The node's ancestors only move it (no scale or turn below the stage);
 * otherwise it is drawn as Konva draws a cache.
 */
export function pencereIcindeCiz(d: Konva.Node, pencere: { x: number; y: number; width: number; height: number }): void {
  const ic = d as unknown as { _drawCachedCanvas: CacheCizimi };
  const asil = ic._drawCachedCanvas;
  ic._drawCachedCanvas = function (context, top, hitCanvas) {
    const t = this._canvasCache;
    const sahne = this.getStage();
    const m = this.getAbsoluteTransform(top).getMatrix();
    if (top || !t || !sahne || m[1] || m[2] || (!hitCanvas && this.filters()?.length)) return asil.call(this, context, top, hitCanvas);
    const s = sahne.getTransform().getMatrix();
    const pr = context.canvas.getPixelRatio();
    const kaynak = (hitCanvas as typeof t.scene | null | undefined) ?? t.scene;
    const r = kaynak.getPixelRatio();
    // Device pixels per cache pixel, and where the cache's corner falls on the device, whole.
    const kx = (pr * m[0]) / r, ky = (pr * m[3]) / r;
    const ox = Math.round(pr * (m[0] * t.x + m[4])), oy = Math.round(pr * (m[3] * t.y + m[5]));
    // The window in cache pixels, cut to the bitmap.
    const sx0 = Math.max(0, Math.floor((pr * (s[0] * pencere.x + s[4]) - ox) / kx));
    const sy0 = Math.max(0, Math.floor((pr * (s[3] * pencere.y + s[5]) - oy) / ky));
    const sx1 = Math.min(kaynak.width, Math.ceil((pr * (s[0] * (pencere.x + pencere.width) + s[4]) - ox) / kx));
    const sy1 = Math.min(kaynak.height, Math.ceil((pr * (s[3] * (pencere.y + pencere.height) + s[5]) - oy) / ky));
    if (sx1 <= sx0 || sy1 <= sy0) return;
    context.save();
    try {
      context.setTransform(1, 0, 0, 1, 0, 0);
      if (!hitCanvas) {
        context._applyOpacity(this);
        context._applyGlobalCompositeOperation(this);
      }
      context.drawImage(kaynak._canvas, sx0, sy0, sx1 - sx0, sy1 - sy0, ox + sx0 * kx, oy + sy0 * ky, (sx1 - sx0) * kx, (sy1 - sy0) * ky);
    } finally {
      context.restore();
    }
  };
}
