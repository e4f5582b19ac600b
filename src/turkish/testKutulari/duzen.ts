// Where the pieces of a test box go. Pure: the scene measures the wrapped label's height and passes it in.

export interface Boyut { w: number; h: number }
export interface Yer { x: number; y: number }

/** How an answer picture is fitted: by its width (mixed tests) or by its longer side (reading tests). */
export type ResimUydurma = 'genislik' | 'uzunKenar';

/** A picture scaled in proportion to the given width or height. */
const genisligine = (r: Boyut, w: number): Boyut => ({ w, h: (r.h * w) / r.w });
const yuksekligine = (r: Boyut, h: number): Boyut => ({ w: (r.w * h) / r.h, h });

export function cevapResmiUydur(r: Boyut, yukseklik: number, uydurma: ResimUydurma): Boyut {
  if (uydurma === 'genislik' || r.w >= r.h) return genisligine(r, yukseklik);
  return yuksekligine(r, yukseklik);
}

export interface SoruDuzeni {
  resim: (Yer & Boyut) | null;
  /** The text label's place and wrap width. */
  metin: (Yer & { sarma: number }) | null;
  kok: Yer | null;
}

/**
 * Question box: a picture with a text stands `yukseklik` wide at the top left with the text beside it; a
 * picture alone stands `yukseklik` high; else the text alone. The stem goes 5 below the text label, or at
 * (5, 5) when there is none. The wrap widths are fixed (800 less the picture), not taken from the frame.
 */
export function soruDuzeni(yukseklik: number, resim: Boyut | null, metinVar: boolean, kokVar: boolean, metinYuksekligi: (sarma: number) => number): SoruDuzeni {
  let r: (Yer & Boyut) | null = null;
  let metin: SoruDuzeni['metin'] = null;
  if (resim && metinVar) {
    r = { x: 0, y: 0, ...genisligine(resim, yukseklik) };
    metin = { x: r.w + 10, y: 10, sarma: 800 - r.w };
  } else if (resim) {
    r = { x: 0, y: 0, ...yuksekligine(resim, yukseklik) };
  } else {
    metin = { x: 10, y: 10, sarma: 800 };
  }
  const kok = !kokVar ? null : metin ? { x: metin.x, y: metin.y + metinYuksekligi(metin.sarma) + 5 } : { x: 5, y: 5 };
  return { resim: r, metin, kok };
}

export interface CevapDuzeni {
  resim: (Yer & Boyut) | null;
  metin: (Yer & { sarma: number }) | null;
}

/** Answer box: the fitted picture at the left, the text beside it; both centred in the frame's height. */
export function cevapDuzeni(yukseklik: number, resim: Boyut | null, uydurma: ResimUydurma, metinVar: boolean, metinYuksekligi: (sarma: number) => number): CevapDuzeni {
  const b = resim ? cevapResmiUydur(resim, yukseklik, uydurma) : null;
  const r = b ? { x: 0, y: yukseklik / 2 - b.h / 2, ...b } : null;
  if (!metinVar) return { resim: r, metin: null };
  const sarma = 770 - (r ? r.w : 0);
  return { resim: r, metin: { x: r ? r.w + 20 : 20, y: yukseklik / 2 - metinYuksekligi(sarma) / 2, sarma } };
}
