// Small b: the tall stem, then the bowl from the stem round to the right and back.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 405;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12.2, 43.8, 0, 0, 0, 0, 8.2, -20.9],
  [52, 10, 0, 0, -16.4, 0, 25.4, 0, 'straight'],
  [98, 77.5, 0, 0, 0, -37.3, 0, 37.3, 'straight'],
  [52, 145, 0, 0, 25.4, 0, -16.4, 0, 'straight'],
  [12.2, 111.3, 0, 0, 8.2, 20.9, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'b',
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
