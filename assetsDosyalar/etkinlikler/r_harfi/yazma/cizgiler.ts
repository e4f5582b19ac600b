// Capital R: the stem, the bowl from the top of the stem round to its middle, then the leg.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12, -88, 0, 0, 0, 0, 19.3, 0],
  [70, -88, 0, 0, -19.3, 0, 30.4, 0],
  [125, -28, 0, 0, 0, -33.1, 0, 33.1, 'straight'],
  [70, 32, 0, 0, 30.4, 0, -19.3, 0],
  [12, 32, 0, 0, 19.3, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [62, 32, 0, 0, -15.9, -26.7, 15.9, 26.7],
  [130, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'R',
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
