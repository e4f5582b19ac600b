// Counting on and back with picture stacks: the two pages' settings and the step loop. Node-importable: the
// loop is stepped by the page's ticker (one `kare()` a frame), so tests drive it frame by frame.

export type SaymaYonu = 'ileri' | 'geri';

/** The interval of a step: a step is done in the frame its counter first exceeds this, every 81 frames. */
export const ADIM_SINIRI = 80;

export interface SaymaAyari {
  yon: SaymaYonu;
  baslik: string;
  /** The steps offered, left to right, with their buttons' x (all at `adimButonY`). */
  adimlar: readonly number[];
  adimButonX: readonly number[];
  adimButonY: number;
  oynatYeri: { x: number; y: number };
  durdurYeri: { x: number; y: number };
  /** The number label: its place, font and the value shown at rest. */
  sayiYeri: { x: number; y: number };
  sayiFontu: string;
  baslangic: number;
  /** The picture folder of the stacks' pictures. */
  resimKlasoru: string;
  /** Picture j of a stack (0 at the bottom) stands at y `resimY(j)`. */
  resimY: (j: number) => number;
  /** The stack template's scale for a step. */
  olcek: (adim: number) => number;
  /** How many stacks the row holds for a step. */
  yiginSayisi: (adim: number) => number;
  /** Stack i of the row for a step. */
  yiginYeri: (adim: number, i: number) => { x: number; y: number };
  /** Choosing a step while idle rebuilds the row at once (back) or at the next play (on). */
  secinceKur: boolean;
}

const YIGIN_ARALIGI_ILERI: Record<number, number> = { 1: 66, 2: 125, 5: 65, 10: 75 };
const YIGIN_ARALIGI_GERI: Record<number, number> = { 1: 65, 2: 125 };

export const SAYMA_AYARLARI: Record<SaymaYonu, SaymaAyari> = {
  ileri: {
    yon: 'ileri',
    baslik: '1. Sınıf İleri Sayma',
    adimlar: [1, 2, 5, 10],
    adimButonX: [500, 650, 800, 950],
    adimButonY: 660,
    oynatYeri: { x: 350, y: 660 },
    durdurYeri: { x: 470, y: 660 },
    sayiYeri: { x: 200, y: 680 },
    sayiFontu: 'Dik_ABC_1_Normal',
    baslangic: 0,
    resimKlasoru: 'resimler/sekillerResimler/',
    resimY: (j) => -40 * j,
    olcek: (adim) => (adim <= 2 ? 1.6 : adim === 5 ? 1.1 : 1),
    yiginSayisi: (adim) => (adim === 1 || adim === 5 ? 20 : 10),
    yiginYeri: (adim, i) => ({ x: 40 + YIGIN_ARALIGI_ILERI[adim]! * (i + 1), y: 550 }),
    secinceKur: false,
  },
  geri: {
    yon: 'geri',
    baslik: '1. Sınıf Geri Sayma',
    adimlar: [1, 2],
    adimButonX: [500, 650],
    adimButonY: 660,
    oynatYeri: { x: 350, y: 650 },
    durdurYeri: { x: 470, y: 650 },
    sayiYeri: { x: 700, y: 250 },
    sayiFontu: 'Arial',
    baslangic: 20,
    resimKlasoru: 'resimler/sekillerResimlerBuyukBoy/',
    resimY: (j) => 20 - 60 * j,
    olcek: () => 1,
    yiginSayisi: (adim) => 20 / adim,
    yiginYeri: (adim, i) => ({ x: 50 + YIGIN_ARALIGI_GERI[adim]! * (i + 1), y: 380 }),
    secinceKur: true,
  },
};

/** The frame around the counting-on row: taller for more pictures a stack, higher up the stage. */
export function ileriCerceve(adim: number): { x: number; y: number; width: number; height: number } {
  const y: Record<number, number> = { 1: 560, 2: 500, 5: 350, 10: 130 };
  return { x: 110, y: y[adim]!, width: 1320, height: 50 * adim + 20 };
}

/** Step k of a count (from 1): the number it shows and speaks, and the stack it shows (on) or hides (back). */
export function adimSonucu(ayar: SaymaAyari, adim: number, k: number): { sayi: number; yigin: number } {
  if (ayar.yon === 'ileri') return { sayi: k * adim, yigin: k - 1 };
  return { sayi: 20 - k * adim, yigin: ayar.yiginSayisi(adim) - k };
}

/** The number of steps of a count. */
export function adimSayisi(ayar: SaymaAyari, adim: number): number {
  return ayar.yiginSayisi(adim);
}

export interface SaymaGorunumu {
  /** Step k is done: show/hide its stack, write and speak its number. */
  adim(k: number, sonuc: { sayi: number; yigin: number }): void;
  /** The count is complete. */
  bitti(): void;
}

/**
 * The step loop. `kare()` runs once a frame while running; pausing keeps both counters (the interrupted
 * interval is completed on resume), stopping or a new count starts over.
 */
export class SaymaDongusu {
  zamanSaymaSay = 0;
  adimSayaci = -1;
  calisiyor = false;

  constructor(private readonly ayar: SaymaAyari, private readonly gorunum: SaymaGorunumu) {}

  saymayiSifirla(): void {
    this.adimSayaci = -1;
    this.zamanSaymaSay = 0;
    this.calisiyor = false;
  }

  baslat(): void {
    this.calisiyor = true;
  }

  duraklat(): void {
    this.calisiyor = false;
  }

  kare(adim: number): void {
    if (!this.calisiyor) return;
    this.zamanSaymaSay++;
    if (this.zamanSaymaSay <= ADIM_SINIRI) return;
    this.zamanSaymaSay = 0;
    this.adimSayaci++;
    const k = this.adimSayaci + 1;
    this.gorunum.adim(k, adimSonucu(this.ayar, adim, k));
    if (k >= adimSayisi(this.ayar, adim)) {
      this.zamanSaymaSay = 0;
      this.calisiyor = false;
      this.gorunum.bitti();
    }
  }
}
