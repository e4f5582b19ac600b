// Small g: the closed bowl from its upper right, then the stem down below the line and round to the left.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [89.8, 43.8, 0, 0, 0, 0, -17.7, -45],
  [10.2, 43.8, 0, 0, 17.7, -45, -17.7, 45],
  [50, 145, 0, 0, -35.4, 0, 35.4, 0],
  [89.8, 43.8, 0, 0, 17.7, 45, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [96, 10, 0, 0, 0, 0, 0, 63.3],
  [96, 200, 0, 0, 0, -63.3, 0, 24.9],
  [56, 245, 0, 0, 22.1, 0, -14.3, 0],
  [21.4, 222.5, 0, 0, 7.1, 13.9, -3.5, -6.8],
  [16, 200, 0, 0, 0, 7.9, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'g',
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
