// The chrome's fixture pages (built only for the tests): activity folders side by side, as a letter's are,
// so that previous and next lead to real neighbours; a mathematics page; a page of the library's widgets.

import { matematikKromResimleri } from '../../src/shell/chrome/kurallar';
import type { SayfaTanimi } from '../../src/platform/sayfaVerisi';
import { KROM_RESIMLERI } from '../../src/shell/chrome/kurallar';
import { konusmaListesi, sabitSesDosyalari } from '../../src/shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../src/shell/sesIcon/zamanCizelgesi';
import { sayiKonusmalari } from '../../src/shell/sayilarSes/listeler';

export const KROM_DENEME_KLASORU = '__deneme/krom/k_harfi/';

/** The activities of the fixture: a keyed game, its neighbours, the ends of the list, a form with the toggle. */
export const KROM_DENEME_ETKINLIKLERI = ['arabaOyunuDikte', 'elmaOyunuOkuma', 'carcikFelekOyunu', 'tanima', 'dikte', 'heceTablosu'] as const;

/** What the fixture activities speak: repeats, a capital, marks and the Turkish capitals I and İ. */
export const KROM_DENEME_METINLERI = ['kale', 'Kale', 'elma', 'kale', 'Ali, kal.', 'Irmak', 'İnek', 'Koş!'];
export const KROM_DENEME_BILGI = 'kamyonBilgi.mp3';

export function kromDenemeSayfalari(): SayfaTanimi[] {
  const etkinlikler = KROM_DENEME_ETKINLIKLERI.map((e): SayfaTanimi => ({
    klasor: `${KROM_DENEME_KLASORU}${e}/`,
    baslik: `Deneme ${e}`,
    sesler: konusmaListesi({ metinler: KROM_DENEME_METINLERI, kural: 'A' }),
    dosyalar: [...KROM_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(KROM_DENEME_BILGI)],
  }));
  return [
    ...etkinlikler,
    { klasor: `${KROM_DENEME_KLASORU}matematik/`, baslik: 'Deneme matematik', sesler: sayiKonusmalari('cikarmaAnlatim'), dosyalar: [...sabitSesDosyalari(null), ...matematikKromResimleri('sayma/arabaOyunuRitmikSayma')] },
    { klasor: `${KROM_DENEME_KLASORU}bilesenler/`, baslik: 'Deneme bilesenler' },
  ];
}
