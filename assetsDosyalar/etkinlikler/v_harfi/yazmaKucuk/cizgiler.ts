// Small v: from the top left down to the point, then from the top right down to the point.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 501;

export const asamaListe1: Nokta[] = [
  [0, 10, 0, 0, -12.9, -31.8, 12.9, 31.8],
  [55, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [110, 10, 0, 0, 12.9, -31.8, -12.9, 31.8],
  [55, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'v',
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
