// Capital E: the stem, then the top, middle and bottom bars, left to right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [11.7, -86.8, 0, 0, 0, -54.8, 0, 54.8],
  [11.7, 147, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [11.7, -88.7, 0, 0, -27.3, 0, 27.3, 0],
  [128.6, -88.9, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [11.7, 16.5, 0, 0, -23.5, 0, 23.5, 0],
  [112, 16.5, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [
  [11.7, 145.2, 0, 0, -27.4, 0, 27.4, 0],
  [128.6, 145.2, 0, 0, 0, 0, 0, 0],
];

const veri: HarfCizgiVerisi = {
  harfAdi: 'E',
  asama1: true,
  asama2: true,
  asama3: true,
  asama4: true,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
