// The addition and subtraction contests for the build: one module, a row per operation (in the data script).

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { YARISMA_RESIMLERI, YARISMA_SAYFALARI, type IslemYarismasiSayfaVerisi } from './dosyalar';
import { YARISMA_ISLEMLERI, type Islem } from './kurallar';

function yarismaSayfasi(islem: Islem): SayfaTanimi {
  return sayfaTanimi<IslemYarismasiSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerMatematik/${YARISMA_SAYFALARI[islem]}/`,
    baslik: YARISMA_ISLEMLERI[islem].sayfaBasligi,
    veri: { islem },
    // Nothing is spoken: only the four effect sounds.
    sesler: [],
    dosyalar: [...YARISMA_RESIMLERI, ...sabitSesDosyalari(null)],
  });
}

export const cikarmaYarismaSayfalari = (): SayfaTanimi[] => [yarismaSayfasi('cikarma')];
export const toplamaYarismaSayfalari = (): SayfaTanimi[] => [yarismaSayfasi('toplama')];
