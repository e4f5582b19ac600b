// Small l: one stroke: down the stem and round into the foot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 404;

export const asamaListe1: Nokta[] = [
  [20, -88, 0, 0, 0, 0, 0, 67.7],
  [20, 115, 0, 0, 0, -67.7, 0, 16.6, 'straight'],
  [50, 145, 0, 0, -16.6, 0, 8, 0, 'straight'],
  [71.2, 136.2, 0, 0, -5.6, 5.6, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'l',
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
