// The syllable table page: the letter's syllables in rows of 8 cells; a tap speaks a cell and marks it red,
// and automatic reading reads cell after cell, each after its sound has ended and the pause the speed
// controls set.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { yazilariSigdir } from '../../platform/kutudakiYazi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesBitinceKaldir, sesCal } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur } from '../../shell/cerceve/sayfa';
import { chromeKur, seslerAcik } from '../../shell/chrome/chrome';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { SesliDongu } from '../../engines/sesliOkuma/dongu';
import { hucreSirasi, siradanKonum, SATIR_HUCRE } from '../../engines/sesliOkuma/hucreler';
import { kontrolCubuguKur, type KontrolCubugu } from '../../engines/sesliOkuma/kontroller';
import { TABLO_HIZI } from '../../engines/sesliOkuma/hiz';
import { HUCRE_GENISLIK, HUCRE_YUKSEKLIK, hucreYeri, tabloGenisligi } from './yerlesim';
import type { HeceTablosuIcerigi } from './icerik';
import { HECE_TABLOSU_RESIMLERI } from './resimler';

export const ETKINLIK = 'heceTablosu';
const FONT = 'Dik_ABC_1_Normal';
/** A cell's size when its syllable fits; room kept inside its border so no glyph seems to touch it. */
const HECE_BOYU = 70;
const HECE_PAYI = { x: 10, y: 6 };


export interface HeceTablosuDurumu {
  konum: { satir: number; sutun: number };
  otomatikOynatAcik: boolean;
  gecisAralikSuresi: number;
  /** The list index of the red cell, or -1. */
  kirmizi: number;
  bekliyor: boolean;
}

declare global {
  interface Window { __heceTablosu?: () => HeceTablosuDurumu }
}

/** A cell: a white box with its syllable; the label's colour is the mark. */
class heceKalip extends Konva.Group {
  readonly genislik = HUCRE_GENISLIK;
  readonly yukseklik = HUCRE_YUKSEKLIK;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;
  constructor(ilkMetin: string) {
    super({ name: 'heceKalip' });
    this.buton = new Konva.Rect({ width: this.genislik, height: this.yukseklik, fill: 'white', stroke: 'black', strokeWidth: 1 });
    this.yazi = yazi({ metin: ilkMetin, boyut: HECE_BOYU, font: FONT, renk: 'black', y: 0, listening: false });
    this.add(this.buton, this.yazi);
  }
  /** The cell's syllable; the table sets all of them in at one size. */
  metin(t: string): void {
    this.yazi.text(t);
    this.setAttr('metin', t);
  }
}

const VERI_YOK: HeceTablosuIcerigi = { heceler: [['el', '', '', '', '', '', '', '']] };

export function heceTablosuKur() {
  const v = sayfaVerisi<HeceTablosuIcerigi>(VERI_YOK);
  const heceler = v.heceler.length ? v.heceler : VERI_YOK.heceler;
  const heceKutulariListesi: heceKalip[] = [];
  let gecisAralikSuresi = TABLO_HIZI.varsayilan;
  let cubuk: KontrolCubugu;

  function hecelerinRenklerinResetle(): void {
    for (const k of heceKutulariListesi) k.yazi.fill('black');
  }

  const dongu = new SesliDongu({
    saat: { herKare: (f) => cerceve().ticker.herKare(f) },
    heceler,
    ara: () => gecisAralikSuresi,
    sesBaslat: (metin, bitince) => {
      const el = sesElemani(metin);
      // Muted, the table keeps its pace: the sound plays at volume 0 and still ends.
      if (el) el.volume = seslerAcik ? 1 : 0;
      sesCal(el, bitince ?? undefined, false);
      return () => { if (bitince) sesBitinceKaldir(el, bitince); };
    },
    isaretle: (k) => {
      hecelerinRenklerinResetle();
      heceKutulariListesi[hucreSirasi(k)]?.yazi.fill('red');
      ciz();
    },
    durumDegisti: (acik) => { cubuk?.okunuyor(acik); ciz(); },
  });

  function heceTablosunuKur(kap: Konva.Group): void {
    heceler.forEach((satir, r) => {
      for (let c = 0; c < SATIR_HUCRE; c++) {
        const i = r * SATIR_HUCRE + c;
        const t = satir[c] ?? '';
        // A place without a syllable keeps an empty label, hidden and without taps.
        const k = new heceKalip(t === '' ? '' : 'Yazı');
        k.position(hucreYeri(i));
        if (t !== '') {
          k.metin(t);
          butonYap(k, () => heceKutusunaTiklandi(i));
        } else {
          k.visible(false);
          k.listening(false);
        }
        kap.add(k);
        heceKutulariListesi.push(k);
      }
    });
    const dolu = heceKutulariListesi.filter((k) => k.getAttr('metin'));
    yazilariSigdir(dolu.map((k) => ({ yazi: k.yazi, kutu: { x: 0, y: 0, genislik: k.genislik, yukseklik: k.yukseklik } })), { enBuyuk: HECE_BOYU, pay: HECE_PAYI });
    kap.x(720 - tabloGenisligi(heceler) / 2);
  }

  /** A tap on a cell: reading stops, the cell speaks and turns red, and becomes the current cell. */
  function heceKutusunaTiklandi(i: number): void {
    dongu.hucreyeDokun(siradanKonum(i));
  }

  const otomatikOkumayaBaslaAndroid = () => dongu.otomatikOkumayaBasla();

  window.__heceTablosu = () => ({
    konum: { ...dongu.konum }, otomatikOynatAcik: dongu.acik, gecisAralikSuresi,
    kirmizi: heceKutulariListesi.findIndex((k) => k.yazi.fill() === 'red'), bekliyor: dongu.bekliyor,
  });

  return {
    varliklar: HECE_TABLOSU_RESIMLERI,
    sekiller(): void {
      const c = cerceve();
      const s = c.katman;
      const arka = c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0 });
      // The background takes the presses that hit no cell, and does nothing with them.
      arka.listening(true);
      // It stands still while the reading runs: on a layer of its own, drawn once.
      c.sabitKatman().add(arka);
      const baslik = yazi({ metin: 'Hece Tablosu', font: FONT, boyut: 40, renk: 'black', y: 150, name: 'baslik' });
      baslik.x(720 - baslik.width() / 2);
      s.add(baslik);
      const tablo = new Konva.Group({ name: 'heceTablosu' });
      heceTablosunuKur(tablo);
      s.add(tablo);
    },
    eylemler(): void {
      const c = cerceve();
      cubuk = kontrolCubuguKur(c.katman, c, c, {
        oynat: () => dongu.otomatikOkumayaBasla(),
        durdur: () => dongu.okumalariDurdur(),
        onceki: () => dongu.seslerIcinSoruUretGeri(),
        sonraki: () => dongu.seslerIcinSoruUretIleri(),
        hiz: { hiz: TABLO_HIZI, al: () => gecisAralikSuresi, yaz: (n) => { gecisAralikSuresi = n; } },
      });
      window.resizeHtmlElement = () => cubuk.aralik.yerlestir();
    },
    sesler(): void {
      chromeKur('Tbl', { etkinlik: ETKINLIK, sesDugmesiYeri: { x: 10, y: 520 }, baslatKancasi: otomatikOkumayaBaslaAndroid });
      devamKancasiKur(ETKINLIK);
    },
  };
}
