// Files of the digit pages (relative to assetsDosyalar/), shared by the page and its build entry.

import { SAYI_KLASORU, sesDosyasi } from '../../shell/sesKaydi/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

/** The counting pictures: one of these is drawn per page. */
export const SAYMA_RESMI_SAYISI = 13;
export const saymaResmi = (no: number) => `resimler/sekillerResimlerBuyukBoy/${no}.png`;
export const TUM_SAYMA_RESIMLERI = Array.from({ length: SAYMA_RESMI_SAYISI }, (_, i) => saymaResmi(i + 1));

/** The pictures of the page's asset list (besides the counting picture). */
export const RAKAM_RESIMLERI = [
  'resimler/kalemAssets/araba.png', 'resimler/kalemAssets/araba2.png',
  'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png', ...ETKINLIK_LINK_RESIMLERI,
];

/** The digit pages' restart picture (the pen loads it from "../../../" + this). */
export const RAKAM_YENIDEN = 'genelDosyalarMatematik/rakamlarYazmaOrtakDosyalar/harici_kalem_dosyalar/resimler/yeniden.png';

export const RAKAM_KLASORU = 'assetsDosyalar/etkinliklerMatematik/rakamlarYazma/';

/** The digit's name, from the number speech folder by its stem rule. */
export const rakamSesDosyasi = (rakam: string) => sesDosyasi(rakam, 'B', SAYI_KLASORU);
