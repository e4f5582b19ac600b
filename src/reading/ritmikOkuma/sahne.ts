// Rhythmic reading: a syllable, the same syllable again and a word that holds it, in three boxes; automatic
// reading speaks them on a steady beat, row after row, on the step chain with this page's settings, and
// the beat is set with the speed controls of the syllable table.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, ciz, devamKancasiKur } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir } from '../../shell/chrome/chrome';
import { AdimZinciri, heceAdimlari, ritmikIlkSinir, type HeceAdimi } from '../../engines/adimZinciri/adimZinciri';
import { kontrolCubuguKur, type KontrolCubugu } from '../../engines/sesliOkuma/kontroller';
import { TABLO_HIZI } from '../../engines/sesliOkuma/hiz';
import type { RitmikOkumaIcerigi } from './icerik';
import { RITMIK_OKUMA_RESIMLERI } from './resimler';

export const ETKINLIK = 'ritmikOkuma';
const FONT = 'Dik_ABC_1_Normal';

export interface RitmikOkumaDurumu {
  heceSirasi: number;
  otomatikOynatAcik: boolean;
  calisiyor: boolean;
  gecisAralikSuresi: number;
  /** The three labels and the red one (-1: none). */
  metinler: string[];
  kirmizi: number;
  sayac: string;
}

declare global {
  interface Window { __ritmikOkuma?: () => RitmikOkumaDurumu }
}

/** A box: the syllable table's cell, larger and with round corners; the label's colour is its mark. */
class heceKalip extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;
  constructor(readonly genislik: number, readonly yukseklik: number, ad: string) {
    super({ name: ad });
    this.buton = new Konva.Rect({ width: genislik, height: yukseklik, cornerRadius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 });
    this.yazi = yazi({ metin: 'Yazı', boyut: 70, font: FONT, renk: 'black', y: 0, listening: false });
    this.add(this.buton, this.yazi);
  }
  metin(t: string): void {
    this.yazi.text(t);
    this.yazi.position({ x: this.genislik / 2 - this.yazi.width() / 2, y: this.yukseklik / 2 - this.yazi.height() / 2 });
  }
}
class heceKalipBirlesik extends heceKalip {}

const VERI_YOK: RitmikOkumaIcerigi = { hecelerListe: [['la', 'la', 'ela']] };

export function ritmikOkumaKur() {
  const v = sayfaVerisi<RitmikOkumaIcerigi>(VERI_YOK);
  const hecelerListe = v.hecelerListe.length ? v.hecelerListe : VERI_YOK.hecelerListe;
  let heceSirasi = 0;
  let gecisAralikSuresi = TABLO_HIZI.varsayilan;
  let otomatikOynatAcik = false;
  let kutular: heceKalip[] = [];
  let sayac: Konva.Text;
  let cubuk: KontrolCubugu;

  function heceleriGoster(): void {
    sayac.text(`${heceSirasi + 1}-${hecelerListe.length}`);
    const s = hecelerListe[heceSirasi];
    kutular.forEach((k, i) => { k.yazi.fill('black'); k.metin(s[i]); });
    ciz();
  }

  /** Speaks box i and marks it red (`hece1Dinle`, `hece2Dinle`, `kelimeDinle`). */
  function kutuDinle(i: number): void {
    seslendir(kutular[i].yazi.text());
    kutular.forEach((k, j) => k.yazi.fill(j === i ? 'red' : 'black'));
    ciz();
  }

  const zincir = new AdimZinciri<HeceAdimi>({ herKare: (f) => cerceve().ticker.herKare(f) }, heceAdimlari({
    ilkSinir: () => ritmikIlkSinir(gecisAralikSuresi),
    adimSiniri: () => gecisAralikSuresi,
    ucuncuVar: () => false,
    birinciHece: () => kutuDinle(0),
    ikinciHece: () => kutuDinle(1),
    ucuncuHece: () => {},
    kelimeyiOku: () => kutuDinle(2),
    devamMi: () => otomatikOynatAcik,
    sonrakiSatir: () => {
      heceSirasi++;
      if (heceSirasi >= hecelerListe.length) {
        heceSirasi = 0;
        okumaDurumu(false);
        heceleriGoster();
        return false;
      }
      heceleriGoster();
      return true;
    },
  }));

  function okumaDurumu(acik: boolean): void {
    otomatikOynatAcik = acik;
    cubuk.okunuyor(acik);
    for (const k of kutular) k.listening(!acik);
    cubuk.oncekiButon.visible(!acik);
    cubuk.sonrakiButon.visible(!acik);
    ciz();
  }

  /** The play button's tap, and the chrome's start on Android and iOS. */
  function otomatikOkumayaBasla(): void {
    if (zincir.calisiyor) return;
    okumaDurumu(true);
    zincir.baslat('otoBirinciHece');
  }

  function otomatikDurdur(): void {
    zincir.durdur();
    okumaDurumu(false);
    for (const k of kutular) k.yazi.fill('black');
    ciz();
  }

  window.__ritmikOkuma = () => ({
    heceSirasi, otomatikOynatAcik, calisiyor: zincir.calisiyor, gecisAralikSuresi,
    metinler: kutular.map((k) => k.yazi.text()), kirmizi: kutular.findIndex((k) => k.yazi.fill() === 'red'), sayac: sayac.text(),
  });

  return {
    varliklar: RITMIK_OKUMA_RESIMLERI,
    sekiller(): void {
      const c = cerceve();
      const s = c.katman;
      // The scenery stands still while the reading runs: on a layer of its own, drawn once.
      c.sabitKatman({ listening: false }).add(c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0, listening: false }));
      const aciklamaMetin = yazi({ metin: 'Ritmik Okuma', font: FONT, boyut: 40, renk: 'black', y: 150, name: 'aciklamaMetin' });
      aciklamaMetin.x(720 - aciklamaMetin.width() / 2);
      s.add(aciklamaMetin);
      cubuk = kontrolCubuguKur(s, c, c, {
        oynat: otomatikOkumayaBasla,
        durdur: otomatikDurdur,
        onceki: () => { heceSirasi = heceSirasi === 0 ? hecelerListe.length - 1 : heceSirasi - 1; heceleriGoster(); },
        sonraki: () => { heceSirasi = heceSirasi + 1 >= hecelerListe.length ? 0 : heceSirasi + 1; heceleriGoster(); },
        hiz: { hiz: TABLO_HIZI, al: () => gecisAralikSuresi, yaz: (n) => { gecisAralikSuresi = n; } },
      });
      window.resizeHtmlElement = () => cubuk.aralik.yerlestir();
      sayac = new Konva.Text({ text: '1-5', fontFamily: 'Arial', fontSize: 24, fill: 'black', y: 380, name: 'heceSayaci' });
      sayac.x(720 - sayac.width() / 2);
      s.add(sayac);
      kutular = [
        new heceKalip(160, 100, 'hece1'), new heceKalip(160, 100, 'hece2'), new heceKalipBirlesik(250, 100, 'kelimeKutusu'),
      ];
      [400, 600, 800].forEach((x, i) => {
        kutular[i].position({ x, y: 470 });
        butonYap(kutular[i], () => kutuDinle(i));
      });
      s.add(...kutular);
      heceleriGoster();
    },
    sesler(): void {
      chromeKur('Tbl', {
        etkinlik: ETKINLIK, baslatKancasi: otomatikOkumayaBasla,
        // No instructions button here; reading starts by itself on iOS too (at the first touch).
        satir: { bilgiIkonlari: false, iOSdaBaslat: true },
      });
      devamKancasiKur(ETKINLIK);
    },
  };
}
