// Small u: down the left side, round the bottom and up the right side, then the stem down.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [12, 10, 0, 0, 0, 0, 0, 30],
  [12, 100, 0, 0, 0, -30, 0, 24.9],
  [56, 145, 0, 0, -24.3, 0, 24.3, 0, 'straight'],
  [100, 100, 0, 0, 0, 24.9, 0, -30],
  [100, 10, 0, 0, 0, 30, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [100, 10, 0, 0, 0, -31.8, 0, 31.8],
  [100, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'u',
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
