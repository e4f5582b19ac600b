// Capital V: from the top left down to the point, then from the top right down to the point.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [0, -88, 0, 0, -16.4, -54.8, 16.4, 54.8],
  [70, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [140, -88, 0, 0, 16.4, -54.8, -16.4, 54.8],
  [70, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'V',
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
