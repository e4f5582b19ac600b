// Files of the two contest pages (relative to assetsDosyalar/), shared by the page and its build entry.

import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sahneResimleri } from '../../engines/duello/sahneAyarlari';
import { YARISMA_ISLEMLERI, yarismaSahnesi, type Islem } from './kurallar';

export interface IslemYarismasiSayfaVerisi {
  /** Which of the twin pages this is. */
  islem: Islem;
}

/** The area page of each operation ("area/activity"). */
export const YARISMA_SAYFALARI: Record<Islem, string> = { cikarma: 'cikarma/yarisma', toplama: 'toplama/yarisma' };

export const YARISMA_RESIMLERI = [...new Set([...sahneResimleri(yarismaSahnesi(YARISMA_ISLEMLERI.toplama)), ...ETKINLIK_LINK_RESIMLERI])];
