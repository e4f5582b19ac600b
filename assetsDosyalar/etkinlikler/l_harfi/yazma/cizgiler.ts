// Capital L: the stem down, then the foot to the right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 403;

export const asamaListe1: Nokta[] = [
  [14, -88, 0, 0, 0, -54.8, 0, 54.8],
  [14, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [14, 145, 0, 0, -25.3, 0, 25.3, 0],
  [122, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'L',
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
