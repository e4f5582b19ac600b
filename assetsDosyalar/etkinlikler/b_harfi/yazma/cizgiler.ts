// Capital B: the stem, the upper bowl, then the lower bowl.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 400;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12, -88, 0, 0, 0, 0, 19.3, 0],
  [70, -88, 0, 0, -19.3, 0, 69.3, 0, 'straight'],
  [70, 26, 0, 0, 69.3, 0, -19.3, 0, 'straight'],
  [12, 26, 0, 0, 19.3, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [12, 26, 0, 0, 0, 0, 20.7, 0],
  [74, 26, 0, 0, -20.7, 0, 80, 0, 'straight'],
  [74, 145, 0, 0, 80, 0, -20.7, 0, 'straight'],
  [12, 145, 0, 0, 20.7, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'B',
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
