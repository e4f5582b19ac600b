// Small f: from the hook at the top over and down the stem, then the cross bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 404;

export const asamaListe1: Nokta[] = [
  [98.5, -74.7, 0, 0, 0, 0, -6.1, -9.1],
  [74, -89, 0, 0, 17.7, 0, -28, 0, 'straight'],
  [42, 146, 0, 0, 0, -150, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12, 10, 0, 0, -16.8, 0, 16.8, 0],
  [84, 10, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'f',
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
