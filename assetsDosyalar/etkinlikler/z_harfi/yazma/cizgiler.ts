// Capital Z: the top bar, the diagonal down to the left, then the bottom bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 400;

export const asamaListe1: Nokta[] = [
  [4, -88, 0, 0, -29, 0, 29, 0],
  [128, -88, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [128, -88, 0, 0, 29.5, -54.5, -29.5, 54.5],
  [2, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [
  [2, 145, 0, 0, -30.4, 0, 30.4, 0],
  [132, 145, 0, 0, 0, 0, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Z',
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
