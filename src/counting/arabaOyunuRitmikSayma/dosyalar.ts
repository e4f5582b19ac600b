// Files of the counting car game (relative to assetsDosyalar/), shared by the page and its build entry.

import { ARABA_RESIMLERI } from '../../engines/arabaYarisi/dosyalar';
import { matematikKromResimleri } from '../../shell/chrome/kurallar';
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';

export const SAYFA = 'sayma/arabaOyunuRitmikSayma';
export const BASLIK = 'Ritmik Sayma Araba Oyunu';

export const SAYMA_ARABASI_RESIMLERI = [...ARABA_RESIMLERI, ...ETKINLIK_LINK_RESIMLERI, ...matematikKromResimleri(SAYFA)];
