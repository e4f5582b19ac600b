// Capital U: one stroke, down the left side, round the bottom and up the right side.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, 0, 0, 54.3],
  [12, 75, 0, 0, 0, -54.3, 0, 39.2],
  [72, 146, 0, 0, -33.1, 0, 33.1, 0, 'straight'],
  [132, 75, 0, 0, 0, 39.2, 0, -54.3],
  [132, -88, 0, 0, 0, 54.3, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'U',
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
