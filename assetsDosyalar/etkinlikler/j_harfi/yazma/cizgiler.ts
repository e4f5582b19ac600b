// Capital J: down the stem and round the bottom up to the left.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 403;

export const asamaListe1: Nokta[] = [
  [100, -88, 0, 0, 0, 0, 0, 61.3],
  [100, 96, 0, 0, 0, -61.3, 0, 27.6, 'straight'],
  [52, 146, 0, 0, 26.5, 0, -17.1, 0, 'straight'],
  [10.4, 121, 0, 0, 8.6, 15.5, 0, 0],
];
export const asamaListe2: Nokta[] = [];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'J',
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
