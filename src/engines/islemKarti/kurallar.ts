// Pure layout of the column operation card: where each number row, the sign and the line stand, from the
// labels' own measured sizes, and how a question's numbers are written. The Konva widget applies these.

import type { Murekkep } from '../../platform/yerlesim';

export type Islem = 'toplama' | 'cikarma';

export const ISLEM_ISARETLERI: Record<Islem, string> = { toplama: '+', cikarma: '-' };

export const OKUL_YAZISI = 'Dik_ABC_1_Normal';

/** The card and its answer-row variant; the learning pages' sign with a line is its own widget. */
export type KartBicimi = 'kart' | 'cevapSatirli';
/** Face of the sign on the card: Arial 40 or the school face at 65. The answer-row card has only the school face. */
export type KartAyari =
  | { bicim: 'kart'; isaret: 'arial' | 'okul' }
  | { bicim: 'cevapSatirli'; isaret: 'okul' };

export type KartSatiri = 'sayi1' | 'sayi2' | 'cevap';

export interface Olcu { genislik: number; yukseklik: number }
export interface Nokta { x: number; y: number }

export const KART_GENISLIK = 260;
export const KART_YUKSEKLIK = 250;
export const KART_KENAR_RENGI = '#e2e2e2';
export const KART_KENAR_KALINLIGI = 4;
export const KART_KOSE = 10;
export const SAYI_YAZISI = { font: 'Arial', boyut: 65, renk: '#000' } as const;
/** Every number row ends here, so units stand under units. */
export const SATIR_SONU = 180;
export const CIZGI = { x1: 50, x2: 200, kalinlik: 3 } as const;
export const CIZGI_Y: Record<KartBicimi, number> = { kart: 190, cevapSatirli: 170 };
/** A number row's top = half its own height + this. */
const SATIR_KAYMASI: Record<KartBicimi, Partial<Record<KartSatiri, number>>> = {
  kart: { sayi1: 0, sayi2: 80 },
  cevapSatirli: { sayi1: -10, sayi2: 70, cevap: 150 },
};

export interface IsaretYazisi { font: string; boyut: number }

/** The sign's face, and the size it is given when nothing can be measured. */
export function isaretYazisi(ayar: KartAyari): IsaretYazisi {
  if (ayar.bicim === 'cevapSatirli') return { font: OKUL_YAZISI, boyut: 65 };
  return ayar.isaret === 'arial' ? { font: 'Arial', boyut: 40 } : { font: OKUL_YAZISI, boyut: 65 };
}

/** What the sign rule measures, per point of size (ink as `Murekkep`, from the label's x and its baseline). */
export interface IsaretOlculeri {
  /** The numbers' size and the ink width of their own face's "+". */
  sayiBoyutu: number;
  sayiArti: number;
  /** The sign face's "+" ink width, the sign's own ink and its baseline below the label's top. */
  isaretArti: number;
  isaret: Murekkep;
  isaretTabani: number;
  /** Across: the line's left end and the left of a two-digit second number; down: the digits' middle. */
  solX: number;
  sayiSolX: number;
  eksenY: number;
}

/**
 * The sign as a child writes it beside the numbers: as large as the numbers' own "+" (both signs at that size,
 * so "-" and "+" read alike), centred between the line's start and a two-digit number, on the digits' middle.
 * Gives the label's size and top-left corner.
 */
export function isaretDuzeni(o: IsaretOlculeri): { boyut: number; x: number; y: number } {
  const boyut = o.isaretArti > 0 ? (o.sayiBoyutu * o.sayiArti) / o.isaretArti : o.sayiBoyutu;
  const m = o.isaret;
  const x = (o.solX + o.sayiSolX) / 2 - ((m.sag - m.sol) * boyut) / 2 - m.sol * boyut;
  const y = o.eksenY + ((m.ust - m.alt) / 2) * boyut - o.isaretTabani * boyut;
  return { boyut, x, y };
}

/** Top-left of a number row: ending at x 180 of the card, at its form's height. */
export function satirYeri(bicim: KartBicimi, satir: KartSatiri, olcu: Olcu): Nokta {
  const kayma = SATIR_KAYMASI[bicim][satir];
  if (kayma === undefined) throw new RangeError(`the ${bicim} card has no ${satir} row`);
  return { x: SATIR_SONU - olcu.genislik, y: olcu.yukseklik / 2 + kayma };
}

export function kartSatirlari(bicim: KartBicimi): KartSatiri[] {
  return (Object.keys(SATIR_KAYMASI[bicim]) as KartSatiri[]);
}

/** A question's number as the card writes it: a whole number 0..20 in decimal digits, no leading zeros. */
export function sayiYazisi(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 20) throw new RangeError(`not a card number: ${n}`);
  return String(n);
}

/** The sign with a line of the learning pages: a 4-point black line 200 long, the sign over its left end. */
export const ISARET_CIZGISI = {
  cizgiUzunluk: 200,
  cizgiKalinlik: 4,
  font: OKUL_YAZISI,
  boyut: 80,
} as const;

/** Each activity's card and its place on the stage (subtraction and addition pages differ only in the sign). */
export interface KartYeri { ayar: KartAyari; yer: Nokta }
export const ISLEM_KARTLARI = {
  araba: { ayar: { bicim: 'kart', isaret: 'okul' }, yer: { x: 650, y: 250 } },
  baloncuk: { ayar: { bicim: 'kart', isaret: 'arial' }, yer: { x: 625, y: 150 } },
  yarisma: { ayar: { bicim: 'kart', isaret: 'arial' }, yer: { x: 625, y: 150 } },
  problem: { ayar: { bicim: 'cevapSatirli', isaret: 'okul' }, yer: { x: 1100, y: 150 } },
} as const satisfies Record<string, KartYeri>;
/** The learning pages' sign with a line: the line's left end. */
export const OGRENME_ISARET_YERI: Nokta = { x: 400, y: 450 };
