// Small j: the stem down below the line and round to the left, then the dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 447;

export const asamaListe1: Nokta[] = [
  [60, 10, 0, 0, 0, 0, 0, 63.3],
  [60, 200, 0, 0, 0, -63.3, 0, 24.9],
  [20, 245, 0, 0, 22.1, 0, -14.3, 0],
  [-14.6, 222.5, 0, 0, 7.1, 13.9, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [60, -40, 0, 0, 0, -3.3, 0, 3.3],
  [60, -26, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'j',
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
