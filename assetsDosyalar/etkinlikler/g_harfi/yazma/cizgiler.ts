// Capital G: the round from the top right to the lower right and up, then the bar to the right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [142, -54.7, 0, 0, 0, 0, -15.4, -21.9],
  [84, -89, 0, 0, 21.7, 0, -45.3, 0, 'straight'],
  [2, 28, 0, 0, 0, -64.6, 0, 64.6, 'straight'],
  [84, 145, 0, 0, -45.3, 0, 34.5, 0, 'straight'],
  [161.1, 68, 0, 0, -11.8, 46.2, 0, -9.3, 'straight'],
  [161.1, 40, 0, 0, 0, 9.3, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [100, 40, 0, 0, -14.3, 0, 14.3, 0],
  [161.1, 40, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'G',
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
