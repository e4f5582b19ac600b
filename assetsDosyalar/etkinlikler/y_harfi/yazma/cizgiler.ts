// Capital Y: the left arm down to the middle, the right arm down to the middle, then the stem.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [0, -88, 0, 0, -16.4, -27.6, 16.4, 27.6],
  [70, 30, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [140, -88, 0, 0, 16.4, -27.6, -16.4, 27.6],
  [70, 30, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [70, 30, 0, 0, 0, -27.1, 0, 27.1],
  [70, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Y',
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
