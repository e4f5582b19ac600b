// The rising-target engine's settings: one row per game. Three targets travel side by side from a start line,
// one carries the heard word; a pick or an escape brings the next question. The bubble game's row comes
// first; the apple game runs the same cycle with its targets falling, a hang before each fall and a catch.

import type { KupaOyunu } from '../sonucKupalari/kurallar';

/** A speed step: from the frame after `kare` frames played on, the speed is `hiz`. */
export interface HizBasamagi { kare: number; hiz: number }

export interface HedefAyari {
  /** Travel direction: 'yukari' y decreases, 'asagi' y increases. */
  yon: 'yukari' | 'asagi';
  /** y of every target when a question is set up. */
  baslangicY: number;
  /** The slot x positions, shuffled before every question (the order carries on across questions and games). */
  yerler: readonly number[];
  baslangicHizi: number;
  /** Exclusive frame thresholds, ascending; the highest passed wins. */
  hizBasamaklari: readonly HizBasamagi[];
  /** Game length in frames. */
  oyununSuresi: number;
  /** The right target has escaped: its y below (rising) or above (falling) this line. */
  kacisCizgisi: number;
  /** How a target is picked: a tap, or a catch box tested in the travel loop. */
  secim: 'dokunma' | 'yakalama';
  /** Frames between a pick and the next question (the bubble's 50 ms, on the 3rd frame); 0 sets it up at once. */
  sonrakiSoruBekleme: number;
  /**
   * The targets hang still at the start line until this wait's counter exceeds it (the apple's 25: the fall
   * starts on the 26th frame); 0 starts the travel with the question.
   */
  asiliBekleme: number;
  /**
   * When the right word is spoken: on the `kare`th frame after the question is set up (the bubble's 500 ms), as
   * the travel starts, or never (the arithmetic balloons).
   */
  konusma: { tur: 'gecikme'; kare: number } | { tur: 'yolaCikinca' } | { tur: 'yok' };
  /** Question order: list order every game, or list order and random order without repeats in turn. */
  sira: 'liste' | 'listeRastgeleSirayla';
  /** A pick's mark: none, or the tick/cross at this place until the next travel starts. */
  isaretYeri: { x: number; y: number } | null;
  /** The result with cups. */
  kupaOyunu: KupaOyunu;
}

/** The bubble game: rising, tapped, 45 s, 50 ms to the next question, the word 500 ms after it is set up. */
export const BALONCUK_AYARI: HedefAyari = {
  yon: 'yukari',
  baslangicY: 670,
  yerler: [450, 800, 1150],
  baslangicHizi: 0.3,
  hizBasamaklari: [
    { kare: 450, hiz: 0.45 }, { kare: 675, hiz: 0.55 }, { kare: 900, hiz: 0.65 }, { kare: 1125, hiz: 0.75 },
    { kare: 1350, hiz: 0.85 }, { kare: 1575, hiz: 0.95 }, { kare: 1800, hiz: 1.05 },
  ],
  oyununSuresi: 2700,
  kacisCizgisi: 150,
  secim: 'dokunma',
  sonrakiSoruBekleme: 3,
  asiliBekleme: 0,
  konusma: { tur: 'gecikme', kare: 30 },
  sira: 'liste',
  isaretYeri: null,
  kupaOyunu: 'baloncuk',
};

/** Apple catching: falling, caught in the basket, 60 s, a 26-frame hang, the word spoken as the fall starts. */
export const ELMA_AYARI: HedefAyari = {
  yon: 'asagi',
  baslangicY: 220,
  yerler: [340, 740, 1140],
  baslangicHizi: 0.6,
  hizBasamaklari: [{ kare: 1200, hiz: 0.8 }, { kare: 1800, hiz: 1 }, { kare: 2400, hiz: 1.1 }, { kare: 3000, hiz: 1.3 }],
  oyununSuresi: 3600,
  kacisCizgisi: 790,
  secim: 'yakalama',
  sonrakiSoruBekleme: 0,
  asiliBekleme: 25,
  konusma: { tur: 'yolaCikinca' },
  sira: 'listeRastgeleSirayla',
  isaretYeri: { x: 750, y: 130 },
  kupaOyunu: 'elma',
};

/** The speed after `kare` frames played. */
export function hizBul(ayar: HedefAyari, kare: number): number {
  let h = ayar.baslangicHizi;
  for (const b of ayar.hizBasamaklari) if (kare > b.kare) h = b.hiz;
  return h;
}

/** Has the right target crossed the escape line? */
export function kactiMi(ayar: HedefAyari, y: number): boolean {
  return ayar.yon === 'yukari' ? y < ayar.kacisCizgisi : y > ayar.kacisCizgisi;
}

export interface Kutu { x: number; y: number; genislik: number; yukseklik: number }

/** Two boxes overlap; boxes that only touch at an edge count (a catch at the very rim is still a catch). */
export function kesisir(a: Kutu, b: Kutu): boolean {
  return a.x <= b.x + b.genislik && b.x <= a.x + a.genislik && a.y <= b.y + b.yukseklik && b.y <= a.y + a.yukseklik;
}
