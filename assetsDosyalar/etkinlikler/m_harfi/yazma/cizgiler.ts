// Capital M: the left stem, the two diagonals from the top down to the middle, then the right stem.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [10, -88, 0, 0, 0, -54.8, 0, 54.8],
  [10, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [10, -88, 0, 0, -18.7, -46.3, 18.7, 46.3, 'straight'],
  [90, 110, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [170, -88, 0, 0, 18.7, -46.3, -18.7, 46.3, 'straight'],
  [90, 110, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [
  [170, -88, 0, 0, 0, -54.8, 0, 54.8],
  [170, 146, 0, 0, 0, 0, 0, 0],
];

const veri: HarfCizgiVerisi = {
  harfAdi: 'M',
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
