// Capital I: the stem alone; the top and bottom bars of a serif letter are kept but not traced.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 403;

export const asamaListe1: Nokta[] = [
  [30, -88, 0, 0, 0, -54.8, 0, 54.8],
  [30, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [0, -88, 0, 0, -14, 0, 14, 0],
  [60, -88, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [0, 145, 0, 0, -14, 0, 14, 0],
  [60, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'I',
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
