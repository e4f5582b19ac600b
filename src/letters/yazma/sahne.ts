// The letter tracing page (capital `yazma` and small `yazmaKucuk`): the model clip on the left, the large
// dotted guide letter on the right with the tracing engine over it, the guide band under both, the pen, the
// hand hint along stroke 1, and the instructions (the letter's sound, then the spoken instructions).

import Konva from '../../platform/konva';
import { sayfaKur, cerceve, stage, ciz, devamKancasiKur, arkaPlanResmi } from '../../shell/cerceve/sayfa';
import { tamCozunurluk, yazi } from '../../platform/cerceve';
import { sesCal, sesOlustur } from '../../platform/ses';
import { kucukHarf } from '../../platform/turkce';
import { Kalem, KALEM_HARF } from '../../engines/kalem/kalem';
import { Izleme, acikAsamalar } from '../../engines/izleme/izleme';
import { yolOlustur, yuzdeNoktasi } from '../../engines/izleme/yol';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { YAZMA_VERISI_YOK, type YazmaSayfaVerisi } from './harfVerisi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { harfAnimasyonBuyuk, harfAnimasyonKucuk, klipResimleri } from './harfAnimasyon';
import { cizgiKilavuz } from './cizgiKilavuz';
import { Bilgilendirme } from './bilgilendirme';
import { YAZMA_RESIMLERI } from './dosyalar';
import { BILGI_YERI, yazmaKromuKur, type YazmaKromu } from './krom';
import { HAREKET_BOLGESI, MUREKKEP_BOLGESI, YOL_KAP_KONUMU } from './yerler';

export type YazmaTuru = 'yazma' | 'yazmaKucuk';

const KLIP_X = 250;
const KLIP_VARSAYILAN_Y = YAZMA_VERISI_YOK.klipY;
const KLIP_OLCEGI = 1.35;
/** The clip's pictures are this square (points). */
const KLIP_KARESI = 260;
/** The instructions icons' square. */
const BILGI_BOLGESI = { ...BILGI_YERI, width: 100, height: 100 };
const KILAVUZ_KONUMU = { x: 772, y: 316 };
const KILAVUZ_BOYU = 300;
const EL_GECIKMESI_MS = 1500;
const EL_SURESI_MS = 4000;

/** Test handle of the running tracing page. */
export interface YazmaTestKolu {
  izleme: Izleme;
  kalem: Kalem;
  el: ElKaydirma;
  bilgilendirme: Bilgilendirme;
  harfSesiTekCalindi: number;
}

declare global {
  interface Window {
    __yazma?: YazmaTestKolu;
    ornekYazimGosterimBilgiResimden?: () => void;
  }
}

export function yazmaSayfasiKur(tur: YazmaTuru): void {
  const v = sayfaVerisi<YazmaSayfaVerisi>(YAZMA_VERISI_YOK);
  const buyukMu = tur === 'yazma';
  const harfAdi = v.harfAdi;
  const sesDosyasi = `../../../sesler/seslerHeceKelime/${kucukHarf(harfAdi)}.mp3`;
  // The sounds exist before the frame starts, as the page's sound script makes them while it loads.
  const harfSesi = sesOlustur('harf_sesi', sesDosyasi);
  const harfSesiTek = sesOlustur('harf_sesi_tek', sesDosyasi);
  const bilgi = sesOlustur('bilgilendirme1', '../../../sesler/bilgilendirmeSesDosyalari/yazmaBilgi.mp3');
  devamKancasiKur(tur);

  let harfAnimasyion: Konva.Group;
  let krom: YazmaKromu;
  let kol: YazmaTestKolu;

  sayfaKur(tur, {
    varliklar: [...YAZMA_RESIMLERI, ...klipResimleri(harfAdi, buyukMu)],
    sekiller() {
      const c = cerceve();
      const s = stage()!;
      const arka = arkaPlanResmi({ listening: true, name: 'arkaPlan' });
      // On the small page every press reaches the stage through a hit area over the whole stage.
      if (!buyukMu) arka.hitFunc((ctx, sekil) => { ctx.beginPath(); ctx.rect(0, 0, 1440, 800); ctx.closePath(); ctx.fillStrokeShape(sekil); });
      // The scenery, the title and the band stand still while a child traces: on a layer of their own, drawn once.
      const sabit = c.sabitKatman();
      sabit.add(arka);
      sabit.add(yazi({ metin: 'Harfi Yazma', x: 550, y: 150, boyut: 40, font: 'Dik_ABC_1_Normal', renk: 'black', listening: false }));
      const band = new cizgiKilavuz(1200);
      band.position({ x: 150, y: 410 });
      sabit.add(band);
      // The clip changes 20 times a second: on a layer of its own whose canvas covers only the clip.
      const klipKap = c.bolgeKatmani({ x: KLIP_X, y: v.klipY, width: KLIP_KARESI * KLIP_OLCEGI, height: KLIP_KARESI * KLIP_OLCEGI }, { listening: false, name: 'klipKatmani' }, { kendiBoyunda: true });
      harfAnimasyion = buyukMu ? new harfAnimasyonBuyuk(harfAdi) : new harfAnimasyonKucuk(harfAdi);
      harfAnimasyion.setAttrs({ x: KLIP_X, y: KLIP_VARSAYILAN_Y, scaleX: KLIP_OLCEGI, scaleY: KLIP_OLCEGI });
      klipKap.add(harfAnimasyion);

      // The pen: its ink lies above the model side and the band, under the guide letter and the movers. The
      // guide letter (and the strokes' invisible paths) stand still: on a layer of their own at the screen's
      // resolution, drawn once and at a new window size. The movers' layer above paints only the movers' boxes.
      // The ink's and the movers' canvases cover only where ink and movers can be: the browser copies every
      // canvas that changed in a frame whole.
      const ust = tamCozunurluk(c.isaretKatmani({ name: 'ustKatman' }, { bolge: HAREKET_BOLGESI }));
      const murekkepKatmani = tamCozunurluk(c.bolgeKatmani(MUREKKEP_BOLGESI, { listening: false, name: 'cizimDeposu' }, { kendiBoyunda: true }));
      const kalem = new Kalem({ sahne: c.sahne, ...KALEM_HARF, ustKatman: ust, murekkepKatmani });
      const kilavuzKatmani = tamCozunurluk(c.sabitKatman({ listening: false, name: 'kilavuzKatmani' }));
      kilavuzKatmani.moveToTop();
      ust.moveToTop();
      const kilavuz = yazi({ metin: harfAdi, ...KILAVUZ_KONUMU, boyut: KILAVUZ_BOYU, font: 'Dik_ABC_6_Noktali_Kılavuzlu', renk: 'black', opacity: 0.5, listening: false, name: 'kilavuzHarf' });
      kilavuzKatmani.add(kilavuz);
      const asamaYollariCont = new Konva.Group({ ...YOL_KAP_KONUMU, listening: false, name: 'asamaYollariCont' });
      kilavuzKatmani.add(asamaYollariCont);

      const asamalar = acikAsamalar(v);
      const izleme = new Izleme({
        yolKap: asamaYollariCont,
        asamalar,
        arabaResmi: () => c.resim('resimler/kalemAssets/araba2.png'),
        arabaKap: ust,
        kalem,
        bitince: () => {
          // Played without rewinding (an element that ended starts again from its beginning), through the platform's
          // sound, which counts a refused or stalled sound as ended.
          kol.harfSesiTekCalindi++;
          sesCal(harfSesiTek, undefined, false);
        },
      });

      // The hand shows stroke 1, exactly where the child will drag the first mover.
      const yol1 = yolOlustur(asamalar[0]);
      const el = new ElKaydirma({
        el: c.resim('resimler/elKaydirma.png'),
        kap: ust,
        hareket: (t) => {
          const p = yuzdeNoktasi(yol1, t * 100);
          return { x: p.x + YOL_KAP_KONUMU.x, y: p.y + YOL_KAP_KONUMU.y };
        },
        sure: EL_SURESI_MS,
        gecikme: EL_GECIKMESI_MS,
      });
      window.ornekYazimGosterimBilgiResimden = () => el.ornekYazimGosterimBilgiResimden();
      kol = { izleme, kalem, el, bilgilendirme: null as unknown as Bilgilendirme, harfSesiTekCalindi: 0 };
      window.__yazma = kol;
    },
    sesler() {
      const b = new Bilgilendirme(harfSesi, bilgi);
      kol.bilgilendirme = b;
      krom = yazmaKromuKur({
        etkinlik: tur,
        bilgilendirme: b,
        // The icons blink as the page opens: on a layer of their own, the blink paints only them.
        bilgiKabi: cerceve().bolgeKatmani(BILGI_BOLGESI, { name: 'bilgiKatmani' }, { kendiBoyunda: true }),
        elGoster: () => window.ornekYazimGosterimBilgiResimden?.(),
      });
    },
    ekKodlar() {
      harfAnimasyion.position({ x: KLIP_X, y: v.klipY });
      if (v.sonrakiAdres) krom.sonrakiAdresiDegistir(v.sonrakiAdres);
      ciz();
    },
  });
}
