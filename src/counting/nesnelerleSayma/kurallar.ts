// Counting with objects: the four pages' rows, the question draw, the box and grid places and the check.
// Node-importable (the page drags the stacks; these rules place and judge them).

export type NesneSayfasi = 'nesneIleriSayma1' | 'nesneIleriSayma2' | 'nesneGeriSayma1' | 'nesneGeriSayma2';
export const NESNE_SAYFALARI: readonly NesneSayfasi[] = ['nesneIleriSayma1', 'nesneIleriSayma2', 'nesneGeriSayma1', 'nesneGeriSayma2'];
export const ADIMLAR = [1, 2, 5, 10] as const;
export type Adim = (typeof ADIMLAR)[number];

export interface NesneSayfaAyari {
  baslik: string;
  ileri: boolean;
  /** The second pages start part-way (`M` stacks already in or left in the box). */
  ikinci: boolean;
  elBaslangic: { x: number; y: number };
  elBitis: { x: number; y: number };
}

const ILERI_EL = { elBaslangic: { x: 200, y: 700 }, elBitis: { x: 400, y: 480 } };
const GERI_EL = { elBaslangic: { x: 400, y: 480 }, elBitis: { x: 200, y: 700 } };

export const NESNE_AYARLARI: Record<NesneSayfasi, NesneSayfaAyari> = {
  nesneIleriSayma1: { baslik: 'Nesnelerle İleri Sayma-1-', ileri: true, ikinci: false, ...ILERI_EL },
  nesneIleriSayma2: { baslik: 'Nesnelerle İleri Sayma-2-', ileri: true, ikinci: true, ...ILERI_EL },
  nesneGeriSayma1: { baslik: 'Nesnelerle Geri Sayma-1-', ileri: false, ikinci: false, ...GERI_EL },
  nesneGeriSayma2: { baslik: 'Nesnelerle Geri Sayma-2-', ileri: false, ikinci: true, ...GERI_EL },
};

export const kutuYuksekligi = (adim: Adim) => (adim <= 2 ? 350 : 520);
export const kutuY = (adim: Adim) => (adim <= 2 ? 430 : 260);
/** The stacks in play on the counting-on pages. */
export const yiginSayisi = (adim: Adim) => (adim === 1 || adim === 5 ? 20 : 10);
/** The touch area's height of a stack. */
export const yiginBoyu = (adim: Adim) => ({ 1: 70, 2: 120, 5: 270, 10: 520 })[adim];
export const YIGIN_ENI = 75;

/** Where the stacks outside the box lie, one on top of another. */
export const yiginYeri = (adim: Adim) => ({ 1: { x: 150, y: 700 }, 2: { x: 150, y: 650 }, 5: { x: 150, y: 500 }, 10: { x: 150, y: 250 } })[adim];

/** Stack e's place on the box's grid (e from 0, in the box's list order). */
export function izgaraYeri(adim: Adim, e: number): { x: number; y: number } {
  switch (adim) {
    case 1: return { x: 300 + 70 * Math.floor(e / 5), y: 430 + 65 * (e % 5) };
    case 2: return { x: 300 + 65 * (e % 10), y: 430 + 100 * Math.floor(e / 10) };
    case 5: return { x: 300 + 70 * (e % 10), y: 260 + 252 * Math.floor(e / 10) };
    case 10: return { x: 300 + 70 * (e % 10), y: 260 + 70 * Math.floor(e / 10) };
  }
}

export interface NesneSorusu {
  resimNo: number;
  ilkSayi: number;
  hedefSayi: number;
  /** Stacks in the box at the start, and on the pile outside. */
  kutuda: number;
  disarida: number;
  metin: string;
}

/** A question for a step; `tam(n)` draws an integer 0..n-1 with equal chances. */
export function soruCek(sayfa: NesneSayfasi, adim: Adim, tam: (n: number) => number): NesneSorusu {
  const a = NESNE_AYARLARI[sayfa];
  const resimNo = 1 + tam(13);
  const katlar = adim === 1 || adim === 5 ? 20 : 10;
  const N = adim * (1 + tam(katlar));
  const M = a.ikinci ? tam(N / adim) : 0;
  const Mk = M * adim;
  if (a.ileri) {
    return {
      resimNo, ilkSayi: Mk, hedefSayi: N, kutuda: M, disarida: yiginSayisi(adim) - M,
      metin: a.ikinci ? `Kutunun içindeki ${Mk} tane nesneyi ${N} nesneye tamamlayalım. ` : `Kutunun içine ${N} tane nesne sürükleyip bırakalım. `,
    };
  }
  return {
    resimNo, ilkSayi: N, hedefSayi: a.ikinci ? Mk : 0, kutuda: N / adim, disarida: 0,
    metin: `Kutunun içindeki ${N} tane nesneyi ${a.ikinci ? Mk : 0} nesneye düşürelim. `,
  };
}

export interface Dikdortgen { x: number; y: number; width: number; height: number }

/** Do two rectangles meet? Touching edges count. */
export function kesisir(a: Dikdortgen, b: Dikdortgen): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** The check: the stacks in the box times the step make the target. */
export const dogruMu = (kutudaki: number, adim: Adim, hedef: number) => kutudaki * adim === hedef;

/** Where a released stack goes: into/stays in the box, onto the pile, or back where it was taken. */
export function birakmaSonucu(alindigindaIceride: boolean, simdiIceride: boolean): 'kutu' | 'yigin' | 'geri' {
  if (alindigindaIceride) return simdiIceride ? 'kutu' : 'yigin';
  return simdiIceride ? 'kutu' : 'geri';
}
