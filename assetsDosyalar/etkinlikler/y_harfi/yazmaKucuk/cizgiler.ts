// Small y: the cup as in u, then the stem down below the line and round to the left.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as UK from '../../u_harfi/yazmaKucuk/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1 = UK.asamaListe1;
export const asamaListe2: Nokta[] = [
  [100, 10, 0, 0, 0, 0, 0, 63.3],
  [100, 200, 0, 0, 0, -63.3, 0, 24.9],
  [60, 245, 0, 0, 22.1, 0, -14.3, 0],
  [25.4, 222.5, 0, 0, 7.1, 13.9, -3.5, -6.8],
  [20, 200, 0, 0, 0, 7.9, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'y',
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
