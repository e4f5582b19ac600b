// The reading car game of every letter: the car race with the reading car's settings, the letter's word
// pairs from its data script, the chrome with the instructions key and the Android start, the hand hint,
// the audio unlock at the first start and the resume hook.

import { sayfaAc } from '../../platform/gezinti';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import type { MobilSesKilidi } from '../../platform/ses';
import { devamKancasiKur, sayfaKur } from '../../shell/cerceve/sayfa';
import { OyunKromu } from '../../shell/chrome/oyunKromu';
import { sesKaydiKur, sesElemani } from '../../shell/sesKaydi/sesKaydi';
import type { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { OKUMA_ARABASI } from '../../engines/arabaYarisi/ayarlar';
import { arabaSahnesiKur, type ArabaSahnesi } from '../../engines/arabaYarisi/sahne';
import { KelimeSirasi, type KelimeListeleri } from '../../engines/arabaYarisi/sorular';
import { ARABA_BILGI, ARABA_OKUMA_RESIMLERI, BILGI_YERI, EL_GECIKMESI_MS, EL_RESMI, EL_SURESI_MS, EL_YERI, ETKINLIK, elOlcegi } from './dosyalar';
import type { ArabaOkumaSayfaVerisi } from './icerik';

const v = sayfaVerisi<ArabaOkumaSayfaVerisi>({ dogruKelimelerListe: [], yanlisKelimelerListe: [], oncekiAdres: '' });
/** The lists as the data script stored them; `kelimeleriYukle` hands out fresh copies. */
const DOGRU = v.dogruKelimelerListe.map(String);
const YANLIS = v.yanlisKelimelerListe.map(String);

function kelimeleriYukle(): KelimeListeleri {
  return { dogruKelimelerListe: [...DOGRU], yanlisKelimelerListe: [...YANLIS] };
}

sesKaydiKur({ bilgilendirme: ARABA_BILGI, metinler: DOGRU, kural: 'A' });
devamKancasiKur(ETKINLIK);

const oyunKromu = new OyunKromu(ETKINLIK, BILGI_YERI, () => DOGRU.map(sesElemani));
let sahne: ArabaSahnesi;

export interface ArabaOkumaTestKolu {
  sahne: ArabaSahnesi;
  el: ElKaydirma;
  sesKilidi: MobilSesKilidi;
}
declare global {
  interface Window { __araba?: ArabaOkumaTestKolu }
}

sayfaKur(ETKINLIK, {
  varliklar: ARABA_OKUMA_RESIMLERI,
  sekiller() {
    sahne = arabaSahnesiKur({
      ayar: OKUMA_ARABASI,
      kaynak: new KelimeSirasi(kelimeleriYukle, OKUMA_ARABASI.soruSirasi),
      baslarken: () => oyunKromu.baslarken(),
      bitince: () => oyunKromu.bitince(),
    });
    const el = oyunKromu.elKur({ resim: EL_RESMI, kap: sahne.elKabi, hareket: () => EL_YERI, olcek: elOlcegi, sure: EL_SURESI_MS, gecikme: EL_GECIKMESI_MS });
    window.__araba = { sahne, el, sesKilidi: oyunKromu.sesKilidi };
  },
  sesler() {
    oyunKromu.kur({
      baslat: () => sahne.oyun.oyunuBaslat(),
      suruyor: () => sahne.oyun.oyunDevamEdiyor,
      dogruCevap: () => sahne.dogruKelime.yazi.text(),
      contSesIcon: sahne.contSesIcon,
    });
  },
  ekKodlar() {
    // The letter's own previous activity (e's home page has no syllable games).
    const adres = v.oncekiAdres;
    const geri = oyunKromu.krom?.oncekiEtkinlik;
    if (!adres || !geri) return;
    geri.off('pointerclick');
    geri.on('pointerclick', () => sayfaAc(adres));
  },
});
