// Capital D: the stem, then the bowl from the top of the stem round to its foot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12, -88, 0, 0, 0, 0, 13.3, 0],
  [52, -88, 0, 0, -13.3, 0, 44.2, 0],
  [132, -5, 0, 0, 0, -45.8, 0, 22.3, 'straight'],
  [132, 62, 0, 0, 0, -22.3, 0, 45.8],
  [52, 145, 0, 0, 44.2, 0, -13.3, 0],
  [12, 145, 0, 0, 13.3, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'D',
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
