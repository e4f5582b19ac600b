// Fast reading's files and the place of its range, shared by the page and the build.
import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/sonucKupalari';
import type { AralikYeri } from '../../engines/sesliOkuma/aralikYeri';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const HIZLI_OKUMA_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/playButton.png', ...SONUC_RESIMLERI, 'resimler/elKaydirma.png', 'resimler/zamanSimge.png',
  ...KROM_RESIMLERI, ...SES_ICON_RESIMLERI,
];
/** 11 % by 4 % of the shown stage, centred at 91.5 % across and 60 % down: about 158 by 32 stage points on 1318, 480. */
export const HIZLI_OKUMA_ARALIGI: AralikYeri = { genislik: 0.11, yukseklik: 0.04, yatay: 0.83, dikey: 0.2 };
