// The counting car game's own rules (Node, table-tested): the count as the car race's question source, the cup
// rule by step, and the race's settings row (silent, no time limit, the question stays until it is right).

import { rastgele as platformRastgele } from '../../platform/rastgele';
import { OKUMA_ARABASI, type ArabaAyari } from '../../engines/arabaYarisi/ayarlar';
import type { Soru, SoruKaynagi } from '../../engines/arabaYarisi/sorular';
import { KUPA_SATIRLARI, type KupaSatiri } from '../../engines/sonucKupalari/kurallar';

export type SaymaKati = 1 | 2;

/** `soruSirasi` before the first card: forward 0; back 20 by ones, 10 by twos (the card is `soruSirasi` × step). */
export function baslangicSirasi(ileri: boolean, kat: SaymaKati): number {
  return ileri ? 0 : 20 / kat;
}

/** The `soruSirasi` that ends the game: one past the last card. */
export function bitisSirasi(ileri: boolean, kat: SaymaKati): number {
  return ileri ? 20 / kat + 1 : -1;
}

/**
 * The count from 0 up to 20 or from 20 down to 0 by the chosen step. Each question moves one on and draws the
 * wrong card's multiplier from 0 .. `soruSirasi` + 4, never the right one. Once the count is complete it gives
 * no further card, so nothing past 20 or below 0 ever shows.
 */
export class RitmikSayim implements SoruKaynagi {
  yon_ileri = true;
  saymaKati: SaymaKati = 1;
  soruSirasi = 0;
  yanlisSoru = 0;

  constructor(private readonly rastgele: () => number = platformRastgele) {}

  /** A new game from the chosen direction's start. */
  baslat(ileri: boolean, kat: SaymaKati): void {
    this.yon_ileri = ileri;
    this.saymaKati = kat;
    this.soruSirasi = baslangicSirasi(ileri, kat);
  }

  get bitti(): boolean {
    return this.yon_ileri ? this.soruSirasi >= bitisSirasi(true, this.saymaKati) : this.soruSirasi <= -1;
  }

  sonraki(): Soru | null {
    if (this.bitti) return null;
    this.soruSirasi += this.yon_ileri ? 1 : -1;
    if (this.bitti) return null;
    this.yanlisSoru = this.yanlisSayiSec();
    return { dogru: String(this.soruSirasi * this.saymaKati), yanlis: String(this.yanlisSoru * this.saymaKati) };
  }

  oyunSonu(): void {}

  /** `yanlisSayiSec`: a whole number below `soruSirasi` + 5, drawn again while it is the right one. */
  private yanlisSayiSec(): number {
    let y: number;
    do y = Math.floor(this.rastgele() * (this.soruSirasi + 5));
    while (y === this.soruSirasi);
    return y;
  }
}

/**
 * Cups by the right count minus the wrong count: by ones the thresholds 5..9 below 6 wrong answers, by twos
 * 4..8 below 4; at the limit or above, none.
 */
export function saymaKupaSayisi(kat: SaymaKati, dogru: number, yanlis: number): number {
  const [esikler, sinir] = kat === 1 ? [[5, 6, 7, 8, 9], 6] : [[4, 5, 6, 7, 8], 4];
  if (yanlis >= sinir) return 0;
  const d = dogru - yanlis;
  return esikler.filter((e) => d >= e).length;
}

/** The result row: the car race's layout with the counting cup rule of the step the game was played with. */
export function saymaKupaSatiri(kat: () => SaymaKati): KupaSatiri {
  return { ...KUPA_SATIRLARI.araba, kupaSayisi: (d, y) => saymaKupaSayisi(kat(), d, y) };
}

/** The counting car: the reading car's speed and scenery, but no time bar, no speech, cards live at once and kept until the right tap, 41 frames after it. */
export function saymaArabasi(kat: () => SaymaKati): ArabaAyari {
  return {
    ...OKUMA_ARABASI,
    oyununSuresi: null,
    soruBekleme: 0,
    yanlistanSonra: 'ayniSoru',
    konusur: false,
    soruSirasi: 'hepListe',
    kutuYerleri: [590, 690],
    renkler: { soru: '#FFF', dogru: '#94FA28', yanlis: 'red' },
    isaretYeri: { x: 1050, y: 640 },
    kupaOyunu: saymaKupaSatiri(kat),
    kutu: { genislik: 150, kenar: 4, font: 'Arial' },
    hoparlor: false,
    oynatYeri: { x: 700, y: 690 },
    baslik: { metin: 'Ritmik Sayma Araba Oyunu', x: 500, y: 250, boyut: 45 },
  };
}

/** The panel's text for a direction (two spaces after "20'den", as the page has always written it). */
export const panelMetni = (ileri: boolean): string => (ileri ? "0'dan sonra ileri sayalım." : "20'den  geri sayalım.");

/** The scenery's place when a direction is chosen: forward at 0, back at −1438 (it then wraps the other way). */
export const manzaraX = (ileri: boolean): number => (ileri ? 0 : -1438);
