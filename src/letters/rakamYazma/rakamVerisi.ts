// The digits 0–9 as model strokes: one entry per digit with the strokes that are on, their point lists and
// the model speeds the data gives. The digit page, its model pen and the dotted guide font are made from it.

import type { AsamaVerisi, Nokta } from '../yazma/harfVerisi';

/** The point lists of the strokes that are on, in stroke order: the engine's rule (a digit's flags on are the first ones). */
export { acikAsamalar } from '../../engines/izleme/kurallar';

export type Rakam = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export const RAKAMLAR: readonly Rakam[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface RakamVerisi extends AsamaVerisi {
  /** Seconds per model stroke as the data gives them (the page draws every model stroke in one second). */
  asama1Hiz: number;
  asama2Hiz: number;
  asama3Hiz: number;
  asama4Hiz: number;
}

/** The data script of a digit tracing page. */
export interface RakamSayfaVerisi extends RakamVerisi {
  rakam: string;
}

/** A digit page without its data: no strokes. */
export const RAKAM_VERISI_YOK: RakamSayfaVerisi = {
  rakam: '', asama1: false, asama2: false, asama3: false, asama4: false,
  asamaListe1: [], asamaListe2: [], asamaListe3: [], asamaListe4: [], asama1Hiz: 1, asama2Hiz: 1, asama3Hiz: 1, asama4Hiz: 1,
};

/** The dotted guide labels: the digit as text, placed by its top-left corner. */
export const ETIKET = { font: 'Dik_ABC_6_Noktali_Kılavuzlu', boyut: 300, ornekX: 215, elleX: 771, y: 390 } as const;

/** Path containers: the strokes are relative to these, so both sides draw the same shape 560 points apart. */
export const ORNEK_YOL_KONUMU = { x: 250, y: 498 } as const;
export const ELLE_YOL_KONUMU = { x: 810, y: 500 } as const;

/** The lower bowl of 3; the one-stroke digits carry it as their second list with the flag off. */
const UC_ALT_KAVIS: Nokta[] = [
      [36, 19.5, 0, 0, 0, 0, 31.8, 1.1],
      [100.7, 72.6, 0, 0, -2.8, -31.7, 2, 22.4],
      [81.8, 128.8, 0, 0, 15.9, -15.9, -17.9, 17.9],
      [16.8, 142.6, 0, 0, 25.2, -0.9, -27.1, 0.9],
      [-25.1, 84.7, 0, 0, 15.6, 22.2, 0, 0],
    ];

export const RAKAM_VERISI: Record<Rakam, RakamVerisi> = {
  // the whole oval: from the upper right over the top, down the left, around the bottom and up the right
  '0': {
    asama1: true, asama2: false, asama3: false, asama4: false,
    asamaListe1: [
      [88.6, -63.2, 0, 0, 0, 0, -30, -25.2],
      [1.6, -63.2, 0, 0, 16.5, -35.5, -20.4, 43.8],
      [-22.3, 61.6, 0, 0, -6.7, -47.8, 4.8, 34.2],
      [27.4, 137.6, 0, 0, -34.4, 3, 46.7, -4.1],
      [118.1, 54.1, 0, 0, 1.6, 46.8, -1.8, -51.3],
      [82, -76, 0, 0, 31.6, 40.4, 0, 0],
    ],
    asamaListe2: UC_ALT_KAVIS,
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // straight down; then the short slant from the top down to the left
  '1': {
    asama1: true, asama2: true, asama3: false, asama4: false,
    asamaListe1: [
      [68.1, -87.6, 0, 0, 0, 0, 0, 0],
      [68.3, 149, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe2: [
      [68.1, -86.6, 0, 0, 0, 0, 0, 0],
      [5.1, -19.4, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the upper arc and the diagonal to the lower left; then the base line to the right
  '2': {
    asama1: true, asama2: true, asama3: false, asama4: false,
    asamaListe1: [
      [5.8, -43.8, 0, 0, 0, 0, 17, -29.4],
      [86, -82.9, 0, 0, -33.6, -4.7, 29.7, 4.2],
      [111.8, -8.3, 0, 0, 9.3, -28.5, -10, 30.7],
      [64.6, 62.3, 0, 0, 19, -26.1, -19.6, 26.9],
      [-0.7, 151.9, 0, 0, 19.6, -26.9, 0, 0],
    ],
    asamaListe2: [
      [4.9, 146.1, 0, 0, -19.5, 0, 19.5, 0],
      [124.8, 146.1, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the upper bowl, ending at the middle; then the lower bowl
  '3': {
    asama1: true, asama2: true, asama3: false, asama4: false,
    asamaListe1: [
      [-11.7, -41.8, 0, 0, 0, 0, 13.9, -19.9],
      [31.9, -88.6, 0, 0, -24.2, -2.1, 34.7, 3],
      [89.9, -17.5, 0, 0, 14.7, -31.6, -10.9, 23.3],
      [33.3, 19.6, 0, 0, 25.7, -0.9, 0, 0],
    ],
    asamaListe2: UC_ALT_KAVIS,
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the slant down to the left; the bar to the right; the down stroke
  '4': {
    asama1: true, asama2: true, asama3: true, asama4: false,
    asamaListe1: [
      [116.8, -87.6, 0, 0, 0, 0, 0, 0],
      [5.1, 83.8, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe2: [
      [10, 80.8, 0, 0, 0, 0, 0, 0],
      [185.4, 79.9, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe3: [
      [114.9, 11.7, 0, 0, 0, 0, 0, 0],
      [114.1, 148, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the top bar; the short down stroke; the belly
  '5': {
    asama1: true, asama2: true, asama3: true, asama4: false,
    asamaListe1: [
      [17.5, -87.6, 0, 0, 0, 0, 0, 0],
      [132.6, -87.6, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe2: [
      [19.5, -89.5, 0, 0, 0, 0, 0, 0],
      [18.7, 23.4, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe3: [
      [17.5, 22.4, 0, 0, -124.7, 12.8, 59.6, -6.2],
      [130.5, 93.7, 0, 0, 3.3, -69.3, -2.5, 68.3, 'free'],
      [10, 148, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // down the left side, around the bottom and the loop back to the left
  '6': {
    asama1: true, asama2: false, asama3: false, asama4: false,
    asamaListe1: [
      [102.2, -87.6, 0, 0, 0, 0, -38.4, 61.5],
      [-11.4, 65.6, 0, 0, -2.5, -72.4, 1.2, 35],
      [35.4, 145.1, 0, 0, -35, 1.2, 31.3, -1.1],
      [109.9, 109.7, 0, 0, -5.4, 30.9, 5.8, -33.1],
      [79.5, 26.6, 0, 0, 33.6, -1.2, -36.7, 1.3],
      [-11.6, 58.5, 0, 0, 28.1, -23.6, 0, 0],
    ],
    asamaListe2: UC_ALT_KAVIS,
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 8, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the top bar; the slant down to the left; the cross bar
  '7': {
    asama1: true, asama2: true, asama3: true, asama4: false,
    asamaListe1: [
      [-9.7, -87.6, 0, 0, 0, 0, 0, 0],
      [109.2, -88.5, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe2: [
      [102.2, -89.5, 0, 0, 0, 0, 0, 0],
      [-13.4, 150.9, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe3: [
      [1.9, 16.6, 0, 0, 0, 0, 0, 0],
      [99.5, 16.6, 0, 0, 0, 0, 0, 0],
    ],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the whole figure of eight in one stroke
  '8': {
    asama1: true, asama2: false, asama3: false, asama4: false,
    asamaListe1: [
      [76.9, -67.1, 0, 0, 0, 0, -15.8, -11.1],
      [30.1, -87, 0, 0, 19.3, -0.7, -22.5, 0.8],
      [-0.7, -36.5, 0, 0, -3.9, -22.1, 3.3, 18.7],
      [25.5, 6.2, 0, 0, -16.5, -9.5, 34.7, 20.1],
      [97.9, 83, 0, 0, 0, -40.1, 0, 27.8],
      [59.7, 145.3, 0, 0, 27.8, 0, -29, 0],
      [-8.5, 111.2, 0, 0, -2.5, 28.9, 2.4, -27.8],
      [2.6, 38.6, 0, 0, -21.4, 17.9, 30.2, -25.4],
      [86.2, -22.9, 0, 0, 3.4, 39.3, -2.1, -24.4],
      [64.4, -83.6, 0, 0, 23.7, 6.3, 0, 0],
    ],
    asamaListe2: UC_ALT_KAVIS,
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 6, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
  // the head loop; then the stem, bowed by long handles, down to the left
  '9': {
    asama1: true, asama2: true, asama3: false, asama4: false,
    asamaListe1: [
      [87.6, -63.2, 0, 0, 0, 0, -25.8, -14.9],
      [10.3, -76.4, 0, 0, 10.2, -28, -9.3, 25.4],
      [4.7, -5.4, 0, 0, -15.5, -22.2, 6.6, 9.4],
      [30, 11.1, 0, 0, -11.4, 1, 22.2, -1.9],
      [84.6, -10.2, 0, 0, -3.9, 21.9, 3.6, -20.5],
      [85, -65.1, 0, 0, 1.8, 20.8, 0, 0],
    ],
    asamaListe2: [
      [81.8, -70, 0, 0, 0, 0, 4, 95],
      [-28, 149, 0, 0, 45, -55, 0, 0],
    ],
    asamaListe3: [],
    asamaListe4: [],
    asama1Hiz: 4, asama2Hiz: 4, asama3Hiz: 3, asama4Hiz: 4,
  },
};
