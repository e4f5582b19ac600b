// Truck dictation of every letter: the truck path with truck dictation's settings, the letter's pieces from
// its data script, the chrome with the instructions key and the Android start, the hand hint, the audio unlock
// of everything the page speaks at the first start, and the resume hook.

import { sayfaVerisi } from '../../platform/sayfaVerisi';
import type { MobilSesKilidi } from '../../platform/ses';
import { devamKancasiKur, sayfaKur } from '../../shell/cerceve/sayfa';
import { OyunKromu } from '../../shell/chrome/oyunKromu';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import type { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { KAMYON_DIKTE } from '../../engines/kamyonYolu/ayarlar';
import { kamyonSahnesiKur, type KamyonSahnesi } from '../../engines/kamyonYolu/sahne';
import { bosHece, kelimeMetni, type HeceListeleri } from '../../engines/kamyonYolu/oyun';
import { BILGI_YERI, EL_GECIKMESI_MS, EL_RESMI, EL_SURESI_MS, ETKINLIK, KAMYON_BILGI, KAMYON_DIKTE_RESIMLERI, elHareketi } from './dosyalar';
import type { KamyonDikteSayfaVerisi } from './icerik';

const bos: string[] = [];
const v = sayfaVerisi<KamyonDikteSayfaVerisi>({
  heceler1: bos, heceler2: bos, heceler3: bos, yanlisHeceler1: bos, yanlisHeceler2: bos, yanlisHeceler3: bos,
});
const LISTELER: HeceListeleri = {
  heceler1: v.heceler1.map(String), heceler2: v.heceler2.map(String), heceler3: v.heceler3.map(String),
  yanlisHeceler1: v.yanlisHeceler1.map(String), yanlisHeceler2: v.yanlisHeceler2.map(String), yanlisHeceler3: v.yanlisHeceler3.map(String),
};
const KELIMELER = LISTELER.heceler1.map((_, i) => kelimeMetni(LISTELER, i));
/** Everything the page speaks: the pieces of every position and the joined words. */
const METINLER = [...LISTELER.heceler1, ...LISTELER.heceler2, ...LISTELER.heceler3.filter((h) => !bosHece(h)), ...KELIMELER];

// Every spoken element is unlocked at the first start, not only the first pieces.
const sesElemanlari = sesKaydiKur({ bilgilendirme: KAMYON_BILGI, metinler: METINLER, kural: 'B' });
devamKancasiKur(ETKINLIK);

const oyunKromu = new OyunKromu(ETKINLIK, BILGI_YERI, () => sesElemanlari);
let sahne: KamyonSahnesi;

export interface KamyonDikteTestKolu {
  sahne: KamyonSahnesi;
  el: ElKaydirma;
  sesKilidi: MobilSesKilidi;
}
declare global {
  interface Window { __kamyon?: KamyonDikteTestKolu }
}

sayfaKur(ETKINLIK, {
  varliklar: KAMYON_DIKTE_RESIMLERI,
  sekiller() {
    sahne = kamyonSahnesiKur({
      ayar: KAMYON_DIKTE,
      listeler: () => LISTELER,
      kupaOyunu: 'kamyon',
      baslarken: () => oyunKromu.baslarken(),
      bitince: () => oyunKromu.bitince(),
    });
    const el = oyunKromu.elKur({ resim: EL_RESMI, kap: sahne.elKabi, hareket: elHareketi, sure: EL_SURESI_MS, gecikme: EL_GECIKMESI_MS });
    window.__kamyon = { sahne, el, sesKilidi: oyunKromu.sesKilidi };
  },
  sesler() {
    oyunKromu.kur({
      baslat: () => sahne.oyun.oyunuBaslat(),
      suruyor: () => sahne.oyun.oyunDevamEdiyor,
      dogruCevap: () => sahne.oyun.kelime,
      contSesIcon: sahne.contSesIcon,
    });
  },
});
