// Small m: the stem down, then the first and the second arch.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 504;

export const asamaListe1: Nokta[] = [
  [12, 10, 0, 0, 0, -31.8, 0, 31.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12.1, 47.2, 0, 0, 0, 0, 1.4, -21],
  [49, 10, 0, 0, -19.4, 0, 30, 0],
  [86, 146, 0, 0, 0, -110, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [86.1, 47.2, 0, 0, 0, 0, 1.4, -21],
  [123, 10, 0, 0, -19.4, 0, 20.4, 0],
  [160, 50, 0, 0, 0, -22.1, 0, 32],
  [160, 146, 0, 0, 0, -32, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'm',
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
