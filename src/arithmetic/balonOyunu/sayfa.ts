// The balloon arithmetic game (subtraction and addition pages): the rising-target engine with the balloon row,
// the column card, three balloons with the result and two wrong numbers, the remaining-time text and the cups.
// Nothing is spoken, nothing stored; the chrome puts nothing on the stage.

import Konva from '../../platform/konva';
import { ISLEM_KARTLARI, IslemSembol } from '../../engines/islemKarti/islemKarti';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { HEDEFLER, YukselenHedefler, type Hedef, type HedefGorunumu } from '../../engines/yukselenHedefler/oyun';
import { butonYap } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ARKA_PLAN, BALON_ISLEM_RESIMLERI, BALON_ISLEM_SAYFALARI, OYNAT_RESMI, type BalonIslemSayfaVerisi } from './dosyalar';
import { BALON_ISLEM_AYARI, BALON_ISLEM_SATIRLARI, BALON_YANLIS_RENGI, IslemUcluKaynagi, kalanSureMetni } from './kurallar';
import { balon } from './kutuphane';

const v = sayfaVerisi<BalonIslemSayfaVerisi>({ islem: 'cikarma' });
const satir = BALON_ISLEM_SATIRLARI[v.islem === 'toplama' ? 'toplama' : 'cikarma'];
// The four effect sounds only.
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const BASLIK_YERI = { x: 500, y: 295 };
const OYNAT_YERI = { x: 700, y: 690 };
const OYNAT_BOYU = 100;
const ISARET_ISABET = 150;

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
    const c = cerceve();
    const s = stage()!;
    const arka = c.resim(ARKA_PLAN, { name: 'arkaPlan', x: 0, y: 0, width: 1440, height: 800, listening: false });
    const oyununAdiText = new Konva.Text({ name: 'oyununAdiText', text: satir.baslik, ...BASLIK_YERI, fontFamily: 'Dik_ABC_1_Normal', fontSize: 45, fill: '#000', listening: false });
    const otoOynatButon = c.resim(OYNAT_RESMI, { ...OYNAT_YERI, name: 'otoOynatButon' });
    const k = otoOynatButon.width() ? OYNAT_BOYU / otoOynatButon.width() : 1;
    otoOynatButon.scale({ x: k, y: k });
    const kart = new IslemSembol(satir.islem, ISLEM_KARTLARI.baloncuk.ayar);
    kart.position(ISLEM_KARTLARI.baloncuk.yer);
    kart.visible(false);
    kart.listening(false);
    balonlar = { dogru: new balon(), yanlis1: new balon(), yanlis2: new balon() };
    balonlar.dogru.name('balon balonDogru');
    balonlar.yanlis1.name('balon balonYanlis1');
    balonlar.yanlis2.name('balon balonYanlis2');
    const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    oyunCont.add(balonlar.dogru, balonlar.yanlis1, balonlar.yanlis2);
    const sonucCont = new Konva.Group({ name: 'sonucCont' });
    const kalanSureText = new Konva.Text({ name: 'kalanSureText', text: 'Kalan Süre:', x: 10, y: 200, fontFamily: 'Arial', fontSize: 25, fill: '#000', visible: false, listening: false });
    const onayIcon = c.resim(ONAY_RESMI, { name: 'onayIcon', visible: false });
    const yanlisIcon = c.resim(YANLIS_RESMI, { name: 'yanlisIcon', visible: false });
    kareIsabetAlani(onayIcon, ISARET_ISABET);
    kareIsabetAlani(yanlisIcon, ISARET_ISABET);
    // The rising balloons pass in front of the card.
    s.add(arka, oyununAdiText, otoOynatButon, kart, oyunCont, sonucCont, kalanSureText, onayIcon, yanlisIcon);
    const sonuc = new SonucKupalari(BALON_ISLEM_AYARI.kupaOyunu, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });

    const gorunum: HedefGorunumu = {
      baslarken() {
        sonuc.gizle();
        otoOynatButon.visible(false);
        oyununAdiText.visible(false);
        kalanSureText.visible(true);
        kart.visible(true);
        oyunCont.visible(true);
      },
      soruKoy(soru, xler, y) {
        if (kaynak.son) kart.sayilariYaz(kaynak.son.sayi1, kaynak.son.sayi2);
        balonlar.dogru.yaz(soru.dogru);
        balonlar.yanlis1.yaz(soru.yanlis1);
        balonlar.yanlis2.yaz(soru.yanlis2);
        for (const h of HEDEFLER) balonlar[h].position({ x: xler[h], y });
        ciz();
      },
      yurut(y) {
        for (const h of HEDEFLER) balonlar[h].y(y);
        ciz();
      },
      hedeflerAktif(aktif) {
        for (const h of HEDEFLER) balonlar[h].listening(aktif);
      },
      konus() {},
      efekt(id) {
        // Every answer's sound from its beginning: one still playing is cut.
        for (const e of ['sesDogru', 'sesYanlis']) sesDurdur(sesElemani(e), true);
        sesCal(sesElemani(id));
      },
      isaret() {},
      sure(kare, toplam) {
        kalanSureText.text(kalanSureMetni(kare, toplam));
      },
      oyunBitti(dogru, yanlis) {
        kart.visible(false);
        oyunCont.visible(false);
        sonuc.sonucuGoster(dogru, yanlis);
        ciz();
      },
    };
    oyun = new YukselenHedefler(BALON_ISLEM_AYARI, kaynak, gorunum, c.ticker);
    butonYap(otoOynatButon, () => oyun.oyunuBaslat());
    const dokununca = (h: Hedef) => () => {
      if (!oyun.secimAcik) return;
      balonlar[h].renk(h === 'dogru' ? satir.dogruRenk : BALON_YANLIS_RENGI);
      if (h === 'dogru') oyun.dogruCevabaTiklandi();
      else oyun.yanlisCevabaTiklandi();
      ciz();
    };
    for (const h of HEDEFLER) butonYap(balonlar[h], dokununca(h));
    gorunum.hedeflerAktif(false);
    window.__balonIslem = { oyun, balonlar, kart, sonuc, kalanSureText };
    ciz();
  },
  eylemler() {},
  sesler() {
    matematikSesleri(BALON_ISLEM_SAYFALARI[satir.islem]);
  },
  etkinlikLinkMenu,
  ekKodlar() {},
});
