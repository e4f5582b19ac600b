// Small s: one stroke from the top right round through the middle; the hook of ş is kept but not traced.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [90.4, 24.5, 0, 0, 0, 0, -8.6, -10],
  [52.3, 10.1, 0, 0, 14.9, -1.1, -16.3, 1.2],
  [16.5, 32.4, 0, 0, 5.6, -12.4, -5.6, 12.4],
  [26.3, 68, 0, 0, -11.5, -9.3, 7.9, 6.4],
  [56, 78, 0, 0, -11.1, 0, 16.4, 0],
  [95.8, 94.8, 0, 0, -8.2, -10.4, 8.9, 11.3],
  [93.7, 130.7, 0, 0, 10.3, -10.7, -9.4, 9.8],
  [52, 144.9, 0, 0, 16.4, 1, -16.4, -1],
  [14.3, 125.7, 0, 0, 6.9, 10.8, 0, 0],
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
