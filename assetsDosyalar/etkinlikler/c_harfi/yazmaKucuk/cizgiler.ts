// Small c: one stroke from the top right, counter-clockwise round to the bottom right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 500;

export const asamaListe1: Nokta[] = [
  [109.8, 29.8, 0, 0, 0, 0, -11.6, -12.7],
  [66, 10, 0, 0, 16.4, 0, -22.2, 0, 'straight'],
  [12.3, 43.8, 0, 0, 11.1, -20.9, -11.1, 20.9],
  [12.3, 111.3, 0, 0, -11.1, -20.9, 11.1, 20.9, 'straight'],
  [66, 145, 0, 0, -22.2, 0, 16.4, 0, 'straight'],
  [109.8, 125.2, 0, 0, -11.6, 12.7, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'c',
  asama1: true,
  asama2: false,
  asama3: false,
  asama4: false,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
