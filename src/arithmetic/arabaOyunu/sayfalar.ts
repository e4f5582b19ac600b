// The arithmetic car pages for the build: one module, a row per operation (its operation in the data script).

import type { Islem } from '../../engines/islemKarti/kurallar';
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { ARABA_ISLEM_RESIMLERI, ARABA_ISLEM_SAYFALARI, type ArabaIslemSayfaVerisi } from './dosyalar';
import { ARABA_ISLEM_SATIRLARI } from './kurallar';

/**
 * Takes the operation first and returns the function the build calls later. The font is listed
 * because the page asks for the same face by name; the two must change together. No words are
 * spoken, so sesler is empty and the sounds come from the fixed list alone.
 */
const arabaIslemSayfasi = (islem: Islem) => (): SayfaTanimi[] => [
  sayfaTanimi<ArabaIslemSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/${ARABA_ISLEM_SAYFALARI[islem]}/`,
    baslik: ARABA_ISLEM_SATIRLARI[islem].baslik,
    veri: { islem },
    sesler: [],
    dosyalar: [...ARABA_ISLEM_RESIMLERI, FONT_DOSYALARI['Dik_ABC_1_Normal'], ...sabitSesDosyalari(null)],
  }),
];

export const arabaOyunuCikarmaSayfalari = arabaIslemSayfasi('cikarma');
export const arabaOyunuToplamaSayfalari = arabaIslemSayfasi('toplama');
