// Small e: the bar from left to right, then the round from its right end up over the top and around.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [4, 77.5, 0, 0, -30, 0, 30, 0],
  [132, 77.5, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [132, 77.5, 0, 0, 0, 0, 0, -30.6],
  [84.6, 12.3, 0, 0, 28, 7.9, -28, -7.9],
  [12.6, 43.8, 0, 0, 14.5, -26.5, -14.5, 26.5],
  [22.7, 125.2, 0, 0, -20.5, -21.6, 16.2, 17.1],
  [84.6, 142.7, 0, 0, -22.1, 6.2, 16.4, -4.6],
  [123.4, 111.3, 0, 0, -8.5, 15.5, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'e',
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
