// Capital C: one stroke from the top right, counter-clockwise round to the bottom right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [142, -54.7, 0, 0, 0, 0, -15.4, -21.9],
  [84, -89, 0, 0, 21.7, 0, -45.3, 0, 'straight'],
  [2, 28, 0, 0, 0, -64.6, 0, 64.6, 'straight'],
  [84, 145, 0, 0, -45.3, 0, 21.7, 0, 'straight'],
  [142, 110.7, 0, 0, -15.4, 21.9, 0, 0, 'straight'],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'C',
  asama1: true,
  asama2: false,
  asama3: false,
  asama4: false,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
