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
/** The model's side, where its ink and car are (stage points, before the model's shift). */
const ORNEK_BOLGESI = { x: 40, y: 180, width: 620, height: 630 };
/** The model's ink and car stand this many points lower than its paths and guide. */
const ORNEK_KAYMASI = 2;
/** Where the model pen's points are measured from: its paths' place, shifted. */
const ORNEK_KALEM_KONUMU = { x: ORNEK_YOL_KONUMU.x, y: ORNEK_YOL_KONUMU.y + ORNEK_KAYMASI };
/** Both sides' inks and the child's guide, on one layer (stage points). */
const MUREKKEP_BOLGESI = { x: 40, y: 180, width: 1400, height: 632 };
/** Where the markers stay: the instructions icons, both sides' cars and the restart picture (stage points). */
const ISARET_BOLGESI = { x: 15, y: 180, width: 1425, height: 632 };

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
  /** The markers' layer: the cars, the restart picture and the instructions icons. */
  let ust: Konva.Layer;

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

      // What changes while a child writes is on two layers at the screen's own resolution: the inks of both
      // sides, over the child's guide, whose pieces go straight into the layer's canvas; and above them the
      // markers (the cars, the instructions icons, the restart picture), each painted by its own box.
      // Each layer's canvas covers only its rectangle: the browser copies every canvas of the stage in a frame
      // that changes any.
      const murekkepKatmani = tamCozunurluk(c.bolgeKatmani(MUREKKEP_BOLGESI, { listening: false, name: 'murekkepKatmani' }, { kendiBoyunda: true }));
      ust = tamCozunurluk(c.isaretKatmani({ name: 'ustKatman' }, { bolge: ISARET_BOLGESI }));

      const ornekMurekkep = new MurekkepYuzeyi(c.sahne, { x: 100, y: 250 + ORNEK_KAYMASI, width: 560, height: 560 }, 'ornekMurekkep');
      const ornekAraba = c.resim(MODEL_ARABA, { offset: MODEL_ARABA_KAYIT, name: 'ornekKalem', listening: false });
      // Clipped to the model's side, as the model's own layer once did.
      const ornekArabaKap = new Konva.Group({ clipX: ORNEK_BOLGESI.x, clipY: ORNEK_BOLGESI.y + ORNEK_KAYMASI, clipWidth: ORNEK_BOLGESI.width, clipHeight: ORNEK_BOLGESI.height, listening: false, name: 'ornekArabaKap' });
      ornekArabaKap.add(ornekAraba);
      const ornekKalem = new CizgiKalem({ murekkep: ornekMurekkep, boyut: KALEM_BOYU, renk: ORNEK_RENGI, sonumleme: 1, uc: ornekAraba });
      const ilk = yuzdeNoktasi(ornekYollar[0], 0);
      ornekKalem.atla(yolNoktasi(ORNEK_KALEM_KONUMU, ilk));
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
          ornekKalem.atla(yolNoktasi(ORNEK_KALEM_KONUMU, yuzdeNoktasi(yol, 0)));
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
            const yolda: { x: number; y: number }[] = [];
            while (cizilen + adimYuzdesi < y) {
              cizilen += adimYuzdesi;
              yolda.push(yolNoktasi(ORNEK_KALEM_KONUMU, yuzdeNoktasi(yol, cizilen)));
            }
            cizilen = y;
            yolda.push(yolNoktasi(ORNEK_KALEM_KONUMU, p));
            ornekKalem.gitSirayla(yolda);
            ornekAraba.rotation(p.aci + ARABA_ACI_FARKI);
            if (y < 100) return false;
            bitince();
            return true;
          });
        },
        kalemGorunur: (g) => ornekAraba.visible(g),
        katmanGorunur: (g) => {
          ornekMurekkep.resim.visible(g);
          ornekArabaKap.visible(g);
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
      // never inks (a press would stroke a piece at its unused pen point) and its layer leaves the stage.
      const kalem = new Kalem({ sahne: c.sahne, ...KALEM_RAKAM, ustKatman: ust });
      kalem.kalemAcik = false;
      kalem.cizimDeposu.remove();

      // Child side: dotted guide and invisible paths under the inks; the cars above.
      murekkepKatmani.add(kilavuzEtiketi(rakam, ETIKET.elleX, 'referansMetinElle'));
      const asamaYollariCont = new Konva.Group({ ...ELLE_YOL_KONUMU, listening: false, name: 'asamaYollariCont' });
      murekkepKatmani.add(asamaYollariCont);
      const elleMurekkep = new MurekkepYuzeyi(c.sahne, { x: 660, y: 250, width: 700, height: 560 }, 'elleMurekkep');
      murekkepKatmani.add(ornekMurekkep.resim, elleMurekkep.resim);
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
        bilgiKabi: ust,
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
