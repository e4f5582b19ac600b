// The digit tracing page (one page per digit, the same page with its own data script): the digit's quantity
// as a row of like pictures, the guide band, a model pen that draws the digit again and again on the left,
// and the car that the child drags along each stroke on the right, leaving ink behind it. At the end the
// digit's name is spoken and the restart picture shows.

import Konva from '../../platform/konva';
import { Path } from '../../platform/konvaPath';
import { sayfaKur, cerceve, stage, ciz, devamKancasiKur, androidCalis, iOS, arkaPlanResmi } from '../../shell/cerceve/sayfa';
import { ekranOrani, tamCozunurluk, yazi } from '../../platform/cerceve';
import { sesCal, sesDurdur, sesOlustur } from '../../platform/ses';
import { rastgeleTam } from '../../platform/rastgele';
import { Kalem, KALEM_RAKAM } from '../../engines/kalem/kalem';
import { Izleme, yolVerisi } from '../../engines/izleme/izleme';
import { yolOlustur, yuzdeNoktasi, type Yol } from '../../engines/izleme/yol';
import { ARABA_ACI_FARKI, ARABA_BASLANGIC_ACISI } from '../../engines/izleme/ayarlar';
import { cizgiKilavuz } from '../yazma/cizgiKilavuz';
import { KILAVUZ_ALANI } from '../yazma/kilavuzAlani';
import { MurekkepYuzeyi } from '../../engines/kalem/murekkep';
import { CizgiKalem } from '../../engines/kalemAraclari/cizgiKalem';
import { acikAsamalar, ETIKET, ELLE_YOL_KONUMU, ORNEK_YOL_KONUMU, RAKAM_VERISI_YOK, type RakamSayfaVerisi } from './rakamVerisi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { ILK_GECIKME_MS, ORNEK_ASAMA_SURESI, OrnekDongu } from './ornekDongu';
import { chromeKur, type Krom } from '../../shell/chrome/chrome';
import { RAKAM_RESIMLERI, SAYMA_RESMI_SAYISI, rakamSesDosyasi, saymaResmi } from './dosyalar';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';


const MODEL_ARABA = 'resimler/kalemAssets/araba.png';
const MODEL_ARABA_KAYIT = { x: 20, y: 60 };
const KALEM_BOYU = 15;
/** The model pen inks the path in pieces of at most this length (stage points). */
const ORNEK_ADIM_BOYU = 3;
/** Ink colours: the model in the teacher's red, the child in blue, so the two sides never look alike. */
const ORNEK_RENGI = '#e5533d';
const ELLE_RENGI = '#1f5fd1';
/** The child's pen trails the car: half the way to it on every frame. */
const ELLE_SONUMLEME = 0.5;
const SAYMA_X = 150;
const SAYMA_ARALIGI = 70;
const SAYMA_Y = 250;
const BILGI_YERI = { x: 15, y: 520 };
/** The model's side, where its ink and car are (stage points). */
const ORNEK_BOLGESI = { x: 40, y: 180, width: 620, height: 630 };
/** The child's side: guide, ink, cars and the restart picture (stage points). */
const ELLE_BOLGESI = { x: 640, y: 180, width: 800, height: 620 };
/** The instructions icons' square, on a small layer: their blink repaints only them. */
const BILGI_BOLGESI = { ...BILGI_YERI, width: 100, height: 100 };

/** Test handle of the running digit page. */
export interface RakamTestKolu {
  izleme: Izleme;
  elleMurekkep: MurekkepYuzeyi;
  ornekMurekkep: MurekkepYuzeyi;
  dongu: OrnekDongu;
  krom: Krom;
  /** How often the digit's name was played at the end of a trace. */
  sonSesi: number;
  ornekCizimler: number;
}

declare global {
  interface Window {
    __rakam?: RakamTestKolu;
  }
}

export function rakamSayfasiKur(): void {
  const v = sayfaVerisi<RakamSayfaVerisi>(RAKAM_VERISI_YOK);
  const rakam = String(v.rakam);
  const sesDosyasi = '../../../' + rakamSesDosyasi(rakam);
  // The sounds exist before the frame starts, as the page's sound script makes them while it loads.
  const harfSesi = sesOlustur('harf_sesi', sesDosyasi);
  const harfSesiTek = sesOlustur('harf_sesi_tek', sesDosyasi);
  devamKancasiKur(rakam);
  // One picture of the thirteen is drawn per page; only that one is loaded.
  const resimNo = 1 + rastgeleTam(SAYMA_RESMI_SAYISI);
  let kol: RakamTestKolu;

  sayfaKur('rakamYazma', {
    fontYukleyici: 'rakam',
    varliklar: [...RAKAM_RESIMLERI, saymaResmi(resimNo)],
    sekiller() {
      const c = cerceve();
      const s = stage()!;
      // The scenery and the title stand still while a child writes: on a layer of their own, drawn once.
      const sabit = c.sabitKatman();
      sabit.add(arkaPlanResmi({ width: 1440, height: 800, listening: true, name: 'arkaPlan' }));
      sabit.add(yazi({ metin: 'Rakamları Yazma', x: 550, y: 150, boyut: 40, renk: 'black', listening: false }));
      // So do the counting pictures, the band and the model's guide digit: the main layer keeps the chrome.
      const adet = Number(rakam);
      for (let i = 0; i < adet; i++) {
        sabit.add(c.resim(saymaResmi(resimNo), { x: SAYMA_X + SAYMA_ARALIGI * i, y: SAYMA_Y, name: 'saymaResmi', listening: false }));
      }
      const band = new cizgiKilavuz(1200);
      band.position({ x: 150, y: 410 });
      sabit.add(band);

      // Model side: invisible paths, the dotted guide, and the model pen in a layer of its own.
      const asamalar = acikAsamalar(v);
      const ornekYolKap = new Konva.Group({ ...ORNEK_YOL_KONUMU, listening: false, name: 'ornekYollari' });
      const ornekYollar: Yol[] = asamalar.map((liste) => {
        ornekYolKap.add(new Path({ data: yolVerisi(liste), stroke: '#000', strokeWidth: 1, opacity: 0, listening: false }));
        return yolOlustur(liste);
      });
      sabit.add(ornekYolKap);
      const referansMetin = kilavuzEtiketi(rakam, ETIKET.ornekX, 'referansMetin');
      sabit.add(referansMetin);

      // The model's ink alone on a layer of the model's side, so its pieces go straight into the layer's canvas;
      // its car, which moves every frame of the loop, is a marker (below), painted by its own box.
      const ornekKatman = c.bolgeKatmani(ORNEK_BOLGESI, { x: 0, y: 2, listening: false, name: 'ornekKatman' });
      const ornekMurekkep = new MurekkepYuzeyi(c.sahne, { x: 100, y: 250, width: 560, height: 560 }, 'ornekMurekkep');
      ornekKatman.add(ornekMurekkep.resim);
      const ornekAraba = c.resim(MODEL_ARABA, { offset: MODEL_ARABA_KAYIT, name: 'ornekKalem', listening: false });
      // Placed and clipped as on the model's layer.
      const ornekArabaKap = new Konva.Group({ x: 0, y: 2, clipX: ORNEK_BOLGESI.x, clipY: ORNEK_BOLGESI.y, clipWidth: ORNEK_BOLGESI.width, clipHeight: ORNEK_BOLGESI.height, listening: false, name: 'ornekArabaKap' });
      ornekArabaKap.add(ornekAraba);
      const ornekKalem = new CizgiKalem({ murekkep: ornekMurekkep, boyut: KALEM_BOYU, renk: ORNEK_RENGI, sonumleme: 1, uc: ornekAraba });
      const ilk = yuzdeNoktasi(ornekYollar[0], 0);
      ornekKalem.atla(yolNoktasi(ORNEK_YOL_KONUMU, ilk));
      ornekAraba.rotation(ilk.aci + ARABA_ACI_FARKI);

      const dongu = new OrnekDongu({
        asamaSayisi: asamalar.length,
        // The data's speeds are replaced: every model stroke takes one second.
        sureler: asamalar.map(() => ORNEK_ASAMA_SURESI),
        zamanla: (ms, f) => c.ticker.bekleMs(ms, f),
        asamaCiz: (n, saniye, bitince) => {
          const yol = ornekYollar[n - 1];
          kol.ornekCizimler++;
          ornekKalem.yaz(false);
          ornekKalem.atla(yolNoktasi(ORNEK_YOL_KONUMU, yuzdeNoktasi(yol, 0)));
          ornekKalem.yaz(true);
          ornekAraba.rotation(ARABA_BASLANGIC_ACISI);
          let cizilen = 0;
          // A slow frame moves the pen further: the ink follows the path through every few points in
          // between, so a curve never turns into a row of straight cuts across the guide.
          const adimYuzdesi = (ORNEK_ADIM_BOYU / Math.max(yol.uzunluk, ORNEK_ADIM_BOYU)) * 100;
          // The stroke's progress runs on the frames' own time, evenly over its seconds; the pen's layer draws
          // itself when the pen moves, the main layer is not redrawn.
          const sure = saniye * 1000;
          let bas: number | null = null;
          return c.ticker.herKare(() => {
            bas ??= c.ticker.zaman;
            const y = sure > 0 ? Math.min(100, ((c.ticker.zaman - bas) / sure) * 100) : 100;
            const p = yuzdeNoktasi(yol, y);
            while (cizilen + adimYuzdesi < y) {
              cizilen += adimYuzdesi;
              ornekKalem.git(yolNoktasi(ORNEK_YOL_KONUMU, yuzdeNoktasi(yol, cizilen)));
            }
            cizilen = y;
            ornekKalem.git(yolNoktasi(ORNEK_YOL_KONUMU, p));
            ornekAraba.rotation(p.aci + ARABA_ACI_FARKI);
            if (y < 100) return false;
            bitince();
            return true;
          });
        },
        kalemGorunur: (g) => ornekAraba.visible(g),
        katmanGorunur: (g) => {
          ornekKatman.visible(g);
          ornekArabaKap.visible(g);
          ornekKatman.batchDraw();
        },
        yazmayiBirak: () => ornekKalem.yaz(false),
        murekkepTemizle: () => ornekMurekkep.temizle(),
      });
      dongu.baslat(androidCalis || iOS ? ILK_GECIKME_MS.telefon : ILK_GECIKME_MS.diger);
      document.addEventListener('visibilitychange', () => {
        if (document.hidden) dongu.gizlendi();
        else dongu.gosterildi();
      });

      // The pen of the tracing pages: here it serves for its restart picture; its ink stays empty, so it
      // never inks (a press would stroke a piece at its unused pen point).
      // The cars move over what stands still: the child's and the model's are markers on one layer, painted by
      // their boxes, at the screen's own resolution above the child's ink.
      const ust = tamCozunurluk(c.isaretKatmani({ name: 'ustKatman' }));
      const kalem = new Kalem({ sahne: c.sahne, ...KALEM_RAKAM, ustKatman: ust });
      kalem.kalemAcik = false;

      // Child side, on its own layer: dotted guide, invisible paths and, on top, the child's ink, whose pieces
      // go straight into the layer's canvas; then the cars.
      const elleKatman = tamCozunurluk(c.bolgeKatmani(ELLE_BOLGESI, { listening: false, name: 'elleKatman' }));
      elleKatman.add(kilavuzEtiketi(rakam, ETIKET.elleX, 'referansMetinElle'));
      const asamaYollariCont = new Konva.Group({ ...ELLE_YOL_KONUMU, listening: false, name: 'asamaYollariCont' });
      elleKatman.add(asamaYollariCont);
      const elleMurekkep = new MurekkepYuzeyi(c.sahne, { x: 660, y: 250, width: 700, height: 560 }, 'elleMurekkep');
      elleKatman.add(elleMurekkep.resim);
      const elleKalem = new CizgiKalem({ murekkep: elleMurekkep, boyut: KALEM_BOYU, renk: ELLE_RENGI, sonumleme: ELLE_SONUMLEME, ticker: c.ticker });
      const arabaKap = new Konva.Group({ name: 'arabalar' });
      ust.add(ornekArabaKap);
      ust.add(arabaKap);
      ust.moveToTop();
      const arabaYeri = (araba: Konva.Image) => araba.getAbsolutePosition(c.sahne);

      const izleme = new Izleme({
        yolKap: asamaYollariCont,
        asamalar,
        arabaResmi: () => c.resim('resimler/kalemAssets/araba2.png'),
        arabaKap,
        yenidenButon: kalem.yenidenButon,
        asamaBasildi: (_n, araba) => {
          // The ink stops at a press: the pen lifts and jumps to the car, so no line joins two strokes.
          elleKalem.yaz(false);
          elleKalem.atla(arabaYeri(araba));
        },
        asamaTasindi: (_n, araba) => {
          elleKalem.yaz(true);
          elleKalem.git(arabaYeri(araba));
        },
        bitince: () => {
          kol.sonSesi++;
          // Played without rewinding (an element that ended starts again from its beginning), through the platform's
          // sound, which counts a refused or stalled sound as ended.
          sesCal(harfSesiTek, undefined, false);
        },
        yenidenBaslayinca: () => {
          elleKalem.yaz(false);
          elleKalem.temizle();
          ciz();
        },
      });
      kol = { izleme, elleMurekkep, ornekMurekkep, dongu, krom: null as unknown as Krom, sonSesi: 0, ornekCizimler: 0 };
      window.__rakam = kol;
    },
    sesler() {
      // The spoken-digit icon: every tap speaks the digit's name from the start.
      kol.krom = chromeKur('rakam', {
        etkinlik: 'rakamlarYazma',
        bilgiYeri: BILGI_YERI,
        bilgiKabi: cerceve().bolgeKatmani(BILGI_BOLGESI),
        bilgilendirmeCal: (bitince) => sesCal(harfSesi, bitince),
        bilgilendirmeDurdur: () => sesDurdur(harfSesi),
      });
    },
    etkinlikLinkMenu,
  });
}

/** The dotted guide digit, placed by its top-left corner, half transparent; a bitmap so redraws stay cheap. */
function kilavuzEtiketi(rakam: string, x: number, ad: string): Konva.Text {
  const t = yazi({ metin: rakam, x, y: ETIKET.y, boyut: ETIKET.boyut, font: ETIKET.font, renk: 'black', opacity: 0.5, listening: false, name: ad });
  t.cache({ ...KILAVUZ_ALANI, pixelRatio: Math.min(3, ekranOrani() * cerceve().olcek) });
  return t;
}

function yolNoktasi(kap: { x: number; y: number }, p: { x: number; y: number }): { x: number; y: number } {
  return { x: kap.x + p.x, y: kap.y + p.y };
}
