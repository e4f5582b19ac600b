// The syllable and word train ("Hece Kelime Treni"): a train rolls in with one slot per syllable, the word is
// spoken, the child drags syllable boxes into the slots; when they read the word the syllables and the word
// are spoken and the train rolls out, bringing the next word. A game ends with the cups of the words first
// filled in wrongly.

import Konva from '../../platform/konva';
import { Group, Tween } from '../../platform/tween';
import { butonYap, tutulurkenYakala, yazi } from '../../platform/cerceve';
import { yazilariSigdir } from '../../platform/kutudakiYazi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { KUTU_Y, TREN_BASLANGIC_X, birakmaYeri, konusulanlar, type HeceTreniIcerigi } from './kurallar';
import { HeceTreniAkisi } from './akis';
import { TREN_RESIMLERI, TREN_SESI } from './dosyalar';

const ETKINLIK = 'heceTreni';
const FONT = 'TTKBDikTemelAbece-Bold';
const TREN_SES_DUZEYI = 0.2;
/** The hint four seconds after play. */
const EL_GECIKME_MS = 4000;
/** A syllable's size on its tile when it fits; room kept inside the tile's edge. */
const HECE_BOYU = 60;
const HECE_PAYI = 3;

/** `kelimeExdent`: a syllable box. */
class kelimeKutusu extends Konva.Group {
  readonly buton = new Konva.Rect({ width: 140, height: 70, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 5 });
  readonly yazi = yazi({ metin: '', boyut: HECE_BOYU, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.yazi);
  }
  /** The tile's syllable, set in by `heceleriSigdir` with the question's other tiles. */
  metin(m: string): void {
    this.yazi.text(m);
  }
}

/** A question's tiles at one size, each syllable's glyphs (descenders too) on its white tile. */
function heceleriSigdir(kutular: readonly kelimeKutusu[]): void {
  yazilariSigdir(kutular.map((k) => ({ yazi: k.yazi, kutu: { x: 0, y: 0, genislik: k.buton.width(), yukseklik: k.buton.height() } })), { enBuyuk: HECE_BOYU, pay: HECE_PAYI });
}

/** `trenParcaExdent`: a slot on a car, its frame practically invisible, its label "?" until filled. */
class trenSlotu extends Konva.Group {
  // Fill and frame drawn one over the other, not composited apart first: at this opacity no eye sees the
  // difference, and the separate picture cost a phone a millisecond a slot every frame.
  readonly buton = new Konva.Rect({ width: 140, height: 100, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 5, opacity: 0.01, perfectDrawEnabled: false });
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
  akis: HeceTreniAkisi;
  sonuc: SonucKupalari;
}
declare global {
  interface Window { __heceTreni?: HeceTreniDurumu }
}

const veri = sayfaVerisi<HeceTreniIcerigi>({ heceListesi: [] });
sesKaydiKur({ metinler: veri.heceListesi.flatMap(konusulanlar), kural: 'A', ekSabitler: [TREN_SESI] });

/**
 * The train: smoke puffs, the cars, the locomotive, the four slots and the speaker, in one container on a layer
 * of its own just under the main layer: a frame of the roll or of the smoke repaints the train, not the boxes
 * and the rest of the scene. The puffs run on tweens of their own, stepped by the frames' clock (a tween of the
 * ticker's group redraws the main layer while it runs, and these never end).
 */
function treniKur() {
  const c = cerceve();
  const trenCont = new Konva.Group({ x: 1250, name: 'trenCont' });
  const trenKatmani = new Konva.Layer({ name: 'trenKatmani' });
  c.sahne.add(trenKatmani);
  trenKatmani.zIndex(c.katman.zIndex());
  trenKatmani.add(trenCont);
  const dumanTweenleri = new Group();
  c.ticker.herKare(() => { dumanTweenleri.update(c.ticker.zaman); });
  const dumanlar = [
    { r: 25, x0: 300, bekle: 500, x1: 350, sure: 850 }, { r: 20, x0: 295, bekle: 500, x1: 330, sure: 1200 },
    { r: 27, x0: 301, bekle: 400, x1: 330, sure: 700 }, { r: 27, x0: 301, bekle: 400, x1: 350, sure: 960 },
  ].map((d) => {
    const daire = new Konva.Circle({ radius: d.r, fill: 'grey', x: d.x0, y: 360, listening: false, name: 'duman' });
    // One puff forever: jump back, wait, rise while shrinking and fading.
    const hal = { x: d.x0, y: 360, o: 1, a: 1 };
    const uygula = () => { daire.position({ x: hal.x, y: hal.y }); daire.scale({ x: hal.o, y: hal.o }); daire.opacity(hal.a); };
    new Tween(hal, dumanTweenleri).to({ x: d.x1, y: 0, o: 0.3, a: 0.1 }, d.sure).delay(d.bekle).repeat(Infinity).repeatDelay(d.bekle)
      .onStart(uygula).onUpdate(uygula).onRepeat(() => { Object.assign(hal, { x: d.x0, y: 360, o: 1, a: 1 }); uygula(); }).start();
    return daire;
  });
  // The cars take no input: the smoke redraws the layer every frame, so a pointer test over it redraws its
  // hit graph, which then holds the speaker alone.
  const vagonlar = [
    c.resim('resimler/trenResim4.png', { x: 1045, y: 440, name: 'trenParca4', listening: false }),
    c.resim('resimler/trenResim3.png', { x: 870, y: 440, name: 'trenParca3', listening: false }),
    c.resim('resimler/trenResim2.png', { x: 695, y: 440, name: 'trenParca2', listening: false }),
  ];
  const lokomotif = c.resim('resimler/trenResim1.png', { x: 200, y: 300, name: 'trenParca1', listening: false });
  const slotlar = [550, 720, 890, 1060].map((x, i) => new kutuphane.trenSlotu({ x, y: 450, name: `trenParcaShape${i + 1}`, listening: false }));
  const sesiSoyleButon = c.resim('resimler/sesSoyle.png', { x: 380, y: 430, name: 'sesiSoyleButon' });
  trenCont.add(...dumanlar, ...vagonlar, lokomotif, ...slotlar, sesiSoyleButon);
  return { trenCont, vagonlar, slotlar, sesiSoyleButon };
}

/** The looping train sound and its level (silent while the page is hidden). */
function trenSesiKur() {
  const eleman = sesElemani(TREN_SESI.id);
  if (eleman) eleman.loop = true;
  const duzey = (d: number) => { if (eleman) eleman.volume = d; };
  document.addEventListener('visibilitychange', () => duzey(document.hidden ? 0 : TREN_SES_DUZEYI));
  return {
    baslat() { duzey(TREN_SES_DUZEYI); sesCal(eleman, undefined, false); },
    duzey,
    durdur() { sesDurdur(eleman); },
  };
}

/** The box held now, and how it goes back into its container (it rides on the drag layer while held). */
let tutulan: { kutu: kelimeKutusu; geriKoy: () => void } | null = null;

/**
 * A box's drag: held by where it was pressed; let go, it fills the slot it touches and goes back to its place.
 * While held it stands on the drag layer, so a move repaints the box alone and the scene's hit graph stays fresh.
 */
function surukleBagla(kutu: kelimeKutusu, kap: Konva.Group, birakinca: (x: number, y: number, metin: string) => void): void {
  const c = cerceve();
  let bas = { x: 0, y: 0 };
  let fark = { x: 0, y: 0 };
  kutu.on('pointerdown', () => {
    const p = kap.getRelativePointerPosition();
    if (!p) return;
    kutu.moveToTop();
    bas = kutu.position();
    fark = { x: kutu.x() - p.x, y: kutu.y() - p.y };
    tutulan = { kutu, geriKoy: c.suruklemeKatmaninaAl(kutu) };
  });
  tutulurkenYakala(kutu);
  const s2 = stage()!.getStage();
  s2?.on(`pointermove.kutu${kutu._id}`, () => {
    if (tutulan?.kutu !== kutu) return;
    const p = kap.getRelativePointerPosition();
    if (!p) return;
    // In the container's points, wherever the box rides now.
    kutu.absolutePosition(kap.getAbsoluteTransform().point({ x: p.x + fark.x, y: p.y + fark.y }));
  });
  s2?.on(`pointerup.kutu${kutu._id} pointercancel.kutu${kutu._id}`, () => {
    if (tutulan?.kutu !== kutu) return;
    tutulaniGeriKoy();
    birakinca(kutu.x(), kutu.y(), kutu.yazi.text());
    kutu.position(bas);
    c.ticker.ciz();
  });
  kutu.on('destroy', () => s2?.off(`.kutu${kutu._id}`));
}

/** The held box back in its container where it stands (a drop, or the boxes hidden or replaced under it). */
function tutulaniGeriKoy(): void {
  const t = tutulan;
  tutulan = null;
  t?.geriKoy();
}

function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const arkaPlan = c.resim('resimler/manzaraTren.png', { name: 'arkaPlan', width: 1440, height: 800 });
  arkaPlan.listening(true);
  const baslatButon = c.resim('resimler/playButton.png', { x: 700, y: 650, name: 'baslatButon' });
  const { trenCont, vagonlar, slotlar, sesiSoyleButon } = treniKur();
  const heceKutuCont = new Konva.Group({ name: 'heceKutuCont' });
  const sonucCont = new Konva.Group({ name: 'sonucCont' });
  const onayIcon = c.resim(ONAY_RESMI, { x: 1050, y: 640, name: 'onayIcon', visible: false });
  const yanlisIcon = c.resim(YANLIS_RESMI, { x: 1050, y: 640, name: 'yanlisIcon', visible: false });
  const ust = new Konva.Group({ name: 'elKatmani' });
  // A held syllable rides on the drag layer: made now, not in the frame of the first press.
  c.suruklemeKatmani();
  // The scenery stands still while the train moves: on a layer of its own, drawn once.
  c.sabitKatman().add(arkaPlan);
  s.add(heceKutuCont, sonucCont, onayIcon, yanlisIcon, baslatButon, ust);

  const el = new ElKaydirma({
    el: c.resim('resimler/elKaydirma.png'), kap: ust, sure: 3000, gecikme: EL_GECIKME_MS, hemenKur: false,
    hareket: (t) => ({ x: 800 - 200 * t, y: 620 - 140 * t }),
  });
  const sonuc = new SonucKupalari('tren', { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: baslatButon });
  const trenSesi = trenSesiKur();
  const dogruOlanSesiSoyle = () => { if (akis.kelime) sesCal(sesElemani(akis.kelime), undefined, false); };

  const akis: HeceTreniAkisi = new HeceTreniAkisi(veri, {
    soru(satir, n, kutuXleri) {
      tutulaniGeriKoy();
      heceKutuCont.destroyChildren();
      heceleriSigdir(satir.slice(1).map((m, k) => {
        const kutu = new kutuphane.kelimeKutusu({ x: kutuXleri[k], y: KUTU_Y, name: 'heceKutusu' });
        kutu.metin(m);
        heceKutuCont.add(kutu);
        surukleBagla(kutu, heceKutuCont, (x, y, metin) => akis.birak(birakmaYeri(x, y, akis.n), metin));
        return kutu;
      }));
      vagonlar.forEach((v, i) => v.visible(3 - i < n));
      slotlar.forEach((sl, i) => { sl.visible(i < n); sl.metin('?'); });
      heceKutuCont.listening(true);
      heceKutuCont.visible(true);
      ciz();
    },
    slot: (i, metin) => slotlar[i].metin(metin),
    dogruDoldu: () => heceKutuCont.listening(false),
    // The train's layer draws itself when it moves.
    tren: (x) => trenCont.x(x),
    durdu: () => trenSesi.duzey(0),
    konus: () => dogruOlanSesiSoyle(),
    // A sound that cannot play ends at once (or when it stalls), so the sequence always reaches the leaving.
    soyle: (metin, bitince) => sesCal(sesElemani(metin), bitince),
    kalkti() {
      tutulaniGeriKoy();
      heceKutuCont.visible(false);
      trenSesi.duzey(TREN_SES_DUZEYI);
      ciz();
    },
    bitti(dogru, yanlis) {
      trenSesi.durdur();
      tutulaniGeriKoy();
      heceKutuCont.visible(false);
      sonuc.sonucuGoster(dogru, yanlis);
    },
  });
  window.__heceTreni = { akis, sonuc };
  c.ticker.herKare(() => { akis.adim(); });

  function oyunuBaslat(): void {
    el.ornekYazimGosterimEylemlerden();
    baslatButon.visible(false);
    sonuc.gizle();
    trenSesi.baslat();
    trenCont.x(TREN_BASLANGIC_X);
    akis.baslat();
  }

  butonYap(baslatButon, oyunuBaslat);
  butonYap(sesiSoyleButon, dogruOlanSesiSoyle);
}

function sesler(): void {
  chromeKur('N', { etkinlik: ETKINLIK });
}

sayfaKur(ETKINLIK, {
  varliklar: [...TREN_RESIMLERI],
  sekiller,
  sesler,
});
