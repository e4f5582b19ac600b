// Capital O: one closed stroke from the top right, counter-clockwise.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [123, -73.3, 0, 0, 0, 0, -57.3, -45],
  [-6, 28, 0, 0, 0, -90.1, 0, 90.1],
  [123, 129.3, 0, 0, -57.3, 45, 57.3, -45],
  [123, -73.3, 0, 0, 57.3, 45, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'O',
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
