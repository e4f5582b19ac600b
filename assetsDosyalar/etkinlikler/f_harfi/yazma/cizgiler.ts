// Capital F: the stem, the top bar and the middle bar of E.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as EB from '../../e_harfi/yazma/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1 = EB.asamaListe1;
export const asamaListe2 = EB.asamaListe2;
export const asamaListe3 = EB.asamaListe3;
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'F',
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
