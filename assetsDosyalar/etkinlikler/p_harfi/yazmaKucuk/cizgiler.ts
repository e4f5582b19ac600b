// Small p: the stem down below the line, then the bowl from the stem round to the right and back.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 505;

export const asamaListe1: Nokta[] = [
  [12, 10, 0, 0, 0, -55, 0, 55],
  [12, 245, 0, 0, 0, 0, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [12.2, 43.8, 0, 0, 0, 0, 8.2, -20.9],
  [52, 10, 0, 0, -16.4, 0, 16.4, 0, 'straight'],
  [91.8, 43.8, 0, 0, -8.2, -20.9, 8.2, 20.9],
  [91.8, 111.3, 0, 0, 8.2, -20.9, -8.2, 20.9],
  [52, 145, 0, 0, 16.4, 0, -16.4, 0, 'straight'],
  [12.2, 111.3, 0, 0, 8.2, 20.9, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'p',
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
