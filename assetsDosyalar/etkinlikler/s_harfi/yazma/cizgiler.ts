// Capital S: one stroke from the top right over the top, through the middle and round the bottom.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 402;

export const asamaListe1: Nokta[] = [
  [115.5, -63.3, 0, 0, 0, 0, -11.9, -17],
  [62.9, -87.8, 0, 0, 20.6, -1.8, -20.6, 1.8],
  [15.4, -54.5, 0, 0, 8.8, -18.8, -8.8, 18.8],
  [20.5, 3.3, 0, 0, -11.9, -17, 10.9, 15.5],
  [68, 28, 0, 0, -18.9, 0, 22.2, 0, 'straight'],
  [121.7, 58, 0, 0, -11.1, -17.9, 10.1, 16.4],
  [124.2, 111.5, 0, 0, 8.5, -17.2, -8.5, 17.2],
  [78.8, 144.1, 0, 0, 19.9, -3.3, -18, 3, 'straight'],
  [28.1, 131.4, 0, 0, 14, 11, -9.7, -7.7],
  [8.1, 102, 0, 0, 3.3, 11.5, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'S',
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
