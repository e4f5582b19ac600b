// What a child sees stays on the stage and inside its box: the layout faults of one page state, read from the
// stage's visible nodes. A node is drawn alone into a small canvas only where it could be at fault (its box
// crosses the stage's edge, or a text's box comes near the edge of the box behind it), and its painted pixels
// are measured there, so a picture's transparent margin and a glyph's descender count as they are painted.
import type { Page } from '@playwright/test';

export interface Kutu { x1: number; y1: number; x2: number; y2: number }

export interface YerlesimHatasi {
  /** "kenar": cut by the stage's edge; "kutu": a text's painted pixels leave the box drawn behind it. */
  tur: 'kenar' | 'kutu';
  /** The node: its name, else its class, with its text or picture. */
  dugum: string;
  /** Painted bounds in stage points (rounded). */
  boyali: Kutu;
  /** The stage, or the box behind the text. */
  sinir: Kutu;
  /** The box behind the text (kutu only). */
  arka?: string;
}

/** Frames between the two looks at the page: a node whose box changed meanwhile is moving on or off. */
const HAREKET_KARESI = 8;

/**
 * The layout faults of the page as it stands. Nodes that move between two looks `HAREKET_KARESI` frames apart
 * are left out, as is scenery (nodes painted across most of the stage) and what a clipping group hides.
 */
export function yerlesimHatalari(page: Page): Promise<YerlesimHatasi[]> {
  return page.evaluate(async (kareSayisi) => {
    type K = { x1: number; y1: number; x2: number; y2: number };
    type D = import('konva/lib/Node').Node & {
      getClassName(): string; image?: () => CanvasImageSource | undefined; text?: () => string; fontSize?: () => number;
    };
    const s = window.__sayfa?.cerceve.sahne;
    if (!s) return [];
    const G = 1440;
    const Y = 800;
    const o = window.__sayfa!.cerceve.olcek;
    const kutu = (n: D): K => {
      const r = n.getClientRect({ relativeTo: s, skipShadow: true });
      return { x1: r.x, y1: r.y, x2: r.x + r.width, y2: r.y + r.height };
    };
    const gorunurler = () => (s.find((n: D) => n.nodeType === 'Shape') as D[])
      .filter((n) => n.isVisible() && n.getAbsoluteOpacity() > 0.05 && n.getLayer()?.isVisible() !== false);
    const once = new Map(gorunurler().map((n) => [n._id, kutu(n)]));
    await new Promise<void>((bitti) => {
      let k = 0;
      const f = () => { if (++k >= kareSayisi) bitti(); else requestAnimationFrame(f); };
      requestAnimationFrame(f);
    });
    const ayni = (a: K, b: K) => Math.abs(a.x1 - b.x1) < 0.5 && Math.abs(a.y1 - b.y1) < 0.5 && Math.abs(a.x2 - b.x2) < 0.5 && Math.abs(a.y2 - b.y2) < 0.5;
    /** The stage-point rectangle the node's clipping ancestors leave it (a scrolled panel), or null: none. */
    const kirpim = (n: D): K | null => {
      let k: K | null = null;
      for (let a = n.getParent() as D | null; a && a !== (s as unknown as D); a = a.getParent() as D | null) {
        const c = a as unknown as { clipWidth?: () => number; clipHeight?: () => number; clipX?: () => number; clipY?: () => number; clipFunc?: () => unknown };
        let r: K | null = null;
        const f = c.clipFunc?.() as ((ctx: unknown, n: unknown) => void) | undefined;
        if (f) {
          // The clip's path as the function draws it, read through a context that only notes the points.
          const m = s.getAbsoluteTransform().copy().invert().multiply(a.getAbsoluteTransform());
          const pts: { x: number; y: number }[] = [];
          const not = new Proxy({}, {
            get: (_h, ad) => (...v: number[]) => {
              if (ad === 'rect' || ad === 'roundRect') pts.push({ x: v[0], y: v[1] }, { x: v[0] + v[2], y: v[1] + v[3] });
              else if (ad === 'moveTo' || ad === 'lineTo') pts.push({ x: v[0], y: v[1] });
              else if (ad === 'arc') pts.push({ x: v[0] - v[2], y: v[1] - v[2] }, { x: v[0] + v[2], y: v[1] + v[2] });
            },
          });
          f.call(a, not, a);
          const p = pts.map((q) => m.point(q));
          r = p.length ? { x1: Math.min(...p.map((q) => q.x)), y1: Math.min(...p.map((q) => q.y)), x2: Math.max(...p.map((q) => q.x)), y2: Math.max(...p.map((q) => q.y)) } : kutu(a);
        } else if (c.clipWidth?.() && c.clipHeight?.()) {
          const m = s.getAbsoluteTransform().copy().invert().multiply(a.getAbsoluteTransform());
          const p1 = m.point({ x: c.clipX!(), y: c.clipY!() });
          const p2 = m.point({ x: c.clipX!() + c.clipWidth!(), y: c.clipY!() + c.clipHeight!() });
          r = { x1: Math.min(p1.x, p2.x), y1: Math.min(p1.y, p2.y), x2: Math.max(p1.x, p2.x), y2: Math.max(p1.y, p2.y) };
        }
        if (r) k = k ? kesit(k, r) : r;
      }
      return k;
    };
    const dugumler = gorunurler().map((n) => ({ n, k: kutu(n), kirp: kirpim(n) }));
    const duran = (d: { n: D; k: K }) => { const e = once.get(d.n._id); return !!e && ayni(e, d.k); };

    /** The node's painted pixels (alpha over a share of its opacity) within the window `p`, in stage points. */
    const boyali = (n: D, p: K): K | null => {
      const g = Math.ceil(p.x2 - p.x1);
      const y = Math.ceil(p.y2 - p.y1);
      if (g <= 0 || y <= 0) return null;
      const c = n.toCanvas({ x: p.x1 * o, y: p.y1 * o, width: g * o, height: y * o, pixelRatio: 1 / o }) as HTMLCanvasElement;
      const v = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      const esik = Math.max(8, 64 * n.getAbsoluteOpacity());
      let x1 = Infinity, y1 = Infinity, x2 = -Infinity, y2 = -Infinity;
      for (let j = 0; j < c.height; j++) {
        for (let i = 0; i < c.width; i++) {
          if (v[(j * c.width + i) * 4 + 3] < esik) continue;
          if (i < x1) x1 = i;
          if (i > x2) x2 = i;
          if (j < y1) y1 = j;
          if (j > y2) y2 = j;
        }
      }
      if (x2 < x1) return null;
      const ox = g / c.width;
      const oy = y / c.height;
      return { x1: p.x1 + x1 * ox, y1: p.y1 + y1 * oy, x2: p.x1 + (x2 + 1) * ox, y2: p.y1 + (y2 + 1) * oy };
    };
    const ad = (n: D) => {
      const cins = n.getClassName();
      const ne = cins === 'Text' ? ` "${n.text!()}"` : n.getAttr('resimYolu') ? ` ${n.getAttr('resimYolu')}` : '';
      return `${n.name() || cins}${ne}`;
    };
    const yuvarla = (k: K): K => ({ x1: Math.round(k.x1 * 10) / 10, y1: Math.round(k.y1 * 10) / 10, x2: Math.round(k.x2 * 10) / 10, y2: Math.round(k.y2 * 10) / 10 });
    const icinde = (a: K, b: K, pay: number) => a.x1 >= b.x1 - pay && a.y1 >= b.y1 - pay && a.x2 <= b.x2 + pay && a.y2 <= b.y2 + pay;
    // Overlapping by more than a point: a border's half pixel over the edge of a node waiting off the stage is none.
    const kesisir = (a: K, b: K) => a.x1 < b.x2 - 1 && a.x2 > b.x1 + 1 && a.y1 < b.y2 - 1 && a.y2 > b.y1 + 1;
    function kesit(a: K, b: K): K { return { x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1), x2: Math.min(a.x2, b.x2), y2: Math.min(a.y2, b.y2) }; }
    const genislet = (k: K, e: number): K => ({ x1: k.x1 - e, y1: k.y1 - e, x2: k.x2 + e, y2: k.y2 + e });
    const sahne: K = { x1: 0, y1: 0, x2: G, y2: Y };
    const hatalar: { tur: 'kenar' | 'kutu'; dugum: string; boyali: K; sinir: K; arka?: string }[] = [];

    for (const d of dugumler) {
      if (!duran(d) || !kesisir(d.k, sahne) || icinde(d.k, sahne, 0.5)) continue;
      const tum = boyali(d.n, genislet(d.k, 2));
      const b = tum && d.kirp ? kesit(tum, d.kirp) : tum;
      if (!b || b.x2 <= b.x1 || b.y2 <= b.y1 || !kesisir(b, sahne) || icinde(b, sahne, 1)) continue;
      // Scenery: painted across most of the stage (a ground, a sky, a road).
      if (b.x2 - b.x1 >= 0.9 * G || b.y2 - b.y1 >= 0.9 * Y) continue;
      hatalar.push({ tur: 'kenar', dugum: ad(d.n), boyali: yuvarla(b), sinir: sahne });
    }

    const arkaBoyali = new Map<number, K | null>();
    const kenarli = (n: D) => !!n.getAttr('stroke') && (n.getAttr('strokeWidth') ?? 1) > 0 && n.getAttr('strokeEnabled') !== false;
    dugumler.forEach((d, i) => {
      if (d.n.getClassName() !== 'Text' || !d.n.text!().trim() || !duran(d)) return;
      const t = d.k;
      const mx = (t.x1 + t.x2) / 2;
      const my = (t.y1 + t.y2) / 2;
      const alan = (k: K) => (k.x2 - k.x1) * (k.y2 - k.y1);
      // The box behind: the last node drawn before the text that holds its middle, paints something (a drop
      // place of no colour is none) and is no backdrop of the page. Its painted bounds are the box's edges.
      let arka: { n: D; k: K } | undefined;
      let sinir: K | null = null;
      for (let j = i - 1; j >= 0; j--) {
        const a = dugumler[j];
        if (a.n.getClassName() === 'Text') continue;
        if (!(a.k.x1 <= mx && mx <= a.k.x2 && a.k.y1 <= my && my <= a.k.y2)) continue;
        // A box holds its text: not much lower or narrower than the text's own box (a band behind a tall digit is none).
        if (alan(a.k) > 0.3 * G * Y || a.k.y2 - a.k.y1 < 0.75 * (t.y2 - t.y1) || a.k.x2 - a.k.x1 < 0.5 * (t.x2 - t.x1)) continue;
        if (!arkaBoyali.has(a.n._id)) arkaBoyali.set(a.n._id, boyali(a.n, genislet(a.k, 1)));
        const b = arkaBoyali.get(a.n._id)!;
        if (!b) continue;
        // A borderless box on a box of its own colour shows no edge: the box behind is the one a child sees.
        if (arka && !(arka.n.getClassName() === 'Rect' && !kenarli(arka.n) && a.n.getAttr('fill') === arka.n.getAttr('fill'))) break;
        arka = a;
        sinir = b;
        if (a.n.getClassName() !== 'Rect' || kenarli(a.n)) break;
      }
      if (!arka || !sinir) return;
      const em = d.n.fontSize!() * Math.abs(d.n.getAbsoluteScale().y / o);
      // Only a text that comes near the box's edge is drawn: a glyph never paints half an em past its line box.
      if (icinde(genislet(t, 0.5 * em), sinir, 0)) return;
      const b = boyali(d.n, genislet(t, em));
      if (!b || icinde(b, sinir, 0.5)) return;
      hatalar.push({ tur: 'kutu', dugum: ad(d.n), boyali: yuvarla(b), sinir: yuvarla(sinir), arka: ad(arka.n) });
    });
    return hatalar;
  }, HAREKET_KARESI);
}

/** The play button a child taps to start (our play picture, visible and taking taps), or null. */
export function oynatDugmesi(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const s = window.__sayfa?.cerceve.sahne;
    if (!s) return null;
    const b = s.find((n: import('konva/lib/Node').Node) => n.getAttr('resimYolu') === 'resimler/playButton.png' && n.isVisible() && n.isListening())[0];
    if (!b) return null;
    const k = b.getClientRect({ relativeTo: s });
    return { x: k.x + k.width / 2, y: k.y + k.height / 2 };
  });
}
