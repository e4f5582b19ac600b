// The ten digit tracing pages for the build: their data scripts, the digit's name they speak and the files
// they load.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import type { RakamSayfaVerisi } from './rakamVerisi';
import { RAKAM_VERISI, RAKAMLAR } from './rakamVerisi';
import { RAKAM_KLASORU, RAKAM_RESIMLERI, RAKAM_YENIDEN, TUM_SAYMA_RESIMLERI, rakamSesDosyasi } from './dosyalar';

export function rakamSayfalari(): SayfaTanimi[] {
  return RAKAMLAR.map((rakam) => {
    const ses = { metin: rakam, dosya: rakamSesDosyasi(rakam) };
    return sayfaTanimi<RakamSayfaVerisi>({
      klasor: `${RAKAM_KLASORU}${rakam}/`,
      baslik: 'Rakamları Yazma',
      veri: { rakam, ...RAKAM_VERISI[rakam] },
      sesler: [ses],
      dosyalar: [...RAKAM_RESIMLERI, ...TUM_SAYMA_RESIMLERI, RAKAM_YENIDEN, ses.dosya],
    });
  });
}
