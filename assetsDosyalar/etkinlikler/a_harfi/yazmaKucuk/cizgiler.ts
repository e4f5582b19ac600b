// Small a: the bowl from its upper right, counter-clockwise back to its start, then the stem down.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 500;

export const asamaListe1: Nokta[] = [
  [79.8, 49.7, 0, 0, 0, 0, -6.7, -23.2],
  [44, 10, 0, 0, 15.3, 0, -22.1, 0, 'straight'],
  [4, 77.5, 0, 0, 0, -37.3, 0, 37.3, 'straight'],
  [44, 145, 0, 0, -22.1, 0, 15.5, 0, 'straight'],
  [80.3, 106, 0, 0, -6.6, 23.8, 5.2, -18.8, 'straight'],
  [79.9, 47.8, 0, 0, 5.6, 18.5, 0, 0, 'straight'],
];
export const asamaListe2: Nokta[] = [
  [84.6, 6.7, 0, 0, -0.3, -32.4, 0.3, 32.4],
  [85.7, 145.2, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'a',
  asama1: true,
  asama2: true,
  asama3: false,
  asama4: false,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
