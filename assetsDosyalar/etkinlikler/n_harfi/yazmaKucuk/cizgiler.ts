// Small n: the stem down, then the arch from the stem over and down.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1: Nokta[] = [
  [12, 10, 0, 0, 0, -31.8, 0, 31.8],
  [12, 146, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12.1, 51.9, 0, 0, 0, 0, 1.6, -23.6],
  [57, 10, 0, 0, -23.6, 0, 24.9, 0],
  [102, 55, 0, 0, 0, -24.9, 0, 30.3],
  [102, 146, 0, 0, 0, -30.3, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'n',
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
