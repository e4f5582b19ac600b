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
