// The mouse chase's own rules (Node, table-tested): the road of a question by direction and step, the two
// wrong numbers, a game's drawn questions as the truck path's piece lists, the truck path's settings row (a
// mouse runs instead of a truck, a cat chases it, nothing is spoken) and the cup rule by the cat's catches.

import { rastgele as platformRastgele } from '../../platform/rastgele';
import { KAMYON_DIKTE, type KamyonYoluAyari } from '../../engines/kamyonYolu/ayarlar';
import type { HeceListeleri } from '../../engines/kamyonYolu/oyun';
import { KUPA_SATIRLARI, type KupaSatiri } from '../../engines/sonucKupalari/kurallar';

export type SaymaKati = 1 | 2;
export const YOL_UZUNLUGU = 7;

/** The first numbers a road may start from: forward the road ends at 24 at most, back it never goes below 0. */
export function ilkSayilar(ileri: boolean, kat: SaymaKati): number[] {
  const [en, son] = ileri ? (kat === 1 ? [0, 18] : [0, 16]) : kat === 1 ? [6, 19] : [12, 18];
  const sonuc: number[] = [];
  for (let n = en; n <= son; n += kat) sonuc.push(n);
  return sonuc;
}

/** `baslangicSayiSec`: the first number, uniformly from the table. */
export function baslangicSayiSec(ileri: boolean, kat: SaymaKati, r: () => number = platformRastgele): number {
  const l = ilkSayilar(ileri, kat);
  return l[Math.floor(r() * l.length)];
}

/** The seven numbers of the road from its first one. */
export function yolSayilari(ilk: number, ileri: boolean, kat: SaymaKati): number[] {
  return Array.from({ length: YOL_UZUNLUGU }, (_, i) => ilk + (ileri ? 1 : -1) * kat * i);
}

/** `yanlisSayiSec`: two different whole numbers 1..20, neither one of the two missing numbers. */
export function yanlisSayiSec(eksik: readonly [number, number], r: () => number = platformRastgele): [number, number] {
  const cek = () => 1 + Math.floor(r() * 20);
  let a: number;
  let b: number;
  do { a = cek(); b = cek(); } while (a === b || eksik.includes(a) || eksik.includes(b));
  return [a, b];
}

export interface FareSorusu {
  yol: number[];
  yanlislar: [number, number];
}

export function soruCek(ileri: boolean, kat: SaymaKati, r: () => number = platformRastgele): FareSorusu {
  const yol = yolSayilari(baslangicSayiSec(ileri, kat, r), ileri, kat);
  return { yol, yanlislar: yanlisSayiSec([yol[1], yol[2]], r) };
}

/** A game's questions as the truck path's lists: the second and third numbers are the right pieces, no third piece. */
export function parcaListeleri(sorular: readonly FareSorusu[]): HeceListeleri {
  const m = (f: (s: FareSorusu) => number | string) => sorular.map((s) => String(f(s)));
  return {
    heceler1: m((s) => s.yol[1]), heceler2: m((s) => s.yol[2]), heceler3: m(() => ' '),
    yanlisHeceler1: m((s) => s.yanlislar[0]), yanlisHeceler2: m((s) => s.yanlislar[1]), yanlisHeceler3: m(() => ' '),
  };
}

/**
 * The chase on the truck path: three plain road tiles before the two gaps, four pieces from six shuffled places,
 * no press lock, silent; the mouse runs 5 a frame from 450 and the cheese goes past 1330; the cat walks 0.5 a
 * frame from 0 (from −100 after a run) and catches the mouse 180 points behind it; five questions a game.
 */
export const FARE_KOVALAMACA: KamyonYoluAyari = {
  ...KAMYON_DIKTE,
  yol: { adet: 3, genislik: 144, yukseklik: 150, y: 375 },
  yuvalar: [{ x: 576, y: 375 }, { x: 720, y: 375 }],
  sikYerleriIkili: [300, 450, 600, 750, 900, 1050],
  etiket: { ortaX: 72, y: -90, kalkikY: -90, boyut: 70, bosluk: 0 },
  basKilidi: false,
  kelimeBekleme: null,
  kosu: {
    hiz: 5, tekerHizi: 0, hizlanmaX: Infinity, ekHiz: 0, ekTekerHizi: 0,
    isaretler: [Infinity, Infinity, Infinity], kelimeX: Infinity, gizlemeX: 1330, bitisX: 1550, geriX: 450, gizlenen: 'hedef',
  },
  bosKamyon: null,
  kovalayan: { hiz: 0.5, ilkX: 0, kosuSonuX: -100, mesafe: 180 },
  sonrakiBekleme: 40,
  sonSoruSirasi: 4,
  herOyundaBastan: true,
};

/**
 * Cups of a completed game from the catches since the last result: 5 − catches, but at least one: a game
 * played to its end always earns a cup and the applause (only a catch ends with the game-over sound).
 */
export const fareKupaSayisi = (yakalama: number): number => Math.max(1, 5 - yakalama);

/** The result row: shadows and cups only on the row at y 300 (the catches come in as the second count). */
export const FARE_KUPA_SATIRI: KupaSatiri = {
  ...KUPA_SATIRLARI.kamyon,
  sayisiz: true,
  kupaSirasi: { ...KUPA_SATIRLARI.kamyon.kupaSirasi, y: 300 },
  kupaSayisi: (_d, yakalama) => fareKupaSayisi(yakalama),
  sonucSesi: () => 'alkis',
};
