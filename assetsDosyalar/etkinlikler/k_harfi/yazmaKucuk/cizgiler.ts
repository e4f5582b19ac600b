// Small k: the tall stem, the arm in to the stem, then the leg down to the right.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 404;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [98, 10, 0, 0, 19.7, -20.1, -19.7, 20.1],
  [14, 96, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [51.8, 57.3, 0, 0, -11.3, -20.8, 11.3, 20.8],
  [100, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'k',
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
