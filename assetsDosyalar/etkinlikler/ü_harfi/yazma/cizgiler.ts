// Capital Ü: the stroke of U, then the left and the right dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as UB from '../../u_harfi/yazma/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 347;

export const asamaListe1 = UB.asamaListe1;
export const asamaListe2: Nokta[] = [
  [44, -136, 0, 0, 0, -3.5, 0, 3.5],
  [44, -121, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [100, -136, 0, 0, 0, -3.5, 0, 3.5],
  [100, -121, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Ü',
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
