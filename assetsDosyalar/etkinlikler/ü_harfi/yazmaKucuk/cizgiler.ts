// Small ü: the cup and the stem as in u, then the left and the right dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 448;

export const asamaListe1: Nokta[] = [
  [12, 10, 0, 0, 0, 0, 0, 30],
  [12, 100, 0, 0, 0, -30, 0, 24.9, 'straight'],
  [56, 145, 0, 0, -24.3, 0, 24.3, 0, 'straight'],
  [100, 100, 0, 0, 0, 24.9, 0, -30],
  [100, 10, 0, 0, 0, 30, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [100, 10, 0, 0, 0, -31.8, 0, 31.8],
  [100, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [34, -40, 0, 0, 0, -3.3, 0, 3.3],
  [34, -26, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [
  [78, -40, 0, 0, 0, -3.3, 0, 3.3],
  [78, -26, 0, 0, 0, 0, 0, 0],
];

const veri: HarfCizgiVerisi = {
  harfAdi: 'ü',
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
