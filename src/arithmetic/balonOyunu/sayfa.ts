// The balloon arithmetic game (subtraction and addition pages): the rising-target engine with the balloon row,
// the column card, three balloons with the result and two wrong numbers, the remaining-time text and the cups.
// Nothing is spoken, nothing stored; the chrome puts nothing on the stage.

import Konva from '../../platform/konva';
import { ISLEM_KARTLARI, IslemSembol } from '../../engines/islemKarti/islemKarti';
import type { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { YukselenHedefler, type Hedef } from '../../engines/yukselenHedefler/oyun';
import { HedefSahnesi } from '../../engines/yukselenHedefler/sahne';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { BALON_ISLEM_RESIMLERI, BALON_ISLEM_SAYFALARI, balonIslemSahnesi, type BalonIslemSayfaVerisi } from './dosyalar';
import { BALON_ISLEM_AYARI, BALON_ISLEM_SATIRLARI, BALON_YANLIS_RENGI, IslemUcluKaynagi } from './kurallar';
import { balon } from './kutuphane';

const v = sayfaVerisi<BalonIslemSayfaVerisi>({ islem: 'cikarma' });
const satir = BALON_ISLEM_SATIRLARI[v.islem === 'toplama' ? 'toplama' : 'cikarma'];
// The four effect sounds only.
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const kaynak = new IslemUcluKaynagi(satir);
let oyun: YukselenHedefler<IslemUcluKaynagi>;
let balonlar: Record<Hedef, balon>;

export interface BalonIslemTestKolu {
  oyun: YukselenHedefler<IslemUcluKaynagi>;
  balonlar: Record<Hedef, balon>;
  kart: IslemSembol;
  sonuc: SonucKupalari;
  kalanSureText: Konva.Text;
}
declare global {
  interface Window { __balonIslem?: BalonIslemTestKolu }
}

sayfaKur('matematik', {
  varliklar: BALON_ISLEM_RESIMLERI,
  // The title is in the school face.
  ekFontlar: ['Dik_ABC_1_Normal'],
  sekiller() {
    const kart = new IslemSembol(satir.islem, ISLEM_KARTLARI.baloncuk.ayar);
    kart.position(ISLEM_KARTLARI.baloncuk.yer);
    kart.visible(false);
    kart.listening(false);
    // The rising balloons pass in front of the card.
    const sahne = new HedefSahnesi(balonIslemSahnesi(satir.baslik), BALON_ISLEM_AYARI, () => new balon(), { oyunAlti: [kart] });
    balonlar = sahne.hedefler;
    const gorunum = sahne.gorunum({
      baslarken: () => kart.visible(true),
      soruKoy: () => { if (kaynak.son) kart.sayilariYaz(kaynak.son.sayi1, kaynak.son.sayi2); },
      oyunBitti: () => kart.visible(false),
    });
    oyun = new YukselenHedefler(BALON_ISLEM_AYARI, kaynak, gorunum, cerceve().ticker);
    sahne.dokunmalariBagla(() => oyun.oyunuBaslat(), (h) => {
      if (!oyun.secimAcik) return;
      balonlar[h].renk(h === 'dogru' ? satir.dogruRenk : BALON_YANLIS_RENGI);
      if (h === 'dogru') oyun.dogruCevabaTiklandi();
      else oyun.yanlisCevabaTiklandi();
      ciz();
    });
    window.__balonIslem = { oyun, balonlar, kart, sonuc: sahne.sonuc, kalanSureText: sahne.sureText! };
    ciz();
  },
  sesler() {
    matematikSesleri(BALON_ISLEM_SAYFALARI[satir.islem]);
  },
  etkinlikLinkMenu,
});
