// Capital H: the left stem, the right stem, then the cross bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 405;

export const asamaListe1: Nokta[] = [
  [12, -88, 0, 0, 0, -54.8, 0, 54.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [132, -88, 0, 0, 0, -54.8, 0, 54.8],
  [132, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [12, 28, 0, 0, -28.1, 0, 28.1, 0],
  [132, 28, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'H',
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
