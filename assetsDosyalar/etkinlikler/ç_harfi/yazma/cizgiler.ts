// Capital Ç: the C stroke, then the hook under it.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as CB from '../../c_harfi/yazma/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1 = CB.asamaListe1;
export const asamaListe2: Nokta[] = [
  [84, 167, 0, 0, -8, -2, 32, 6],
  [66, 206, 0, 0, 30, -2, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Ç',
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
