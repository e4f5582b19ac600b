// The on-screen letter keyboard without a scene: its 29 keys with their two forms, the two layouts, the
// function keys' places, the writing field's rule and the held delete key's frame counter. Node-importable.

import { OGRETIM_SIRASI, buyukHarf, kucukHarf } from '../../platform/turkce';

/** The keys in the order they are made: the Turkish keyboard rows without Q, W and X. */
export const KLAVYE_SIRALARI = [
  ['E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P', 'Ğ', 'Ü'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'Ş', 'İ'],
  ['Z', 'C', 'V', 'B', 'N', 'M', 'Ö', 'Ç'],
] as const;

export type TusAdi = (typeof KLAVYE_SIRALARI)[number][number];

export const klavyeTuslari: readonly TusAdi[] = KLAVYE_SIRALARI.flat();

export interface Nokta { x: number; y: number }

/** The keyboard group stands 50 points left of its own coordinates. */
export const KLAVYE_X = -50;

/** Top-left corners of the function keys, in the keyboard group; they never move. */
export const FONKSIYON_TUSU_YERLERI = {
  temizle: { x: 900, y: 700 },
  capsLok: { x: 1100, y: 700 },
  klavyeDegis: { x: 1300, y: 700 },
} as const;

/** Room the keys' drawing takes past their boxes (a pressed key's edge, an arrow's overhang). */
export const TUS_PAYI = 12;

export interface Dikdortgen { x: number; y: number; width: number; height: number }

/**
 * The stage rectangle the keyboard paints in, in either layout: every letter key (90 by 90 about its centre)
 * and the function keys (150 by 90), with the keys' room around them.
 */
export function klavyeBolgesi(): Dikdortgen {
  const harfler = [...normalKlavyeYerleri().values(), ...seslereGoreKlavyeYerleri().values()];
  const fonksiyonlar = Object.values(FONKSIYON_TUSU_YERLERI);
  const sol = Math.min(...harfler.map((m) => m.x - 45), ...fonksiyonlar.map((k) => k.x)) - TUS_PAYI;
  const sag = Math.max(...harfler.map((m) => m.x + 45), ...fonksiyonlar.map((k) => k.x + 150)) + TUS_PAYI;
  const ust = Math.min(...harfler.map((m) => m.y - 45), ...fonksiyonlar.map((k) => k.y)) - TUS_PAYI;
  const alt = Math.max(...harfler.map((m) => m.y + 45), ...fonksiyonlar.map((k) => k.y + 90)) + TUS_PAYI;
  return { x: KLAVYE_X + sol, y: ust, width: sag - sol, height: alt - ust };
}

/** The field's top-left corner on the stage. */
export const YAZIM_YERI = { x: 250, y: 250 };

/** A letter is added while the field's text is narrower than this (measured before the letter). */
export const ALAN_SINIRI = 400;

/** Frames a held delete key waits before it repeats: the second letter goes on the 61st frame. */
export const SILME_BEKLEME_KARE = 60;

/** A key's two labels by Turkish case: the I key shows ı and I, the İ key i and İ. */
export function tusEtiketi(ad: TusAdi, buyukHarfAcik: boolean): string {
  return buyukHarfAcik ? buyukHarf(ad) : kucukHarf(ad);
}

/** Key centres in the keyboard rows (`normalKlavyePozisyon`): rows at y 400, 500, 600 from x 300 by 100. */
export function normalKlavyeYerleri(): Map<TusAdi, Nokta> {
  const yerler = new Map<TusAdi, Nokta>();
  KLAVYE_SIRALARI.forEach((sira, r) => sira.forEach((ad, c) => yerler.set(ad, { x: 300 + 100 * c, y: 400 + 100 * r })));
  return yerler;
}

/**
 * Key centres in the teaching order (`seslereGoreKlavyePozisyon`): rows of 12 at y 400, 525, 650, each row
 * two groups of six with a wider step between them.
 */
export function seslereGoreKlavyeYerleri(): Map<TusAdi, Nokta> {
  const yerler = new Map<TusAdi, Nokta>();
  OGRETIM_SIRASI.forEach((ad, n) => {
    const r = Math.floor(n / 12);
    const c = n % 12;
    yerler.set(ad as TusAdi, { x: 225 + 100 * c + (c >= 6 ? 50 : 0), y: 400 + 125 * r });
  });
  return yerler;
}

/** Whether a letter key adds its letter to a field text of this width. */
export function harfEklenirMi(metinGenisligi: number): boolean {
  return metinGenisligi < ALAN_SINIRI;
}

/** The text without its last letter; an empty text stays empty. */
export function sonHarfiSil(metin: string): string {
  return Array.from(metin).slice(0, -1).join('');
}

/**
 * The held delete key: `bas` removes the first letter at the press, `kare` runs once a frame while the key is
 * held and says whether one more letter goes (from the 61st frame on, every frame), `birak` ends the hold.
 */
export class SilmeTekrari {
  sayac = 0;

  bas(): true {
    this.sayac = 0;
    return true;
  }

  kare(): boolean {
    this.sayac++;
    if (this.sayac > SILME_BEKLEME_KARE) {
      this.sayac = SILME_BEKLEME_KARE;
      return true;
    }
    return false;
  }

  birak(): void {
    this.sayac = 0;
  }
}
