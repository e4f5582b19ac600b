// The arithmetic car game (subtraction and addition pages): the car race with the operation row's settings,
// the column card above the two answer boxes, no speech, no hand hint and nothing stored. The chrome makes
// the two instructions icons off the stage; the game hides them at a start and an end.

import { ISLEM_KARTLARI, IslemSembol } from '../../engines/islemKarti/islemKarti';
import { arabaSahnesiKur, type ArabaSahnesi } from '../../engines/arabaYarisi/sahne';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri, type MatematikIkonlari } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ARABA_ISLEM_RESIMLERI, ARABA_ISLEM_SAYFALARI, type ArabaIslemSayfaVerisi } from './dosyalar';
import { ARABA_ISLEM_SATIRLARI, IslemSoruKaynagi, islemArabasi } from './kurallar';

const v = sayfaVerisi<ArabaIslemSayfaVerisi>({ islem: 'cikarma' });
const satir = ARABA_ISLEM_SATIRLARI[v.islem === 'toplama' ? 'toplama' : 'cikarma'];
const ayar = islemArabasi(satir);
// The four effect sounds only: nothing on these pages speaks.
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const kaynak = new IslemSoruKaynagi(satir.islem);
let sahne: ArabaSahnesi;
let kart: IslemSembol;
let ikonlar: MatematikIkonlari = { bilgiResim: null, bilgiResimKapali: null };

export interface ArabaIslemTestKolu {
  sahne: ArabaSahnesi;
  kart: IslemSembol;
  kaynak: IslemSoruKaynagi;
}
declare global {
  interface Window { __arabaIslem?: ArabaIslemTestKolu }
}

function bilgiIkonlariniGizle(): void {
  ikonlar.bilgiResim?.visible(false);
  ikonlar.bilgiResimKapali?.visible(false);
}

sayfaKur('matematik', {
  varliklar: ARABA_ISLEM_RESIMLERI,
  // The title, the card's sign and the time label are in the school face.
  ekFontlar: ['Dik_ABC_1_Normal'],
  sekiller() {
    const yer = ISLEM_KARTLARI.araba;
    kart = new IslemSembol(satir.islem, yer.ayar);
    kart.position(yer.yer);
    kart.visible(false);
    kart.listening(false);
    sahne = arabaSahnesiKur({
      ayar,
      kaynak,
      oynatUstu: [kart],
      baslarken() {
        kart.visible(true);
        bilgiIkonlariniGizle();
      },
      soruGelince() {
        if (kaynak.son) kart.sayilariYaz(kaynak.son.sayi1, kaynak.son.sayi2);
      },
      bitince() {
        kart.visible(false);
        bilgiIkonlariniGizle();
      },
    });
    window.__arabaIslem = { sahne, kart, kaynak };
  },
  sesler() {
    ikonlar = matematikSesleri(ARABA_ISLEM_SAYFALARI[satir.islem]);
  },
  etkinlikLinkMenu,
});
