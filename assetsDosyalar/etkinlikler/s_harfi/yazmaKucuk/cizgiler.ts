// Small s: one stroke from the top right round through the middle; the hook of ş is kept but not traced.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [91.6, 24.1, 0, 0, 0, 0, -9.1, -10.5],
  [50.9, 10.5, 0, 0, 15.7, -2.2, -17, 2.4],
  [17.6, 37.3, 0, 0, 3, -13.7, -3, 13.7],
  [37.5, 71.6, 0, 0, -14.9, -6.9, 12.9, 6],
  [78.5, 83.4, 0, 0, -13.1, -5.5, 13.9, 5.9],
  [101, 112, 0, 0, 0, -11.8, 0, 12.8],
  [75, 141.9, 0, 0, 15.8, -5.4, -14.6, 5],
  [30.2, 139, 0, 0, 13.2, 6.8, -7.6, -3.9],
  [13.7, 123.3, 0, 0, 3.2, 6.4, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [58, 167, 0, 0, -8, -2, 32, 6],
  [40, 206, 0, 0, 30, -2, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 's',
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
