// Where a range control laid over the canvas goes: its box from fractions of the displayed stage, so that it
// keeps its place on the stage whatever margins the fit scaling leaves. Node-importable.

export interface AralikYeri {
  /** Width and height as fractions of the displayed stage. */
  genislik: number;
  yukseklik: number;
  /** Across and down fractions: the box is centred between the point they mark and the window's far edges. */
  yatay: number;
  dikey: number;
}

/** The syllable table's speed range (rhythmic reading's too): 223 by 32 stage points centred on 1224,728. */
export const TABLO_ARALIK_YERI: AralikYeri = { genislik: 0.155, yukseklik: 0.04, yatay: 0.7, dikey: 0.82 };

export interface Kutu {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The box in window pixels, from the window's size and the stage's offset in it (the displayed stage is the
 * window less twice the offset): centred at (1 + across) / 2 and (1 + down) / 2 of the displayed stage.
 */
export function aralikKutusu(pencere: { genislik: number; yukseklik: number }, bosluk: { x: number; y: number }, yer: AralikYeri): Kutu {
  const sg = pencere.genislik - 2 * bosluk.x;
  const sy = pencere.yukseklik - 2 * bosluk.y;
  const width = sg * yer.genislik;
  const height = sy * yer.yukseklik;
  // Between the fraction's point (from the window's corner) and the window's right and bottom edges.
  const mx = (sg * yer.yatay + pencere.genislik) / 2;
  const my = (sy * yer.dikey + pencere.yukseklik) / 2;
  return { left: mx - width / 2, top: my - height / 2, width, height };
}
