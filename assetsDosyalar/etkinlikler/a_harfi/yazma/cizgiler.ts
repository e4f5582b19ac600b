// Capital A: from the apex down to the left, from the apex down to the right, then the bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 405;

export const asamaListe1: Nokta[] = [
  [72, -89, 0, 0, 16.8, -55, -16.8, 55],
  [0, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [72, -89, 0, 0, -16.8, -55, 16.8, 55],
  [144, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [25, 72, 0, 0, -22, 0, 22, 0],
  [119, 72, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'A',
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
