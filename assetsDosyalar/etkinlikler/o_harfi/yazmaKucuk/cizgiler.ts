// Small o: one closed stroke from the top right, counter-clockwise.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 503;

export const asamaListe1: Nokta[] = [
  [97, 19, 0, 0, 0, 0, -41.3, -26],
  [4, 77.5, 0, 0, 0, -52, 0, 52],
  [97, 136, 0, 0, -41.3, 26, 41.3, -26],
  [97, 19, 0, 0, 41.3, 26, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'o',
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
