// The syllable joining page: a word in two or three coloured syllable boxes over a writing guide; taps join
// the syllables into the word, two arrows step through the letter's words, and automatic reading reads them
// by itself on the frame-counted step chain.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { yazilariSigdir } from '../../platform/kutudakiYazi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, ciz } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir } from '../../shell/chrome/chrome';
import { HECE_BIRLESTIRME_RESIMLERI } from './resimler';
import { AdimZinciri, HECE_BIRLESTIRME_SINIRLARI, heceAdimlari, type HeceAdimi } from '../../engines/adimZinciri/adimZinciri';
import { kareResim } from '../../engines/sesliOkuma/kontroller';
import { HeceBirlestirici, otomatikOkuma } from './birlestirme';
import type { HeceBirlestirmeIcerigi, HeceSatiri } from './icerik';

export const ETKINLIK = 'heceBirlestirme';
const FONT = 'Dik_ABC_1_Normal';

export const kutuBorderRenk = '#e2e2e2';
export const kutuBorderRenkDegisimi = '#900C3F';
export const textBirlesikYaziRenk = '#DE1F1F';
export const kutuGenislikIkili = 150;
export const kutuGenislikUclu = 130;
const KUTU_YUKSEKLIK = 120;
const KUTU_RENKLERI = ['#F9E79F', '#FF5733', '#69D8FF'];
const KUTU_ARASI = 3;
/** A syllable's size when it fits; room kept inside a box's 4-point border (more across: the marked border is dark). */
const HECE_BOYU = 80;
const HECE_PAYI = { x: 10, y: 6 };
/** Frames a millisecond (the ticker's 60 a second). */
const KARE_MS = 60 / 1000;


/** Play and stop, one spot, drawn at their touch area's size. */
const OYNAT_KARE = 100;
const OYNAT_YERI = { x: 650, y: 680 };

/** The page's state as browser tests read it. */
export interface HeceBirlestirmeDurumu {
  heceSirasi: number;
  ucluGosteriliyor: boolean;
  otomatikOynatAcik: boolean;
  calisiyor: boolean;
  /** The shown widget's label text and colour, and its marked box. */
  etiket: string;
  etiketRengi: string;
  isaretli: number | null;
  satirSayisi: number;
}

declare global {
  interface Window { __heceBirlestirme?: () => HeceBirlestirmeDurumu }
}

/** One syllable box: a coloured rounded box whose border is its mark, and its syllable centred in it. */
class heceKutusuKalip extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly text: Konva.Text;
  constructor(readonly uzunluk: number, kutuColor: string, textColor: string) {
    super();
    this.buton = new Konva.Rect({ width: uzunluk, height: KUTU_YUKSEKLIK, fill: kutuColor, stroke: kutuBorderRenk, strokeWidth: 4, cornerRadius: 5 });
    this.text = yazi({ font: FONT, boyut: HECE_BOYU, renk: textColor, listening: false });
    this.add(this.buton, this.text);
  }
  /** The box's syllable; the widget sets it in (one size for the row's boxes). */
  metin(t: string): void {
    this.text.text(t);
  }
  get kutu() {
    return { x: 0, y: 0, genislik: this.uzunluk, yukseklik: KUTU_YUKSEKLIK };
  }
  isaretle(acik: boolean): void {
    this.buton.stroke(acik ? kutuBorderRenkDegisimi : kutuBorderRenk);
  }
}

/** The two- or three-syllable widget: the boxes, the writing guide and the joined label under them. */
class HeceBirlestiriciKalip extends Konva.Group {
  readonly kutular: heceKutusuKalip[] = [];
  readonly textBirlesik: Konva.Text;
  readonly mantik: HeceBirlestirici;
  constructor(readonly n: 2 | 3, readonly kutuWidth: number) {
    super({ name: n === 2 ? 'ikiliHeceBirlestirici' : 'ucluHeceBirlestirici' });
    const genelCont = new Konva.Group();
    const uzun = n * kutuWidth;
    for (let i = 0; i < n; i++) {
      const k = new heceKutusuKalip(kutuWidth, KUTU_RENKLERI[i], 'black');
      k.position({ x: i * (kutuWidth + KUTU_ARASI), y: 0 });
      k.name(`heceKutusu${i + 1}`);
      butonYap(k, () => this.mantik.kutuyaDokun(i));
      this.kutular.push(k);
    }
    const yazmaKialavuzCont = new Konva.Group({ y: 10, listening: false });
    const cizgi = (y: number, ek: Partial<Konva.LineConfig>) => new Konva.Line({ points: [0, y, uzun, y], ...ek });
    yazmaKialavuzCont.add(
      new Konva.Rect({ x: -40, y: 120, width: n === 2 ? 380 : 470, height: 150, fill: 'white', stroke: '#e2e2e2', strokeWidth: 5, cornerRadius: 10 }),
      cizgi(146, { stroke: '#000', strokeWidth: 1.3, lineCap: 'round', opacity: 0.5 }),
      new Konva.Rect({ x: 0, y: 176, width: uzun, height: 42, fill: '#FFFB78', opacity: 0.4 }),
      cizgi(176, { stroke: 'red', strokeWidth: 1, dash: [5, 5], opacity: 0.5 }),
      cizgi(218, { stroke: 'red', strokeWidth: 1, dash: [5, 5], opacity: 0.5 }),
      cizgi(250, { stroke: '#000', strokeWidth: 1.3, lineCap: 'round', opacity: 0.5 }),
    );
    this.textBirlesik = yazi({ font: FONT, boyut: 90, renk: '#000', y: 145, name: 'textBirlesik' });
    yazmaKialavuzCont.add(this.textBirlesik);
    genelCont.add(...this.kutular, yazmaKialavuzCont);
    this.add(genelCont);
    this.mantik = new HeceBirlestirici({
      zamanla: (ms, f) => cerceve().ticker.bekle(Math.round(ms * KARE_MS) - 1, f),
      heceSoyle: (h) => seslendir(h),
      kelimeSoyle: (k) => seslendir(k),
      degisti: () => this.goster(),
    });
  }
  satir(s: HeceSatiri): void {
    this.mantik.satirAyarla(s.slice(0, this.n));
    this.kutular.forEach((k, i) => k.metin(s[i]));
    yazilariSigdir(this.kutular.map((k) => ({ yazi: k.text, kutu: k.kutu })), { enBuyuk: HECE_BOYU, pay: HECE_PAYI });
  }
  /** Draws the logic's state: marks, the label centred over the boxes, its colour. */
  goster(): void {
    const m = this.mantik;
    this.kutular.forEach((k, i) => k.isaretle(m.isaretli === i));
    this.textBirlesik.text(m.etiket);
    this.textBirlesik.x((this.n * this.kutuWidth) / 2 - this.textBirlesik.width() / 2);
    this.textBirlesik.fill(m.okundu ? textBirlesikYaziRenk : '#000');
    ciz();
  }
  girdi(acik: boolean): void {
    this.listening(acik);
  }
}

const VERI_YOK: HeceBirlestirmeIcerigi = { hecelerListe: [['e', 'la', '']] };

export function heceBirlestirmeKur() {
  const v = sayfaVerisi<HeceBirlestirmeIcerigi>(VERI_YOK);
  const hecelerListe: readonly HeceSatiri[] = v.hecelerListe.length ? v.hecelerListe : VERI_YOK.hecelerListe;

  let heceSirasi = 0;
  let ucluGosteriliyor = false;
  let otomatikOynatAcik = false;
  let ikili: HeceBirlestiriciKalip;
  let uclu: HeceBirlestiriciKalip;
  let sayac: Konva.Text;
  let ileriOk: Konva.Image;
  let geriOk: Konva.Image;
  let otoOynatButon: Konva.Image;
  let otoDurdurButon: Konva.Image;

  const gosterilen = () => (ucluGosteriliyor ? uclu : ikili);
  const widgetlar = () => [ikili, uclu];

  function heceleriGoster(): void {
    kutuKenarlariniSifirla(false);
    sayac.text(`${heceSirasi + 1} - ${hecelerListe.length}`);
    // A check still pending from a tap belongs to the row it was tapped on.
    for (const x of widgetlar()) x.mantik.kontrolIptal();
    const s = hecelerListe[heceSirasi];
    ucluGosteriliyor = s[2] !== '';
    const w = gosterilen();
    w.satir(s);
    ikili.visible(!ucluGosteriliyor);
    uclu.visible(ucluGosteriliyor);
    for (const x of widgetlar()) { x.mantik.okundu = false; x.goster(); }
  }

  function kutuKenarlariniSifirla(ciz = true): void {
    for (const w of widgetlar()) {
      w.mantik.isaretli = null;
      if (ciz) w.goster();
    }
  }

  function ileriGeriDurumunuAyarla(): void {
    const tek = hecelerListe.length === 1;
    ileriOk.visible(!tek);
    geriOk.visible(!tek);
    geriOk.listening(heceSirasi !== 0);
    geriOk.opacity(heceSirasi === 0 ? 0.5 : 1);
    ileriOk.listening(true);
    ileriOk.opacity(1);
    ciz();
  }

  // The chain of automatic reading with this page's limits and work.
  const zincir = new AdimZinciri<HeceAdimi>(cerceveSaati(), heceAdimlari({
    ilkSinir: () => HECE_BIRLESTIRME_SINIRLARI.ilk,
    adimSiniri: () => HECE_BIRLESTIRME_SINIRLARI.adim,
    ucuncuVar: () => hecelerListe[heceSirasi][2] !== '',
    birinciHece: () => otoHece(0),
    ikinciHece: () => otoHece(1),
    ucuncuHece: () => otoHece(2),
    kelimeyiOku: () => {
      kutuKenarlariniSifirla();
      const w = gosterilen();
      const metin = otomatikOkuma.kelime(w.mantik);
      w.goster();
      seslendir(metin);
    },
    devamMi: () => otomatikOynatAcik,
    sonrakiSatir: () => {
      heceSirasi++;
      if (heceSirasi >= hecelerListe.length) {
        okumaBitti();
        return false;
      }
      heceleriGoster();
      return true;
    },
  }));

  function otoHece(i: number): void {
    kutuKenarlariniSifirla();
    const w = gosterilen();
    otomatikOkuma.hece(w.mantik, i);
    w.goster();
    seslendir(w.mantik.heceler[i] ?? '');
  }

  function calisirGoster(acik: boolean): void {
    ileriOk.visible(!acik && hecelerListe.length > 1);
    geriOk.visible(!acik && hecelerListe.length > 1);
    for (const w of widgetlar()) w.girdi(!acik);
    otoOynatButon.visible(!acik);
    otoDurdurButon.visible(acik);
    ciz();
  }

  function otoAkisiBaslat(): void {
    for (const w of widgetlar()) { otomatikOkuma.basla(w.mantik); w.goster(); }
    calisirGoster(true);
    otomatikOynatAcik = true;
    zincir.baslat('otoBirinciHece');
  }

  /** The play button's tap. */
  function otomatikBaslat(): void {
    otoAkisiBaslat();
  }

  /** The chrome's start at load on Android: the run begins with row 0. */
  function otomatikOkumayaBaslaAndroid(): void {
    otoAkisiBaslat();
  }

  function otomatikDurdur(): void {
    zincir.durdur();
    otomatikOynatAcik = false;
    for (const w of widgetlar()) { otomatikOkuma.dur(w.mantik); w.goster(); }
    calisirGoster(false);
    ileriGeriDurumunuAyarla();
  }

  function okumaBitti(): void {
    heceSirasi = 0;
    otomatikOynatAcik = false;
    calisirGoster(false);
    heceleriGoster();
    ileriGeriDurumunuAyarla();
  }

  window.__heceBirlestirme = () => {
    const w = gosterilen();
    return {
      heceSirasi, ucluGosteriliyor, otomatikOynatAcik, calisiyor: zincir.calisiyor,
      etiket: w.textBirlesik.text(), etiketRengi: String(w.textBirlesik.fill()), isaretli: w.mantik.isaretli,
      satirSayisi: hecelerListe.length,
    };
  };

  return {
    varliklar: [...new Set(HECE_BIRLESTIRME_RESIMLERI)],
    sekiller(): void {
      const c = cerceve();
      const etkinlikGenelCont = new Konva.Group({ name: 'etkinlikGenelCont' });
      c.katman.add(etkinlikGenelCont);
      // The scenery stands still while the page draws every frame: on a layer of its own, drawn once.
      c.sabitKatman({ listening: false }).add(c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0, listening: false }));
      otoDurdurButon = kareResim(c, 'resimler/stopButton.png', OYNAT_YERI, OYNAT_KARE, 'otoDurdurButon', { visible: false });
      ileriOk = c.resim('resimler/sonrakiIcon.png', { x: 1000, y: 350, name: 'sonrakiHece' });
      geriOk = c.resim('resimler/sonrakiIcon.png', { x: 400, y: 350, scaleX: -1, opacity: 0.5, name: 'oncekiHece' });
      butonYap(otoDurdurButon, otomatikDurdur);
      butonYap(ileriOk, () => {
        heceSirasi = heceSirasi + 1 >= hecelerListe.length ? 0 : heceSirasi + 1;
        heceleriGoster();
        ileriGeriDurumunuAyarla();
      });
      butonYap(geriOk, () => {
        heceSirasi = Math.max(0, heceSirasi - 1);
        heceleriGoster();
        ileriGeriDurumunuAyarla();
      });
      const tutucu = new Konva.Group({ x: -60, scaleX: 1.3, scaleY: 1.3 });
      ikili = new HeceBirlestiriciKalip(2, kutuGenislikIkili);
      uclu = new HeceBirlestiriciKalip(3, kutuGenislikUclu);
      ikili.position({ x: 430, y: 230 });
      uclu.position({ x: 390, y: 230 });
      tutucu.add(ikili, uclu);
      etkinlikGenelCont.add(otoDurdurButon, ileriOk, geriOk, tutucu);

      sayac = new Konva.Text({ text: '1-5', fontFamily: 'Arial', fontSize: 22, fill: 'black', y: 250, name: 'heceSayaci' });
      sayac.x(720 - 25 - sayac.width() / 2);
      otoOynatButon = kareResim(c, 'resimler/playButton.png', OYNAT_YERI, OYNAT_KARE, 'otoOynatButon');
      butonYap(otoOynatButon, otomatikBaslat);
      c.katman.add(sayac, otoOynatButon);

      // Both widgets start with row 0's cells; the one that fits is shown (and filled by heceleriGoster).
      const ilk = hecelerListe[0];
      (ilk[2] !== '' ? ikili : uclu).satir(ilk);
      heceleriGoster();
    },
    sesler(): void {
      chromeKur('Tbl', {
        etkinlik: ETKINLIK, sesDugmesiYeri: { x: 10, y: 520 }, satir: { sessizCal: true },
        baslatKancasi: otomatikOkumayaBaslaAndroid,
      });
    },
  };
}

/** The ticker as the chain's frame clock (it exists once the frame is made). */
function cerceveSaati() {
  return { herKare: (f: (kare: number) => boolean | void) => cerceve().ticker.herKare(f) };
}
