// Small ö: the round from the top right, counter-clockwise, then the left and the right dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 445;

export const asamaListe1: Nokta[] = [
  [101.6, 22.2, 0, 0, 0, 0, -39.1, -29.8],
  [4.2, 71.6, 0, 0, 4.2, -51.8, -4.2, 51.8],
  [92.2, 138.7, 0, 0, -43.3, 22, 43.3, -22],
  [101.6, 22.2, 0, 0, 39.1, 29.8, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [44, -40, 0, 0, 0, -3.3, 0, 3.3],
  [44, -26, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [88, -40, 0, 0, 0, -3.3, 0, 3.3],
  [88, -26, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'ö',
  asama1: true,
  asama2: true,
  asama3: true,
  asama4: false,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
