// Small t: the stem down and round into the foot, then the cross bar.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';

/** Where the page puts its model clip (stage y). */
export const klipY = 450;

export const asamaListe1: Nokta[] = [
  [30, -41.5, 0, 0, 0, 0, 0, 52.2],
  [30, 115, 0, 0, 0, -52.2, 0, 16.6, 'straight'],
  [60, 145, 0, 0, -16.6, 0, 8, 0, 'straight'],
  [81.2, 136.2, 0, 0, -5.6, 5.6, 0, 0],
];
export const asamaListe2: Nokta[] = [
  [0, 10, 0, 0, -15.4, 0, 15.4, 0],
  [66, 10, 0, 0, 0, 0, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 't',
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
