// The bubble game of every letter: the rising-target engine with the bubble's settings under the sea, the
// letter's word triples from its data script, the speaker inside the game, navigation only (no instructions,
// no key) and the resume hook. The play tap also unlocks the word sounds once, so the first word, spoken by a
// timer and not by a touch, is heard in a phone's web view too.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { MobilSesKilidi, sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir } from '../../shell/chrome/chrome';
import { sesKaydiKur, sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { BALONCUK_AYARI } from '../../engines/yukselenHedefler/ayarlar';
import { YukselenHedefler, type Hedef, type HedefGorunumu } from '../../engines/yukselenHedefler/oyun';
import { HedefSorulari, type KelimeUcluleri } from '../../engines/yukselenHedefler/sorular';
import { ARKA_PLAN, BALONCUK_EFEKTLERI, BALONCUK_RESIMLERI, ETKINLIK, OYNAT_RESMI } from './dosyalar';
import type { BaloncukSayfaVerisi } from './icerik';
import { balon } from './kutuphane';

const v = sayfaVerisi<BaloncukSayfaVerisi>({ dogruKelimelerListe: [], yanlisKelimelerListe1: [], yanlisKelimelerListe2: [] });
const DOGRU = v.dogruKelimelerListe.map(String);
function kelimeleriYukle(): KelimeUcluleri {
  return { dogruKelimelerListe: [...DOGRU], yanlisKelimelerListe1: v.yanlisKelimelerListe1.map(String), yanlisKelimelerListe2: v.yanlisKelimelerListe2.map(String) };
}

sesKaydiKur({ metinler: DOGRU, kural: 'A', efektler: BALONCUK_EFEKTLERI });
devamKancasiKur(ETKINLIK);

const BASLIK_YERI = { x: 560, y: 295 };
const OYNAT_YERI = { x: 700, y: 690 };
const OYNAT_BOYU = 100;
const HOPARLOR_YERI = { x: 188, y: 700 };
const ISARET_YERI = { x: 1050, y: 640 };

export interface BaloncukTestKolu {
  oyun: YukselenHedefler;
  balonlar: Record<Hedef, balon>;
  sonuc: SonucKupalari;
  sesKilidi: MobilSesKilidi;
  kalanSureText: Konva.Text;
}
declare global {
  interface Window { __baloncuk?: BaloncukTestKolu }
}

const sesKilidi = new MobilSesKilidi();
let oyun: YukselenHedefler;
let contSesIcon: Konva.Group;
let balonlar: Record<Hedef, balon>;

sayfaKur(ETKINLIK, {
  varliklar: BALONCUK_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const s = stage()!;
    const arka = c.resim(ARKA_PLAN, { name: 'arkaPlan', width: 1440, height: 800, listening: false });
    const oyununAdiText = new Konva.Text({ name: 'oyununAdiText', text: 'Baloncuk Oyunu ', ...BASLIK_YERI, fontFamily: 'Dik_ABC_1_Normal', fontSize: 45, fill: '#000', listening: false });
    const otoOynatButon = c.resim(OYNAT_RESMI, { ...OYNAT_YERI, name: 'otoOynatButon' });
    const k = otoOynatButon.width() ? OYNAT_BOYU / otoOynatButon.width() : 1;
    otoOynatButon.scale({ x: k, y: k });
    balonlar = { dogru: new balon(), yanlis1: new balon(), yanlis2: new balon() };
    balonlar.dogru.name('balon balonDogru');
    balonlar.yanlis1.name('balon balonYanlis1');
    balonlar.yanlis2.name('balon balonYanlis2');
    contSesIcon = new Konva.Group({ name: 'contSesIcon' });
    const hoparlor = new sesIconAnimasyon();
    hoparlor.position(HOPARLOR_YERI);
    hoparlor.play();
    contSesIcon.add(hoparlor);
    const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    oyunCont.add(balonlar.dogru, balonlar.yanlis1, balonlar.yanlis2, contSesIcon);
    const sonucCont = new Konva.Group({ name: 'sonucCont' });
    const kalanSureText = new Konva.Text({ name: 'kalanSureText', text: 'Kalan Süre:', x: 10, y: 200, fontFamily: 'Arial', fontSize: 25, fill: '#000', visible: false, listening: false });
    const onayIcon = c.resim(ONAY_RESMI, { ...ISARET_YERI, name: 'onayIcon', visible: false });
    const yanlisIcon = c.resim(YANLIS_RESMI, { ...ISARET_YERI, name: 'yanlisIcon', visible: false });
    kareIsabetAlani(onayIcon, 150);
    kareIsabetAlani(yanlisIcon, 150);
    s.add(arka, oyununAdiText, otoOynatButon, oyunCont, sonucCont, kalanSureText, onayIcon, yanlisIcon);
    const sonuc = new SonucKupalari(BALONCUK_AYARI.kupaOyunu, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });

    const gorunum: HedefGorunumu = {
      baslarken() {
        sesKilidi.sesleriDinleMobilIcin(DOGRU.map(sesElemani));
        oyununAdiText.visible(false);
        sonuc.gizle();
        otoOynatButon.visible(false);
        kalanSureText.visible(true);
        oyunCont.visible(true);
      },
      soruKoy(soru, xler, y) {
        balonlar.dogru.metin(soru.dogru);
        balonlar.yanlis1.metin(soru.yanlis1);
        balonlar.yanlis2.metin(soru.yanlis2);
        for (const h of ['dogru', 'yanlis1', 'yanlis2'] as const) balonlar[h].position({ x: xler[h], y });
        ciz();
      },
      yurut(y) {
        balonlar.dogru.y(y);
        balonlar.yanlis1.y(y);
        balonlar.yanlis2.y(y);
        ciz();
      },
      hedeflerAktif(aktif) {
        for (const b of Object.values(balonlar)) b.listening(aktif);
      },
      konus: (m) => seslendir(m),
      efekt(id) {
        // A pick sound still playing is cut and the new one starts from the beginning.
        for (const e of ['sesDogru', 'sesYanlis']) sesDurdur(sesElemani(e), true);
        sesCal(sesElemani(id));
      },
      isaret() {},
      sure(kare, toplam) {
        kalanSureText.text(`Kalan Süre: ${Math.max(0, Math.floor((toplam - kare) / 60))}`);
      },
      oyunBitti(dogru, yanlis) {
        oyunCont.visible(false);
        kalanSureText.text('Kalan Süre: 0');
        sonuc.sonucuGoster(dogru, yanlis);
        ciz();
      },
    };
    oyun = new YukselenHedefler(BALONCUK_AYARI, new HedefSorulari(kelimeleriYukle, BALONCUK_AYARI.sira, rastgele), gorunum, c.ticker);
    butonYap(otoOynatButon, () => oyun.oyunuBaslat());
    butonYap(balonlar.dogru, () => oyun.dogruCevabaTiklandi());
    butonYap(balonlar.yanlis1, () => oyun.yanlisCevabaTiklandi());
    butonYap(balonlar.yanlis2, () => oyun.yanlisCevabaTiklandi());
    gorunum.hedeflerAktif(false);
    window.__baloncuk = { oyun, balonlar, sonuc, sesKilidi, kalanSureText };
    ciz();
  },
  eylemler() {},
  sesler() {
    chromeKur('N', {
      etkinlik: ETKINLIK,
      dogruCevap: () => oyun.soru?.dogru ?? '',
      contSesIcon,
    });
  },
  ekKodlar() {},
  sonGenelKodlar() {},
});
