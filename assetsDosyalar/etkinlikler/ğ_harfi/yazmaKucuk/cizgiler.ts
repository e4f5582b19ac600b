// Small ğ: the strokes of g, then the breve.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as GK from '../../g_harfi/yazmaKucuk/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 447;

export const asamaListe1 = GK.asamaListe1;
export const asamaListe2 = GK.asamaListe2;
export const asamaListe3: Nokta[] = [
  [26, -42, 0, 0, -4.5, -22.7, 4.5, 22.7],
  [78, -42, 0, 0, -4.5, 22.7, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'ğ',
  asama1: true,
  asama2: true,
  asama3: true,
  asama4: false,
  asamaListe1,
  asamaListe2,
  asamaListe3,
  asamaListe4,
};
export default veri;
