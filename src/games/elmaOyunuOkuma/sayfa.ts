// The apple game of every letter: the rising-target engine with the apple's settings (falling apples, a
// 26-frame hang, a catch in the dragged basket), three trees, the time bar of the car race, the chrome with
// the instructions key and the Android start, the basket hint, the audio unlock at the first start and the
// resume hook.

import Konva from '../../platform/konva';
import { butonYap, tutulurkenYakala } from '../../platform/cerceve';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import type { MobilSesKilidi } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir, type Krom } from '../../shell/chrome/chrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { sureScale } from '../../engines/arabaYarisi/kutuphane';
import type { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { ELMA_AYARI } from '../../engines/yukselenHedefler/ayarlar';
import { YukselenHedefler, type Hedef } from '../../engines/yukselenHedefler/oyun';
import { HedefSahnesi } from '../../engines/yukselenHedefler/sahne';
import { HedefSorulari, ucluleriOku } from '../../engines/yukselenHedefler/sorular';
import {
  AGAC_YERLERI, BILGI_BOLGESI, BILGI_YERI, EL_RESMI, ELMA_BILGI, ELMA_RESIMLERI, ELMA_SAHNESI, ETKINLIK, IPUCU_GECIKMESI_MS,
  IPUCU_BOLGESI, IPUCU_SURESI_MS, SEPET_BOYU, SEPET_ILK_YERI, SEPET_RESMI, SURE_BOLGESI, SURE_CUBUGU_YERI,
  elmaKutusu, ipucuX, sepetKutusu, sepetYeri, sureGosterimi,
} from './dosyalar';
import type { ElmaSayfaVerisi } from './icerik';
import { agac, elma } from './kutuphane';

const v = sayfaVerisi<ElmaSayfaVerisi>({ harf: '', dogruKelimelerListe: [], yanlisKelimelerListe1: [], yanlisKelimelerListe2: [] });
const { dogrular: DOGRU, yukle: kelimeleriYukle } = ucluleriOku(v);

sesKaydiKur({ bilgilendirme: ELMA_BILGI, metinler: DOGRU, kural: 'A' });
devamKancasiKur(ETKINLIK);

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

let oyun: YukselenHedefler;
let krom: Krom | null = null;
let contSesIcon: Konva.Group;
let el: ElKaydirma;

sayfaKur(ETKINLIK, {
  varliklar: ELMA_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const s = stage()!;
    const sepet = c.resim(SEPET_RESMI, { name: 'sepet', ...SEPET_ILK_YERI, width: SEPET_BOYU.genislik, height: SEPET_BOYU.yukseklik });
    butonYap(sepet);
    const cubuk = new sureScale();
    cubuk.position(SURE_CUBUGU_YERI);
    // The trees stand still while the apples fall: drawn with the scenery when the game shows or hides them,
    // not with every frame of the fall.
    const agaclar = new Konva.Group({ name: 'agaclar', listening: false, visible: false });
    agaclar.add(...AGAC_YERLERI.map((yer) => agac().position(yer)));
    const sahne = new HedefSahnesi(ELMA_SAHNESI, ELMA_AYARI, () => new elma(), { oyunAlti: [agaclar] });
    // Over the apples and shown with the game: the basket on a layer the compositor moves (a drag or the
    // hint's slide paints nothing), the time bar, which shrinks every frame, on a small one of its own.
    const sepetKatmani = c.kayanKatman({ name: 'sepetKatmani', visible: false });
    sepetKatmani.katman.add(sepet);
    sepetKatmani.katman.zIndex(c.katman.zIndex());
    const sureKatmani = c.bolgeKatmani(SURE_BOLGESI, { name: 'sureKatmani', listening: false, visible: false }, { kendiBoyunda: true });
    sureKatmani.add(cubuk);
    sureKatmani.zIndex(c.katman.zIndex());
    const oyunKatmanlari = (v: boolean) => { sepetKatmani.katman.visible(v); sureKatmani.visible(v); };
    // The hand on a marker layer between the game's layer and the main one (over the basket, under the marks
    // and the chrome): its slide repaints the hand's box, not the main layer.
    const elKabi = c.isaretKatmani({ name: 'elKatmani', listening: false }, { bolge: IPUCU_BOLGESI });
    elKabi.zIndex(c.katman.zIndex());
    contSesIcon = sahne.contSesIcon!;

    // The hint slides the basket to x 1000 and back with the hand on it; a press stops both where they are.
    let ipucu: { x0: number } | null = null;
    el = new ElKaydirma({
      el: c.resim(EL_RESMI), kap: elKabi, sure: IPUCU_SURESI_MS, gecikme: IPUCU_GECIKMESI_MS, hemenKur: false,
      hareket(t) {
        ipucu ??= { x0: sepet.x() };
        const x0 = ipucu.x0;
        sepetKatmani.tasi(() => sepet.x(ipucuX(x0, t)));
        if (t >= 1) ipucu = null;
        return { x: sepet.x(), y: sepet.y() + 30 };
      },
    });
    // On the stage, not the layer: a touch or move over the still scenery (a layer of its own) counts too.
    const sahneDugumu = s.getStage()!;
    sahneDugumu.on('pointerdown.elmaIpucu', () => {
      if (!ipucu) return;
      ipucu = null;
      el.elKaydirmaGizle();
    });

    // The drag: the pointer in stage points, whatever the page's scale.
    let tutma: { dx: number; dy: number } | null = null;
    const nokta = () => s.getRelativePointerPosition() ?? { x: 0, y: 0 };
    sepet.on('pointerdown', () => {
      const p = nokta();
      tutma = { dx: sepet.x() - p.x, dy: sepet.y() - p.y };
    });
    tutulurkenYakala(sepet);
    sahneDugumu.on('pointermove.sepet', () => {
      if (!tutma || ipucu) return;
      const p = nokta();
      const yer = sepetYeri(p.x + tutma.dx, p.y + tutma.dy);
      sepetKatmani.tasi(() => sepet.position(yer));
    });
    sahneDugumu.on('pointerup.sepet pointercancel.sepet', () => { tutma = null; });
    window.addEventListener('pointerup', () => { tutma = null; });

    const gorunum = sahne.gorunum({
      acilacakSesler: DOGRU,
      baslarken() {
        el.ornekYazimGosterimEylemlerden();
        krom?.bilgiIkonlariniGizle();
        agaclar.visible(true);
        oyunKatmanlari(true);
        cubuk.goster(1, '60');
      },
      konus: seslendir,
      sure(kare, toplam) {
        const g = sureGosterimi(kare, toplam);
        cubuk.goster(g.olcek, g.metin);
      },
      // No catch counts while the hint moves the basket: the catch is the child's.
      yakalayiciKutusu: () => (ipucu ? null : sepetKutusu(sepet.x(), sepet.y())),
      hedefKutusu: elmaKutusu,
      oyunBitti() {
        krom?.bilgiResim?.visible(false);
        agaclar.visible(false);
        oyunKatmanlari(false);
      },
    });
    oyun = new YukselenHedefler(ELMA_AYARI, new HedefSorulari(kelimeleriYukle, ELMA_AYARI.sira, rastgele), gorunum, c.ticker);
    sahne.dokunmalariBagla(() => oyun.oyunuBaslat());
    window.__elma = { oyun, elmalar: sahne.hedefler, sepet, sure: cubuk, sonuc: sahne.sonuc, el, sesKilidi: sahne.sesKilidi, ipucuSuruyor: () => ipucu !== null };
    ciz();
  },
  sesler() {
    krom = chromeKur('G', {
      etkinlik: ETKINLIK,
      bilgiYeri: BILGI_YERI,
      // The blinking icons on a small layer of their own: a blink repaints the icons, not the main layer.
      bilgiKabi: cerceve().bolgeKatmani(BILGI_BOLGESI, { name: 'bilgiKatmani' }, { kendiBoyunda: true }),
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
});
