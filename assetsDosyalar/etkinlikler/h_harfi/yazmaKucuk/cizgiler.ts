// Small h: the tall stem, then the arch of n.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as NK from '../../n_harfi/yazmaKucuk/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 404;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2 = NK.asamaListe2;
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'h',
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
