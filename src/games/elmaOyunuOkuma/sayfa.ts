// The apple game of every letter: the rising-target engine with the apple's settings (falling apples, a
// 26-frame hang, a catch in the dragged basket), three trees, the time bar of the car race, the chrome with
// the instructions key and the Android start, the basket hint, the audio unlock at the first start and the
// resume hook.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { MobilSesKilidi, sesCal } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir, type Krom } from '../../shell/chrome/chrome';
import { sesKaydiKur, sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { sureScale } from '../../engines/arabaYarisi/kutuphane';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { ELMA_AYARI } from '../../engines/yukselenHedefler/ayarlar';
import { YukselenHedefler, type Hedef, type HedefGorunumu } from '../../engines/yukselenHedefler/oyun';
import { HedefSorulari, type KelimeUcluleri } from '../../engines/yukselenHedefler/sorular';
import {
  AGAC_YERLERI, ARKA_PLAN, BILGI_YERI, EL_RESMI, ELMA_BILGI, ELMA_RESIMLERI, ETKINLIK, HOPARLOR_YERI, IPUCU_GECIKMESI_MS,
  IPUCU_SURESI_MS, OYNAT_BOYU, OYNAT_RESMI, OYNAT_YERI, SEPET_BOYU, SEPET_ILK_YERI, SEPET_RESMI, SURE_CUBUGU_YERI,
  elmaKutusu, ipucuX, sepetKutusu, sepetYeri, sureGosterimi,
} from './dosyalar';
import type { ElmaSayfaVerisi } from './icerik';
import { agac, elma } from './kutuphane';

const v = sayfaVerisi<ElmaSayfaVerisi>({ harf: '', dogruKelimelerListe: [], yanlisKelimelerListe1: [], yanlisKelimelerListe2: [] });
const DOGRU = v.dogruKelimelerListe.map(String);
function kelimeleriYukle(): KelimeUcluleri {
  return { dogruKelimelerListe: [...DOGRU], yanlisKelimelerListe1: v.yanlisKelimelerListe1.map(String), yanlisKelimelerListe2: v.yanlisKelimelerListe2.map(String) };
}

sesKaydiKur({ bilgilendirme: ELMA_BILGI, metinler: DOGRU, kural: 'A' });
devamKancasiKur(ETKINLIK);

const BASLIK_YERI = { x: 440, y: 295 };
const ISARET_ISABET = 150;

export interface ElmaTestKolu {
  oyun: YukselenHedefler;
  elmalar: Record<Hedef, elma>;
  sepet: Konva.Image;
  sure: sureScale;
  sonuc: SonucKupalari;
  el: ElKaydirma;
  sesKilidi: MobilSesKilidi;
  /** The hint is moving the basket now. */
  ipucuSuruyor: () => boolean;
}
declare global {
  interface Window { __elma?: ElmaTestKolu }
}

const sesKilidi = new MobilSesKilidi();
let oyun: YukselenHedefler;
let krom: Krom | null = null;
let contSesIcon: Konva.Group;
let el: ElKaydirma;

sayfaKur(ETKINLIK, {
  varliklar: ELMA_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const s = stage()!;
    const arka = c.resim(ARKA_PLAN, { name: 'arkaPlan', width: 1440, height: 800 });
    const oyununAdiText = new Konva.Text({ name: 'oyununAdiText', text: 'Elma Toplama Oyunu Hızlı Okuma', ...BASLIK_YERI, fontFamily: 'Dik_ABC_1_Normal', fontSize: 45, fill: '#000', listening: false });
    const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    for (const yer of AGAC_YERLERI) oyunCont.add(agac().position(yer));
    const elmalar: Record<Hedef, elma> = { dogru: new elma(), yanlis1: new elma(), yanlis2: new elma() };
    elmalar.dogru.name('elma dogruElma');
    elmalar.yanlis1.name('elma yanlisElma1');
    elmalar.yanlis2.name('elma yanlisElma2');
    for (const e of Object.values(elmalar)) oyunCont.add(e);
    const sepet = c.resim(SEPET_RESMI, { name: 'sepet', ...SEPET_ILK_YERI, width: SEPET_BOYU.genislik, height: SEPET_BOYU.yukseklik });
    butonYap(sepet);
    const cubuk = new sureScale();
    cubuk.position(SURE_CUBUGU_YERI);
    contSesIcon = new Konva.Group({ name: 'contSesIcon' });
    const hoparlor = new sesIconAnimasyon();
    hoparlor.position(HOPARLOR_YERI);
    hoparlor.play();
    contSesIcon.add(hoparlor);
    oyunCont.add(sepet, cubuk, contSesIcon);
    const otoOynatButon = c.resim(OYNAT_RESMI, { ...OYNAT_YERI, name: 'otoOynatButon' });
    const k = otoOynatButon.width() ? OYNAT_BOYU / otoOynatButon.width() : 1;
    otoOynatButon.scale({ x: k, y: k });
    const sonucCont = new Konva.Group({ name: 'sonucCont' });
    const elKabi = new Konva.Group({ name: 'elKabi', listening: false });
    const onayIcon = c.resim(ONAY_RESMI, { ...ELMA_AYARI.isaretYeri!, name: 'onayIcon', visible: false });
    const yanlisIcon = c.resim(YANLIS_RESMI, { ...ELMA_AYARI.isaretYeri!, name: 'yanlisIcon', visible: false });
    kareIsabetAlani(onayIcon, ISARET_ISABET);
    kareIsabetAlani(yanlisIcon, ISARET_ISABET);
    s.add(arka, oyununAdiText, oyunCont, otoOynatButon, sonucCont, elKabi, onayIcon, yanlisIcon);
    const sonuc = new SonucKupalari(ELMA_AYARI.kupaOyunu, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });

    // The hint slides the basket to x 1000 and back with the hand on it; a press stops both where they are.
    let ipucu: { x0: number } | null = null;
    el = new ElKaydirma({
      el: c.resim(EL_RESMI), kap: elKabi, sure: IPUCU_SURESI_MS, gecikme: IPUCU_GECIKMESI_MS, hemenKur: false,
      hareket(t) {
        ipucu ??= { x0: sepet.x() };
        sepet.x(ipucuX(ipucu.x0, t));
        if (t >= 1) ipucu = null;
        return { x: sepet.x(), y: sepet.y() + 30 };
      },
    });
    s.on('pointerdown.elmaIpucu', () => {
      if (!ipucu) return;
      ipucu = null;
      el.elKaydirmaGizle();
    });

    // The drag: the pointer in stage points, whatever the page's scale.
    let tutma: { dx: number; dy: number } | null = null;
    const nokta = () => s.getRelativePointerPosition() ?? { x: 0, y: 0 };
    sepet.on('pointerdown', () => {
      sepet.moveToTop();
      const p = nokta();
      tutma = { dx: sepet.x() - p.x, dy: sepet.y() - p.y };
    });
    s.on('pointermove.sepet', () => {
      if (!tutma || ipucu) return;
      const p = nokta();
      sepet.position(sepetYeri(p.x + tutma.dx, p.y + tutma.dy));
      ciz();
    });
    s.on('pointerup.sepet pointercancel.sepet', () => { tutma = null; });
    window.addEventListener('pointerup', () => { tutma = null; });

    const gorunum: HedefGorunumu = {
      baslarken() {
        el.ornekYazimGosterimEylemlerden();
        sesKilidi.sesleriDinleMobilIcin(DOGRU.map(sesElemani));
        krom?.bilgiIkonlariniGizle();
        oyununAdiText.visible(false);
        sonuc.gizle();
        otoOynatButon.visible(false);
        onayIcon.position(ELMA_AYARI.isaretYeri!);
        yanlisIcon.position(ELMA_AYARI.isaretYeri!);
        oyunCont.visible(true);
        cubuk.goster(1, '60');
      },
      soruKoy(soru, xler, y) {
        elmalar.dogru.metin(soru.dogru);
        elmalar.yanlis1.metin(soru.yanlis1);
        elmalar.yanlis2.metin(soru.yanlis2);
        for (const h of ['dogru', 'yanlis1', 'yanlis2'] as const) elmalar[h].position({ x: xler[h], y });
        ciz();
      },
      yurut(y) {
        elmalar.dogru.y(y);
        elmalar.yanlis1.y(y);
        elmalar.yanlis2.y(y);
        ciz();
      },
      hedeflerAktif() {},
      konus: (m) => seslendir(m),
      efekt: (id) => sesCal(sesElemani(id)),
      isaret(hangi) {
        onayIcon.visible(hangi === 'onay');
        yanlisIcon.visible(hangi === 'yanlis');
        ciz();
      },
      sure(kare, toplam) {
        const g = sureGosterimi(kare, toplam);
        cubuk.goster(g.olcek, g.metin);
      },
      // No catch counts while the hint moves the basket: the catch is the child's.
      yakalayiciKutusu: () => (ipucu ? null : sepetKutusu(sepet.x(), sepet.y())),
      hedefKutusu: elmaKutusu,
      oyunBitti(dogru, yanlis) {
        oyunCont.visible(false);
        krom?.bilgiResim?.visible(false);
        sonuc.sonucuGoster(dogru, yanlis);
        ciz();
      },
    };
    oyun = new YukselenHedefler(ELMA_AYARI, new HedefSorulari(kelimeleriYukle, ELMA_AYARI.sira, rastgele), gorunum, c.ticker);
    butonYap(otoOynatButon, () => oyun.oyunuBaslat());
    window.__elma = { oyun, elmalar, sepet, sure: cubuk, sonuc, el, sesKilidi, ipucuSuruyor: () => ipucu !== null };
    ciz();
  },
  eylemler() {},
  sesler() {
    krom = chromeKur('G', {
      etkinlik: ETKINLIK,
      bilgiYeri: BILGI_YERI,
      baslatKancasi: () => oyun.oyunuBaslat(),
      oyunSuruyor: () => oyun.oyunDevamEdiyor,
      dogruCevap: () => oyun.soru?.dogru ?? '',
      contSesIcon,
    });
  },
  ekKodlar() {
    // Truck dictation, the next activity, has nothing for e.
    if (v.harf === 'e') krom?.sonrakiEtkinlik?.visible(false);
  },
  sonGenelKodlar() {},
});
