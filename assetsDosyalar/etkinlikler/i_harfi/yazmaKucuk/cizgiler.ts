// Small i: the stem down, then the dot.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 450;

export const asamaListe1: Nokta[] = [
  [20, 10, 0, 0, 0, -31.8, 0, 31.8],
  [20, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [20, -40, 0, 0, 0, -3.3, 0, 3.3],
  [20, -26, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'i',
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
