// Capital K: the stem, the arm from the top right in to the stem, then the leg down to the right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 403;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [124, -88, 0, 0, 25.7, -30, -25.7, 30],
  [14, 40, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [39.3, 10.6, 0, 0, -20.8, -31.7, 20.8, 31.7],
  [128, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'K',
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
