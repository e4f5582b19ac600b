// The celebration's particle emitter: it stays paused and only bursts when told, throwing coloured polygons
// that fly out, fall, spin and fade. Particles live in one group that takes no touches; the loop stops
// when the last particle is gone, so an idle emitter costs nothing per frame.

import Konva from '../../platform/konva';
import type { Ticker } from '../../platform/ticker';
import { rastgele } from '../../platform/rastgele';

export const KUTLAMA_RENKLERI = ['#E74C3C', '#3498DB', '#F9E79F', '#A04000', '#F7DC6F', '#82E0AA'];
/** Radius range of the polygons, and the size they are drawn at. */
const YARICAP_EN_AZ = 40;
const YARICAP_EN_COK = 70;
const NOKTA_BOYU = 0.5;
/** Frames a particle lives, and its fall per frame. */
const OMUR_KARE = 70;
const YERCEKIMI = 0.35;

interface Parcacik { sekil: Konva.RegularPolygon; vx: number; vy: number; donus: number; yas: number; omur: number }

export class KutlamaYayici {
  readonly grup = new Konva.Group({ listening: false, name: 'kutlamaYayici' });
  x = 0;
  y = 0;
  /** Launch speed of the particles (points per frame, roughly doubled at the fastest). */
  kuvvet = 6;
  private parcaciklar: Parcacik[] = [];
  private dongu: (() => void) | null = null;

  constructor(kap: Konva.Container, private readonly ticker: Ticker) {
    kap.add(this.grup);
  }

  /** Throws `sayi` particles from the emitter's point. */
  patlat(sayi: number): void {
    this.grup.moveToTop();
    for (let k = 0; k < sayi; k++) {
      const aci = rastgele() * Math.PI * 2;
      const hiz = this.kuvvet * (0.6 + rastgele() * 1.4);
      const sekil = new Konva.RegularPolygon({
        x: this.x, y: this.y,
        sides: rastgele() < 0.5 ? 5 : 6,
        radius: YARICAP_EN_AZ + rastgele() * (YARICAP_EN_COK - YARICAP_EN_AZ),
        fill: KUTLAMA_RENKLERI[Math.floor(rastgele() * KUTLAMA_RENKLERI.length)],
        scaleX: NOKTA_BOYU, scaleY: NOKTA_BOYU,
        rotation: rastgele() * 360,
        perfectDrawEnabled: false,
      });
      this.grup.add(sekil);
      this.parcaciklar.push({ sekil, vx: Math.cos(aci) * hiz, vy: Math.sin(aci) * hiz - this.kuvvet * 0.5, donus: (rastgele() - 0.5) * 12, yas: 0, omur: OMUR_KARE * (0.7 + rastgele() * 0.6) });
    }
    this.dongu ??= this.ticker.herKare(() => this.adim());
  }

  /** How many particles are flying (for tests). */
  get canliSayisi(): number {
    return this.parcaciklar.length;
  }

  private adim(): boolean {
    this.parcaciklar = this.parcaciklar.filter((p) => {
      p.yas++;
      if (p.yas >= p.omur) {
        p.sekil.destroy();
        return false;
      }
      p.vy += YERCEKIMI;
      const s = p.sekil;
      s.x(s.x() + p.vx);
      s.y(s.y() + p.vy);
      s.rotation(s.rotation() + p.donus);
      const kalan = 1 - p.yas / p.omur;
      s.opacity(Math.min(1, kalan * 2));
      s.scale({ x: NOKTA_BOYU * (0.4 + 0.6 * kalan), y: NOKTA_BOYU * (0.4 + 0.6 * kalan) });
      return true;
    });
    this.ticker.ciz();
    if (this.parcaciklar.length === 0) {
      this.dongu = null;
      return true;
    }
    return false;
  }
}
