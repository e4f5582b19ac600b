// Text reading: the letter's texts as word pages on a white panel (the word-page engine), and a stopwatch the
// child times a reading with: play starts it, stop ends it, and a result panel drops in that praises a
// reading under the target time set on the "Süre" stepper or asks for a faster one.

import Konva from '../../platform/konva';
import { Tween } from '../../platform/tween';
import { butonYap } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur } from '../../shell/cerceve/sayfa';
import { chromeKur, OKUMA_KROMU, seslendir, type Krom } from '../../shell/chrome/chrome';
import { Stepper } from '../../shell/componentJs/componentJs';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { kareResim } from '../../engines/sesliOkuma/kontroller';
import { kelimeSayfalariKur, type KelimeSayfalari } from '../../engines/kelimeSayfasi/kelimeSayfasi';
import type { OkumaMetniIcerigi } from '../../engines/kelimeSayfasi/kurallar';
import { okumaResimleri, VERI_YOK } from '../kelimeOkuma';
import { okumaSonucu } from './kronometre';

export const ETKINLIK = 'metinOkuma';
export const BILGILENDIRME = 'metinOkumaBilgi.mp3';

/** The word-page settings of text reading. */
export const METIN_OKUMA_SAYFASI = {
  dinleYeri: { x: 650, y: 700 }, dinleIsabet: null, oncekiYeri: { x: 450, y: 695 }, sonrakiYeri: { x: 850, y: 695 },
  panelRengi: 'white',
} as const;
const GECIS_ARALIK_SURESI = 60;

const UYARI_YUKARI = { x: 450, y: -210 };
const UYARI_ASAGI = { x: 450, y: 200 };
/** Frames the result stays down. */
const GIZLEME_KARESI = 180;

export interface MetinOkumaDurumu {
  sayfaSirasi: number;
  kirmizi: string[];
  okuyor: boolean;
  kronometre: boolean;
  okumaSuresi: number;
  sonuc: string;
  sonucY: number;
}

declare global {
  interface Window { __kelimeOkuma?: () => MetinOkumaDurumu }
}

/** The result panel: a rounded box and a centred Arial text; it takes the touches over the words under it. */
class uyari extends Konva.Group {
  readonly genislik = 500;
  readonly yukseklik = 200;
  readonly arkaPlan: Konva.Rect;
  readonly yaziUyari: Konva.Text;
  constructor() {
    super({ name: 'sonucUyarisi' });
    this.arkaPlan = new Konva.Rect({ width: 500, height: 200, cornerRadius: 20, fill: '#F5CF7E', stroke: 'black' });
    this.yaziUyari = new Konva.Text({ text: 'Yazı', fontFamily: 'Arial', fontSize: 30, fill: 'black', align: 'center', width: 500 });
    this.add(this.arkaPlan, this.yaziUyari);
    this.metin('Yazı');
  }
  metin(t: string): void {
    this.yaziUyari.text(t);
    // The first line's middle on y 100: a second line runs downward.
    this.yaziUyari.y(100 - this.yaziUyari.fontSize() * this.yaziUyari.lineHeight() / 2);
  }
}

export function metinOkumaKur() {
  const v = sayfaVerisi<OkumaMetniIcerigi>(VERI_YOK);
  const metinler = v.metinlerListesi.length ? v.metinlerListesi : VERI_YOK.metinlerListesi;
  let sayfalar: KelimeSayfalari;
  let krom: Krom;
  let okumaSuresi = 120;
  let baslangic: number | null = null;
  let okumaBasladi = false;
  let sonucUyarisi: uyari;
  let hareket: Tween<Konva.Vector2d> | null = null;
  let gizlemeIptal: (() => void) | null = null;
  let oynat: Konva.Image;
  let durdur: Konva.Image;

  /** A new movement replaces one under way, from where the panel is. */
  function uyariyiTasi(hedef: Konva.Vector2d, bekle: number): void {
    const t = cerceve().ticker;
    if (hareket) { hareket.stop(); t.tweenler.remove(hareket); }
    const yer = { ...sonucUyarisi.position() };
    const tw: Tween<Konva.Vector2d> = new Tween(yer, t.tweenler).to(hedef, 700).delay(bekle)
      .onUpdate(() => sonucUyarisi.position(yer))
      .onComplete(() => { t.tweenler.remove(tw); if (hareket === tw) hareket = null; })
      .start();
    hareket = tw;
    ciz();
  }

  function okumayaBasla(): void {
    // The page's clock: the frames' own time.
    baslangic = cerceve().ticker.zaman;
    oynat.visible(false);
    durdur.visible(true);
    if (okumaBasladi) { gizlemeIptal?.(); gizlemeIptal = null; uyariyiTasi(UYARI_YUKARI, 100); }
    okumaBasladi = true;
    ciz();
  }

  function okumayiBitir(): void {
    oynat.visible(true);
    durdur.visible(false);
    const gecen = baslangic === null ? 0 : cerceve().ticker.zaman - baslangic;
    baslangic = null;
    const kelimeSayisi = sayfalar.gosterilen.kelimelerListesi.filter((k) => k.metin.trim() !== '').length;
    const s = okumaSonucu(gecen, okumaSuresi, kelimeSayisi);
    ciz();
    if (s.tur === 'erken') return;
    sonucUyarisi.metin(s.metin);
    const ses = sesElemani(s.ses);
    if (s.ses === 'sesAlkis') sesDurdur(ses, true);
    sesCal(ses);
    sonucUyarisi.position(UYARI_YUKARI);
    uyariyiTasi(UYARI_ASAGI, 200);
    // One countdown at a time: each result starts its own.
    gizlemeIptal?.();
    gizlemeIptal = cerceve().ticker.bekle(GIZLEME_KARESI, () => { gizlemeIptal = null; uyariyiTasi(UYARI_YUKARI, 100); });
  }

  window.__kelimeOkuma = () => ({
    sayfaSirasi: sayfalar.sayfaSirasi,
    kirmizi: sayfalar.gosterilen.kelimelerListesi.filter((k) => k.butonMetni.fill() === 'red').map((k) => k.metin),
    okuyor: sayfalar.gosterilen.okuyor, kronometre: baslangic !== null, okumaSuresi,
    sonuc: sonucUyarisi.yaziUyari.text(), sonucY: sonucUyarisi.y(),
  });

  return {
    varliklar: okumaResimleri(v),
    sekiller(): void {
      const c = cerceve();
      const s = c.katman;
      // The scenery, the panel and the text's pages stand still while the reading runs: on a layer of their
      // own, drawn again only when a word changes colour or the page turns.
      const sabit = c.sabitKatman();
      sabit.add(c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0, listening: false }));
      sabit.add(new Konva.Rect({ name: 'metinPaneli', x: 170, y: 120, width: 1100, height: 580, cornerRadius: 10, fill: 'white', stroke: 'black', strokeWidth: 1 }));
      oynat = kareResim(c, 'resimler/playButton.png', { x: 1300, y: 580 }, 100, 'otoOynatButon');
      durdur = kareResim(c, 'resimler/stopButton.png', { x: 1300, y: 580 }, 100, 'otoDurdurButon', { visible: false });
      butonYap(oynat, okumayaBasla);
      butonYap(durdur, okumayiBitir);
      s.add(oynat, durdur);
      sayfalar = kelimeSayfalariKur(sabit, c, {
        ...METIN_OKUMA_SAYFASI, metinler, ikiKelimeArasi: v.ikiKelimeArasi, resimliKelimeler: v.resimliKelimeler,
        gecisAralikSuresi: () => GECIS_ARALIK_SURESI, konus: seslendir, okumaBasladi: () => krom?.bilgilendirmeyiDuraklat(),
      });
      s.add(new Konva.Text({ name: 'sureYazisi', text: 'Süre', fontFamily: 'Arial', fontSize: 25, fill: 'black', x: 1320, y: 350, listening: false }));
      const stepper = new Stepper({ uzunluk: 100, maxValue: 250, minValue: 5, girdiValue: 120, stepKati: 5, arkaRenk: '#FFFFFF' });
      stepper.name('okumaSuresiStepper');
      stepper.dikeyPozisyon(true);
      stepper.position({ x: 1300, y: 450 });
      stepper.on('change', () => { okumaSuresi = Math.round(stepper.currentValue); });
      s.add(stepper);
      sonucUyarisi = new uyari();
      sonucUyarisi.position(UYARI_YUKARI);
      s.add(sonucUyarisi);
    },
    sesler(): void {
      krom = chromeKur('Rd', { etkinlik: ETKINLIK, ...OKUMA_KROMU.metinOkuma });
      devamKancasiKur(ETKINLIK);
    },
  };
}
