// A line pen: a nib that follows a target point and, while it writes, leaves a round-ended line behind it.
// Damping 1 puts the nib on the target at once; below 1 the nib closes that share of the distance on every
// frame, so the line trails a moving object smoothly instead of copying every jitter of the finger.
//
// Usage:
//   const kalem = new CizgiKalem({ murekkep, boyut: 15, renk: '#000', sonumleme: 0.5, ticker });
//   kalem.atla(p);          // not writing: the nib jumps to p
//   kalem.yaz(true); kalem.git(p);   // writing: the nib moves towards p and inks on the way

import type Konva from '../../platform/konva';
import type { Ticker } from '../../platform/ticker';
import type { MurekkepYuzeyi } from '../kalem/murekkep';

export interface CizgiKalemAyari {
  murekkep: MurekkepYuzeyi;
  /** Line width (stage points). */
  boyut: number;
  renk: string;
  /** Share of the distance to the target that the nib covers per frame (0–1]. */
  sonumleme: number;
  /** Drives a damped nib frame by frame; not needed when damping is 1. */
  ticker?: Ticker;
  /** The nib picture or shape that moves with the pen (optional; hidden nibs draw nothing). */
  uc?: Konva.Node;
}

/** Closer than this (stage points) the nib is on its target. */
const VARDI = 0.05;

/** One frame of a damped nib: the next position towards the target. */
export function sonumluAdim(uc: { x: number; y: number }, hedef: { x: number; y: number }, sonumleme: number): { x: number; y: number } {
  const dx = hedef.x - uc.x;
  const dy = hedef.y - uc.y;
  if (sonumleme >= 1 || Math.hypot(dx, dy) < VARDI) return { x: hedef.x, y: hedef.y };
  return { x: uc.x + dx * sonumleme, y: uc.y + dy * sonumleme };
}

export class CizgiKalem {
  private konum = { x: 0, y: 0 };
  private hedef = { x: 0, y: 0 };
  private yaziyor = false;
  private kareIptal: (() => void) | null = null;

  constructor(private readonly ayar: CizgiKalemAyari) {}

  get yaziyorMu(): boolean {
    return this.yaziyor;
  }

  get uc(): { x: number; y: number } {
    return { ...this.konum };
  }

  /** Writing on or off. Turning it off leaves the nib where it is. */
  yaz(acik: boolean): void {
    this.yaziyor = acik;
  }

  /** Puts the nib on p at once, without ink. */
  atla(p: { x: number; y: number }): void {
    this.kareIptal?.();
    this.kareIptal = null;
    this.konum = { x: p.x, y: p.y };
    this.hedef = { x: p.x, y: p.y };
    this.ayar.uc?.position(p);
  }

  /** Moves the nib towards p; while writing it inks the way. */
  git(p: { x: number; y: number }): void {
    this.hedef = { x: p.x, y: p.y };
    if (this.ayar.sonumleme >= 1 || !this.ayar.ticker) {
      this.adim();
      return;
    }
    // Each step draws only the layers it changes (the ink's piece, the nib's layer), never the main one.
    this.kareIptal ??= this.ayar.ticker.herKare(() => {
      this.adim();
      if (this.konum.x === this.hedef.x && this.konum.y === this.hedef.y) {
        this.kareIptal = null;
        return true;
      }
      return false;
    });
  }

  /**
   * Moves an undamped nib through the points in order, as a `git` for each would, inking the way as one
   * line: one stroke for a frame's worth of path, not one per point.
   */
  gitSirayla(noktalar: readonly { x: number; y: number }[]): void {
    if (this.ayar.sonumleme < 1 || !this.yaziyor) {
      for (const p of noktalar) this.git(p);
      return;
    }
    const son = noktalar[noktalar.length - 1];
    if (!son) return;
    const bas = this.konum;
    this.konum = { x: son.x, y: son.y };
    this.hedef = { x: son.x, y: son.y };
    this.ayar.uc?.position(this.konum);
    if (noktalar.every((p) => p.x === bas.x && p.y === bas.y)) return;
    this.ayar.murekkep.parcaCiz((c) => {
      c.moveTo(bas.x, bas.y);
      for (const p of noktalar) c.lineTo(p.x, p.y);
    }, { genislik: this.ayar.boyut, renk: this.ayar.renk });
  }

  temizle(): void {
    this.ayar.murekkep.temizle();
  }

  private adim(): void {
    const eski = this.konum;
    const yeni = sonumluAdim(eski, this.hedef, this.ayar.sonumleme);
    this.konum = yeni;
    this.ayar.uc?.position(yeni);
    if (!this.yaziyor || (yeni.x === eski.x && yeni.y === eski.y)) return;
    this.ayar.murekkep.parcaCiz((c) => {
      c.moveTo(eski.x, eski.y);
      c.lineTo(yeni.x, yeni.y);
    }, { genislik: this.ayar.boyut, renk: this.ayar.renk });
  }
}
