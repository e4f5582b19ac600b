// Capital Ö: the round of O, then the left and the right dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as OB from '../../o_harfi/yazma/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 345;

export const asamaListe1 = OB.asamaListe1;
export const asamaListe2: Nokta[] = [
  [50, -136, 0, 0, 0, -3.5, 0, 3.5],
  [50, -121, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [110, -136, 0, 0, 0, -3.5, 0, 3.5],
  [110, -121, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Ö',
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
