// Small d: the bowl first, from the stem's side round to the left and back like a c, then the tall stem.
// The same movement as a and g, and not the mirror of b's, so the two letters are not swapped.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 403;

export const asamaListe1: Nokta[] = [
  [96.1, 45.8, 0, 0, 0, 0, -24.5, -62.1],
  [2, 77.5, 0, 0, 0, -70.3, 0, 70.3],
  [96.1, 109.2, 0, 0, -24.5, 62.1, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [96, -88, 0, 0, 0, -54.8, 0, 54.8],
  [96, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'd',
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
