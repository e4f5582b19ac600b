// Capital Ş: the S stroke, ending a little higher, then the hook under it.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 397;

export const asamaListe1: Nokta[] = [
  [116.7, -63.7, 0, 0, 0, 0, -10.7, -15.2],
  [70, -88, 0, 0, 18.6, 0, -16.8, 0],
  [26.3, -67.6, 0, 0, 10.8, -12.9, -10.8, 12.9],
  [13.9, -21.1, 0, 0, -2.9, -16.6, 2.9, 16.6],
  [41.5, 18.4, 0, 0, -14.6, -8.4, 17.5, 10.1, 'straight'],
  [98.5, 38.6, 0, 0, -17.7, -9.6, 18.9, 10.2],
  [129, 88, 0, 0, 0, -20.4, 0, 20.4],
  [98.5, 137.4, 0, 0, 18.9, -10.2, -18.9, 10.2, 'straight'],
  [37.5, 137.4, 0, 0, 18.9, 10.2, -12.4, -6.7],
  [10.7, 107.5, 0, 0, 4.9, 12.6, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [70, 167, 0, 0, -8, -2, 32, 6],
  [52, 206, 0, 0, 30, -2, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Ş',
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
