// Small ç: the c stroke, then the hook under it.
import type { HarfCizgiVerisi, Nokta } from '../../../../src/letters/yazma/harfVerisi';
import * as CK from '../../c_harfi/yazmaKucuk/cizgiler';

/** Where the page puts its model clip (stage y). */
export const klipY = 502;

export const asamaListe1 = CK.asamaListe1;
export const asamaListe2: Nokta[] = [
  [66, 167, 0, 0, -8, -2, 32, 6],
  [48, 206, 0, 0, 30, -2, 0, 0],
];
export const asamaListe3: Nokta[] = [];
export const asamaListe4: Nokta[] = [];

const veri: HarfCizgiVerisi = {
  harfAdi: 'ç',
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
