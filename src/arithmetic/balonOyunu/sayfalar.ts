// The balloon arithmetic pages for the build: one module, a row per operation (its operation in the data script).

import type { Islem } from '../../engines/islemKarti/kurallar';
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { BALON_ISLEM_RESIMLERI, BALON_ISLEM_SAYFALARI, type BalonIslemSayfaVerisi } from './dosyalar';
import { BALON_ISLEM_SATIRLARI } from './kurallar';

/**
 * Returns a function, so the folder, title and file list are put together when the build calls it.
 * The same `islem` picks the folder and the title and travels in `veri`, where the page reads it
 * back to choose its row. The empty `sesler` and the null match the page's own sound setup.
 */
const balonIslemSayfasi = (islem: Islem) => (): SayfaTanimi[] => [
  sayfaTanimi<BalonIslemSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/${BALON_ISLEM_SAYFALARI[islem]}/`,
    baslik: BALON_ISLEM_SATIRLARI[islem].baslik,
    veri: { islem },
    sesler: [],
    dosyalar: [...BALON_ISLEM_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sabitSesDosyalari(null)],
  }),
];

export const balonOyunuCikarmaSayfalari = balonIslemSayfasi('cikarma');
export const balonOyunuToplamaSayfalari = balonIslemSayfasi('toplama');
