// Small z: the top bar, the diagonal down to the left, then the bottom bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [4, 10, 0, 0, -22.5, 0, 22.5, 0],
  [100, 10, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [100, 10, 0, 0, 23.4, -31.6, -23.4, 31.6],
  [0, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [0, 145, 0, 0, -24.3, 0, 24.3, 0],
  [104, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'z',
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
