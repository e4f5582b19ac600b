// Capital Ğ: the strokes of G, then the breve.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as GB from '../../g_harfi/yazma/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 345;

export const asamaListe1 = GB.asamaListe1;
export const asamaListe2 = GB.asamaListe2;
export const asamaListe3: Nokta[] = [
  [56, -142, 0, 0, -5.9, -29.3, 5.9, 29.3],
  [112, -142, 0, 0, -5.9, 29.3, 0, 0],
];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'Ğ',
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
