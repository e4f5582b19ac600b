// Sentence reading: three short sentences a page on a pale yellow panel (the word-page engine); automatic
// reading goes at the pace set with the two speed buttons and the range control of the syllable table, with
// this page's bounds and places. No stopwatch, no effect sounds.

import Konva from '../../platform/konva';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, devamKancasiKur } from '../../shell/cerceve/sayfa';
import { chromeKur, OKUMA_KROMU, seslendir, type Krom } from '../../shell/chrome/chrome';
import { hizKontrolleriKur, type HizKontrolleri } from '../../engines/sesliOkuma/kontroller';
import type { HizAyari } from '../../engines/sesliOkuma/hiz';
import type { AralikYeri } from '../../engines/sesliOkuma/aralikYeri';
import { kelimeSayfalariKur, type KelimeSayfalari } from '../../engines/kelimeSayfasi/kelimeSayfasi';
import type { OkumaMetniIcerigi } from '../../engines/kelimeSayfasi/kurallar';
import { okumaResimleri, VERI_YOK } from '../kelimeOkuma';

export const ETKINLIK = 'cumleOkuma';
export const BILGILENDIRME = 'cumleOkuma.mp3';
const PANEL_RENGI = '#ffea95';

/** Frames between two words: 90 at opening, 30..150 by tens. */
export const CUMLE_HIZI: HizAyari = { enAz: 30, enCok: 150, varsayilan: 90, adim: 10 };
/** The range control centred on stage point 1188,748, between the two speed buttons. */
export const CUMLE_ARALIK_YERI: AralikYeri = { genislik: 0.155, yukseklik: 0.04, yatay: 0.65, dikey: 0.87 };

export const CUMLE_OKUMA_SAYFASI = {
  dinleYeri: { x: 650, y: 705 }, dinleIsabet: 100, oncekiYeri: { x: 450, y: 700 }, sonrakiYeri: { x: 850, y: 700 },
  panelRengi: PANEL_RENGI,
} as const;

export interface CumleOkumaDurumu {
  sayfaSirasi: number;
  kirmizi: string[];
  okuyor: boolean;
  gecisAralikSuresi: number;
  aralik: string;
}

declare global {
  interface Window { __cumleOkuma?: () => CumleOkumaDurumu }
}

export function cumleOkumaKur() {
  const v = sayfaVerisi<OkumaMetniIcerigi>(VERI_YOK);
  const metinler = v.metinlerListesi.length ? v.metinlerListesi : VERI_YOK.metinlerListesi;
  let sayfalar: KelimeSayfalari;
  let hiz: HizKontrolleri;
  let krom: Krom;
  let gecisAralikSuresi = CUMLE_HIZI.varsayilan;

  window.__cumleOkuma = () => ({
    sayfaSirasi: sayfalar.sayfaSirasi,
    kirmizi: sayfalar.gosterilen.kelimelerListesi.filter((k) => k.butonMetni.fill() === 'red').map((k) => k.metin),
    okuyor: sayfalar.gosterilen.okuyor, gecisAralikSuresi, aralik: hiz.aralik.eleman.value,
  });

  return {
    varliklar: okumaResimleri(v),
    sekiller(): void {
      const c = cerceve();
      const s = c.katman;
      // The scenery, the panel, the pages and the speed buttons stand still while the reading runs: on a layer
      // of their own, drawn again only when a word changes colour, the page turns or the speed changes.
      const sabit = c.sabitKatman();
      sabit.add(c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0, listening: false }));
      sabit.add(new Konva.Rect({ name: 'metinPaneli', x: 170, y: 120, width: 1100, height: 580, cornerRadius: 10, fill: PANEL_RENGI, stroke: 'black', strokeWidth: 1 }));
      sayfalar = kelimeSayfalariKur(sabit, c, {
        ...CUMLE_OKUMA_SAYFASI, metinler, ikiKelimeArasi: v.ikiKelimeArasi, resimliKelimeler: v.resimliKelimeler,
        gecisAralikSuresi: () => gecisAralikSuresi, konus: seslendir, okumaBasladi: () => krom?.bilgilendirmeyiDuraklat(),
      });
      hiz = hizKontrolleriKur(sabit, c, c, {
        hiz: CUMLE_HIZI, eksiYeri: { x: 1000, y: 710 }, artiYeri: { x: 1305, y: 710 }, aralik: CUMLE_ARALIK_YERI,
        al: () => gecisAralikSuresi, yaz: (n) => { gecisAralikSuresi = n; },
      });
      // The pages lie above the speed buttons.
      sayfalar.metinSayfalariCont.moveToTop();
      window.resizeHtmlElement = () => hiz.aralik.yerlestir();
    },
    sesler(): void {
      krom = chromeKur('Rd', { etkinlik: ETKINLIK, ...OKUMA_KROMU.cumleOkuma });
      devamKancasiKur(ETKINLIK);
    },
  };
}
