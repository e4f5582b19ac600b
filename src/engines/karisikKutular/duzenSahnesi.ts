// The scramble layout on the stage: a grid (a tile layout) of the item's own pieces, a scramble and a solve
// that glide the pieces over a given time, a drag of a piece onto another cell (the two change places and
// glide into their cells), the test of order, a completion notice after the child's move, input on or off,
// hiding and removal. The rules live in duzen.ts.

import Konva from '../../platform/konva';
import { Tween, Easing } from '../../platform/tween';
import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/cerceve';
import type { Ticker } from '../../platform/ticker';
import { birak, hucreBul, hucreMerkezi, izgaraBoyu, karistir, karistirilabilirMi, sirali, siradaMi, type Izgara, type SiraOlcutu, type Yerlesim } from './duzen';
import type { Duzen } from './oyun';

/** A piece let go glides into its cell. */
export const KAYMA_MS = 220;
/** A lifted piece grows a little, so the child sees which one moves. */
const KALDIRMA_OLCEGI = 1.06;

export interface DuzenAyari {
  /** The pieces in the item's order, each drawn from its top-left corner over one cell. */
  parcalar: Konva.Group[];
  izgara: Izgara;
  /** The grid's centre on the stage, or its top-left corner. */
  yer: { merkez: { x: number; y: number } } | { solUst: { x: number; y: number } };
  /** Solved order: by text (pieces' texts against the keys) or by place. */
  olcut: SiraOlcutu;
  ticker: Ticker;
  rastgele: () => number;
}

export class KarisikDuzen implements Duzen {
  /** Holds the pieces; put it on the stage or into the page's holder. */
  readonly grup: Konva.Group;
  readonly parcalar: Konva.Group[];
  readonly karistirilabilir: boolean;
  /** `yerlesim[c]`: the piece standing in cell c. */
  yerlesim: Yerlesim;
  private tamam: (() => void) | null = null;
  private tweenler = new Map<Konva.Group, Tween<{ t: number }>>();

  constructor(private readonly a: DuzenAyari) {
    const n = a.parcalar.length;
    const { genislik, yukseklik } = izgaraBoyu(a.izgara);
    const sol = 'merkez' in a.yer ? { x: a.yer.merkez.x - genislik / 2, y: a.yer.merkez.y - yukseklik / 2 } : a.yer.solUst;
    this.grup = new Konva.Group({ x: sol.x, y: sol.y, name: 'karisikDuzen' });
    this.parcalar = a.parcalar;
    this.karistirilabilir = karistirilabilirMi(n, a.olcut);
    this.yerlesim = sirali(n);
    const { w, h } = a.izgara;
    a.parcalar.forEach((p, i) => {
      p.setAttr('parcaNo', i);
      p.offset({ x: w / 2, y: h / 2 });
      p.position(hucreMerkezi(a.izgara, i));
      p.draggable(true);
      p.addName('karisikParca');
      p.dragBoundFunc((q) => {
        const s = p.getStage();
        if (!s) return q;
        return { x: Math.min(Math.max(q.x, 0), SAHNE_GENISLIK * s.scaleX()), y: Math.min(Math.max(q.y, 0), SAHNE_YUKSEKLIK * s.scaleY()) };
      });
      p.on('dragstart', () => {
        this.kaymayiBitir(p);
        p.moveToTop();
        p.scale({ x: KALDIRMA_OLCEGI, y: KALDIRMA_OLCEGI });
        a.ticker.ciz();
      });
      p.on('dragend', () => this.birakildi(p));
      this.grup.add(p);
    });
  }

  /** The cell a piece stands in. */
  hucresi(parca: number): number {
    return this.yerlesim.indexOf(parca);
  }

  /** Stage point of a cell's centre (for tests and hints). */
  hucreSahneNoktasi(c: number): { x: number; y: number } {
    const m = hucreMerkezi(this.a.izgara, c);
    return { x: this.grup.x() + m.x, y: this.grup.y() + m.y };
  }

  siradaMi(): boolean {
    return siradaMi(this.yerlesim, this.a.olcut);
  }

  karistir(ms: number): void {
    this.yerlesim = karistir(this.parcalar.length, this.a.olcut, this.a.rastgele);
    this.kaydir(ms);
  }

  coz(ms: number): void {
    this.yerlesim = sirali(this.parcalar.length);
    this.kaydir(ms);
  }

  girdi(acik: boolean): void {
    this.grup.listening(acik);
    if (!acik) for (const p of this.parcalar) if (p.isDragging()) { p.stopDrag(); this.birakildi(p, false); }
  }

  gizle(): void {
    this.grup.visible(false);
    this.a.ticker.ciz();
  }

  kaldir(): void {
    for (const t of this.tweenler.values()) t.stop();
    this.tweenler.clear();
    this.grup.destroy();
    this.a.ticker.ciz();
  }

  tamamlaninca(f: () => void): void {
    this.tamam = f;
  }

  private birakildi(p: Konva.Group, bildir = true): void {
    p.scale({ x: 1, y: 1 });
    const kaynak = this.hucresi(p.getAttr('parcaNo') as number);
    const hedef = hucreBul(this.a.izgara, p.position());
    const once = this.yerlesim;
    this.yerlesim = birak(once, kaynak, hedef);
    this.kaydir(KAYMA_MS);
    if (bildir && hedef >= 0 && hedef !== kaynak && this.siradaMi()) this.tamam?.();
  }

  private kaymayiBitir(p: Konva.Group): void {
    const t = this.tweenler.get(p);
    if (!t) return;
    t.stop();
    this.a.ticker.tweenler.remove(t);
    this.tweenler.delete(p);
  }

  /** Glides every piece that is not in its cell to it (at once for 0 ms). */
  private kaydir(ms: number): void {
    this.yerlesim.forEach((parca, c) => {
      const p = this.parcalar[parca];
      this.kaymayiBitir(p);
      const hedef = hucreMerkezi(this.a.izgara, c);
      if (ms <= 0 || p.isDragging()) {
        if (!p.isDragging()) p.position(hedef);
        return;
      }
      const x0 = p.x();
      const y0 = p.y();
      if (x0 === hedef.x && y0 === hedef.y) return;
      const tw = new Tween({ t: 0 }, this.a.ticker.tweenler).to({ t: 1 }, ms).easing(Easing.Quadratic.Out)
        .onUpdate(({ t }) => p.position({ x: x0 + (hedef.x - x0) * t, y: y0 + (hedef.y - y0) * t }))
        .onComplete(() => { this.a.ticker.tweenler.remove(tw); this.tweenler.delete(p); })
        .start();
      this.tweenler.set(p, tw);
    });
    this.a.ticker.ciz();
  }
}
