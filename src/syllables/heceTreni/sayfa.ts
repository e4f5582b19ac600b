// The syllable and word train ("Hece Kelime Treni"): a train rolls in with one slot per syllable, the word is
// spoken, the child drags syllable boxes into the slots; when they read the word the syllables and the word
// are spoken and the train rolls out, bringing the next word. A game ends with the cups of the words first
// filled in wrongly.

import Konva from '../../platform/konva';
import { Tween } from '@tweenjs/tween.js';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { karistir } from '../../platform/rastgele';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import {
  KUTU_Y, TREN_BASLANGIC_X, birakmaYeri, cevapDurumu, heceSayisi, konusulanlar, kutuX, oyunBittiMi, trenAdimi,
  type HeceTreniIcerigi,
} from './kurallar';
import { TREN_RESIMLERI, TREN_SESI } from './dosyalar';

const ETKINLIK = 'heceTreni';
const FONT = 'TTKBDikTemelAbece-Bold';
const TREN_SES_DUZEYI = 0.2;
/** Half a second from the right filling to the spoken sequence; the hint four seconds after play. */
const SIRALI_OKUMA_KARE = 30;
const EL_GECIKME_MS = 4000;

/** `kelimeExdent`: a syllable box. */
class kelimeKutusu extends Konva.Group {
  readonly buton = new Konva.Rect({ width: 140, height: 70, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 5 });
  readonly yazi = yazi({ metin: '', boyut: 60, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.yazi);
  }
  metin(m: string): void {
    this.yazi.text(m);
    this.yazi.position({ x: 70 - this.yazi.width() / 2, y: (70 - this.yazi.height()) / 2 });
  }
}

/** `trenParcaExdent`: a slot on a car, its frame practically invisible, its label "?" until filled. */
class trenSlotu extends Konva.Group {
  readonly buton = new Konva.Rect({ width: 140, height: 100, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 5, opacity: 0.01 });
  readonly yazi = yazi({ metin: '?', boyut: 55, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.yazi);
    this.metin('?');
  }
  metin(m: string): void {
    this.yazi.text(m);
    this.yazi.position({ x: 70 - 0.4 * this.yazi.width(), y: 50 - this.yazi.height() / 2 - 20 });
  }
}
export const kutuphane = { kelimeKutusu, trenSlotu };

/** The page's state as tests read it. */
export interface HeceTreniDurumu {
  soruSirasi: number;
  dogru: number;
  yanlis: number;
  cevapDogru: boolean;
  cevapYanlis: boolean;
  slotlar: () => string[];
  trenX: () => number;
  sonuc: SonucKupalari | null;
}
declare global {
  interface Window { __heceTreni?: HeceTreniDurumu }
}

const veri = sayfaVerisi<HeceTreniIcerigi>({ heceListesi: [] });
sesKaydiKur({ metinler: veri.heceListesi.flatMap(konusulanlar), kural: 'A', ekSabitler: [TREN_SESI] });

function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const arkaPlan = c.resim('resimler/manzaraTren.png', { name: 'arkaPlan', width: 1440, height: 800 });
  arkaPlan.listening(true);
  const baslatButon = c.resim('resimler/playButton.png', { x: 700, y: 650, name: 'baslatButon' });
  const trenCont = new Konva.Group({ x: 1250, name: 'trenCont' });
  const dumanlar = [
    { r: 25, x0: 300, bekle: 500, x1: 350, sure: 850 }, { r: 20, x0: 295, bekle: 500, x1: 330, sure: 1200 },
    { r: 27, x0: 301, bekle: 400, x1: 330, sure: 700 }, { r: 27, x0: 301, bekle: 400, x1: 350, sure: 960 },
  ].map((d) => {
    const daire = new Konva.Circle({ radius: d.r, fill: 'grey', x: d.x0, y: 360, listening: false, name: 'duman' });
    // One puff forever: jump back, wait, rise while shrinking and fading.
    const hal = { x: d.x0, y: 360, o: 1, a: 1 };
    const uygula = () => { daire.position({ x: hal.x, y: hal.y }); daire.scale({ x: hal.o, y: hal.o }); daire.opacity(hal.a); };
    new Tween(hal, c.ticker.tweenler).to({ x: d.x1, y: 0, o: 0.3, a: 0.1 }, d.sure).delay(d.bekle).repeat(Infinity).repeatDelay(d.bekle)
      .onStart(uygula).onUpdate(uygula).onRepeat(() => { Object.assign(hal, { x: d.x0, y: 360, o: 1, a: 1 }); uygula(); }).start();
    return daire;
  });
  const vagonlar = [
    c.resim('resimler/trenResim4.png', { x: 1045, y: 440, name: 'trenParca4' }),
    c.resim('resimler/trenResim3.png', { x: 870, y: 440, name: 'trenParca3' }),
    c.resim('resimler/trenResim2.png', { x: 695, y: 440, name: 'trenParca2' }),
  ];
  const lokomotif = c.resim('resimler/trenResim1.png', { x: 200, y: 300, name: 'trenParca1' });
  const slotlar = [550, 720, 890, 1060].map((x, i) => new kutuphane.trenSlotu({ x, y: 450, name: `trenParcaShape${i + 1}`, listening: false }));
  const sesiSoyleButon = c.resim('resimler/sesSoyle.png', { x: 380, y: 430, name: 'sesiSoyleButon' });
  trenCont.add(...dumanlar, ...vagonlar, lokomotif, ...slotlar, sesiSoyleButon);
  const heceKutuCont = new Konva.Group({ name: 'heceKutuCont' });
  const sonucCont = new Konva.Group({ name: 'sonucCont' });
  const onayIcon = c.resim(ONAY_RESMI, { x: 1050, y: 640, name: 'onayIcon', visible: false });
  const yanlisIcon = c.resim(YANLIS_RESMI, { x: 1050, y: 640, name: 'yanlisIcon', visible: false });
  const ust = new Konva.Group({ name: 'elKatmani' });
  s.add(arkaPlan, trenCont, heceKutuCont, sonucCont, onayIcon, yanlisIcon, baslatButon, ust);

  const el = new ElKaydirma({
    el: c.resim('resimler/elKaydirma.png'), kap: ust, sure: 3000, gecikme: EL_GECIKME_MS, hemenKur: false,
    hareket: (t) => ({ x: 800 - 200 * t, y: 620 - 140 * t }),
  });
  const sonuc = new SonucKupalari('tren', { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: baslatButon });
  const trenSesi = sesElemani(TREN_SESI.id);
  if (trenSesi) trenSesi.loop = true;
  const trenSesiDuzeyi = (d: number) => { if (trenSesi) trenSesi.volume = d; };

  let satir: string[] = [];
  let n = 2;
  let kutular: kelimeKutusu[] = [];
  let trenDur: (() => void) | null = null;
  let kontrolDur: (() => void) | null = null;
  let siraliBekle: (() => void) | null = null;
  /** Counts questions: a sound's end from an earlier question (or game) leaves the current one alone. */
  let soruNo = 0;
  /** The train of this question may leave: its sequence has run (`treniKaldir`). */
  let kalkabilir = false;
  let oyunda = false;
  const durum: HeceTreniDurumu = {
    soruSirasi: -1, dogru: 0, yanlis: 0, cevapDogru: false, cevapYanlis: false,
    slotlar: () => slotlar.map((sl) => (sl.yazi.text() === '?' ? '' : sl.yazi.text())), trenX: () => trenCont.x(), sonuc,
  };
  window.__heceTreni = durum;

  const dogruOlanSesiSoyle = () => { if (satir[0]) sesCal(sesElemani(satir[0]), undefined, false); };

  function treniYurutBaslat(): void {
    trenDur?.();
    trenDur = c.ticker.herKare(() => {
      const a = trenAdimi(trenCont.x(), kalkabilir);
      trenCont.x(a.x);
      c.ticker.ciz();
      if (a.olay === 'durdu') {
        trenDur = null;
        trenCont.x(Math.min(0, a.x));
        trenSesiDuzeyi(0);
        if (!durum.cevapDogru) dogruOlanSesiSoyle();
        return true;
      }
      if (a.olay === 'cikti') {
        if (oyunBittiMi(durum.soruSirasi, veri.heceListesi.length)) { trenDur = null; oyunBitti(); return true; }
        trenCont.x(TREN_BASLANGIC_X);
        soruEkle();
      }
      return false;
    });
  }

  function soruEkle(): void {
    const liste = veri.heceListesi;
    durum.soruSirasi = durum.soruSirasi + 1 >= liste.length ? 0 : durum.soruSirasi + 1;
    satir = liste[durum.soruSirasi] ?? ['', '', '', ''];
    n = heceSayisi(satir);
    soruNo++;
    kalkabilir = false;
    siraliBekle?.();
    siraliBekle = null;
    heceKutuCont.destroyChildren();
    kutular = satir.slice(1).map((m, k) => {
      const kutu = new kutuphane.kelimeKutusu({ x: kutuX(k), y: KUTU_Y, name: 'heceKutusu' });
      kutu.metin(m);
      heceKutuCont.add(kutu);
      surukleBagla(kutu);
      return kutu;
    });
    karistir(kutular.map((_, k) => kutuX(k))).forEach((x, k) => kutular[k].x(x));
    vagonlar.forEach((v, i) => v.visible(3 - i < n));
    slotlar.forEach((sl, i) => { sl.visible(i < n); sl.metin('?'); });
    durum.cevapDogru = false;
    durum.cevapYanlis = false;
    heceKutuCont.listening(true);
    heceKutuCont.visible(true);
    kontrolDur?.();
    kontrolDur = c.ticker.herKare(cevabiKontrolEt);
    ciz();
  }

  function surukleBagla(kutu: kelimeKutusu): void {
    let bas = { x: 0, y: 0 };
    let fark = { x: 0, y: 0 };
    let basili = false;
    kutu.on('pointerdown', () => {
      const p = heceKutuCont.getRelativePointerPosition();
      if (!p) return;
      basili = true;
      kutu.moveToTop();
      bas = kutu.position();
      fark = { x: kutu.x() - p.x, y: kutu.y() - p.y };
    });
    const s2 = s.getStage();
    s2?.on(`pointermove.kutu${kutu._id}`, () => {
      if (!basili) return;
      const p = heceKutuCont.getRelativePointerPosition();
      if (!p) return;
      kutu.position({ x: p.x + fark.x, y: p.y + fark.y });
      c.ticker.ciz();
    });
    s2?.on(`pointerup.kutu${kutu._id} pointercancel.kutu${kutu._id}`, () => {
      if (!basili) return;
      basili = false;
      const yer = birakmaYeri(kutu.x(), kutu.y(), n);
      if (yer >= 0) slotlar[yer].metin(kutu.yazi.text());
      kutu.position(bas);
      c.ticker.ciz();
    });
    kutu.on('destroy', () => s2?.off(`.kutu${kutu._id}`));
  }

  function cevabiKontrolEt(): void {
    const d = cevapDurumu(durum.slotlar(), satir);
    if (d === 'dogru' && !durum.cevapDogru) {
      durum.cevapDogru = true;
      durum.dogru++;
      heceKutuCont.listening(false);
      siraliBekle?.();
      const no = soruNo;
      siraliBekle = c.ticker.bekle(SIRALI_OKUMA_KARE, () => { siraliBekle = null; heceleriSiraylaOku(no); });
    } else if (d === 'yanlis' && !durum.cevapDogru && !durum.cevapYanlis) {
      durum.cevapYanlis = true;
      durum.yanlis++;
    }
  }

  /** Syllable after syllable, then the word (not for one syllable), then the train leaves; each on the end of the one before. */
  function heceleriSiraylaOku(no: number): void {
    const sira = [...satir.slice(1, 1 + n), ...(n > 1 ? [satir[0]] : [])];
    const adim = (i: number) => {
      if (no !== soruNo || !oyunda) return;
      if (i >= sira.length) { treniKaldir(); return; }
      // A sound that cannot play ends at once (or when it stalls), so the sequence always reaches the leaving.
      sesCal(sesElemani(sira[i]), () => adim(i + 1));
    };
    adim(0);
  }

  function treniKaldir(): void {
    kalkabilir = true;
    heceKutuCont.visible(false);
    trenSesiDuzeyi(TREN_SES_DUZEYI);
    treniYurutBaslat();
    ciz();
  }

  function oyunBitti(): void {
    oyunda = false;
    trenDur?.(); trenDur = null;
    kontrolDur?.(); kontrolDur = null;
    siraliBekle?.(); siraliBekle = null;
    sesDurdur(trenSesi);
    heceKutuCont.visible(false);
    sonuc.sonucuGoster(durum.dogru, durum.yanlis);
  }

  function oyunuBaslat(): void {
    el.ornekYazimGosterimEylemlerden();
    durum.dogru = 0;
    durum.yanlis = 0;
    oyunda = true;
    siraliBekle?.(); siraliBekle = null;
    baslatButon.visible(false);
    sonuc.gizle();
    trenSesiDuzeyi(TREN_SES_DUZEYI);
    sesCal(trenSesi, undefined, false);
    trenCont.x(TREN_BASLANGIC_X);
    soruEkle();
    treniYurutBaslat();
  }

  butonYap(baslatButon, oyunuBaslat);
  butonYap(sesiSoyleButon, dogruOlanSesiSoyle);
  // The train sound is silent while the page is hidden.
  document.addEventListener('visibilitychange', () => trenSesiDuzeyi(document.hidden ? 0 : TREN_SES_DUZEYI));
}

function sesler(): void {
  chromeKur('N', { etkinlik: ETKINLIK });
}

sayfaKur(ETKINLIK, {
  varliklar: [...TREN_RESIMLERI],
  sekiller,
  eylemler() { /* nothing to add */ },
  sesler,
});
