// The letter home grid's scrolling and its tap-versus-drag rule, apart from the scene so they can be tested
// with plain numbers.

export const IZGARA_SUTUN = 5;
export const IZGARA_SATIR_ARALIGI = 170;
/** Height of the window that clips the grid. */
export const PENCERE_YUKSEKLIK = 600;
/** A press that moves more than this up or down is a drag, not a tap. */
export const TASIMA_ESIGI = 20;

/** 10 above the last row's y: the grid may scroll up until this line reaches the window's bottom. */
export function sonSatirYHesapla(n: number): number {
  return IZGARA_SATIR_ARALIGI * Math.floor((n - 1) / IZGARA_SUTUN) + 200;
}

/**
 * The grid's y for a wanted y: not above the last-row limit, then not below 0. The second limit comes last,
 * so a grid whose rows all fit stays at 0.
 */
export function izgaraYSinirla(y: number, sonSatirY: number): number {
  let s = y;
  if (s <= PENCERE_YUKSEKLIK - sonSatirY) s = PENCERE_YUKSEKLIK - sonSatirY;
  if (s >= 0) s = 0;
  return s;
}

/** One press on the page: a drag once it has gone more than 20 points up or down, until the next press. */
export class DokunmaTakibi {
  tasimaOldu = false;
  basPosY = 0;
  simdikiPosY = 0;

  bas(y: number): void {
    this.tasimaOldu = false;
    this.basPosY = y;
    this.simdikiPosY = y;
  }

  adim(y: number): void {
    this.simdikiPosY = y;
    if (Math.abs(this.simdikiPosY - this.basPosY) > TASIMA_ESIGI) this.tasimaOldu = true;
  }
}
