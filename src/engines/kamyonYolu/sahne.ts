// The truck path on the stage: background, road tiles, slots, the six pieces with their labels, the truck
// with its wheels and speaker, the play button, the result with cups and the marks. It draws what the engine
// (oyun.ts) decides and forwards presses, moves and releases; a page adds its chrome and its hand hint.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, stage } from '../../shell/cerceve/sayfa';
import { seslendir } from '../../shell/chrome/chrome';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI, type KupaOyunu } from '../sonucKupalari/sonucKupalari';
import type { KamyonYoluAyari } from './ayarlar';
import { KamyonYolu, type HeceListeleri } from './oyun';

export * from './dosyalar';
import { KAMYON_ARKA, KAMYON_RESMI, KAMYON_TEKER, OYNAT_RESMI } from './dosyalar';

const YOL_RENGI = '#1C2833';
const YUVA_RENGI = '#7aa83f';
const FONT = 'Dik_ABC_1_Normal';
/** The truck body inside its container: the container's x is the engine's `kamyonX`. */
const KAMYON_GOVDE = { x: -96, y: -40 };
const TEKERLER = [{ x: 70, y: 120 }, { x: 262, y: 120 }];
const TEKER_MERKEZI = 28;
const HOPARLOR = { x: 188, y: 687 };
const OYNAT_YERI = { x: 700, y: 690 };
const OYNAT_BOYU = 100;
const ISARET_ISABET = 150;

/** A road tile or a piece: a dark tile, a label, a lane mark in the middle. */
function yolKaresi(ayar: KamyonYoluAyari, kenar: string): { g: Konva.Group; yazi: Konva.Text; buton: Konva.Rect; serit: Konva.Rect } {
  const { genislik, yukseklik } = ayar.parca;
  const g = new Konva.Group();
  const buton = new Konva.Rect({ name: 'buton', width: genislik, height: yukseklik, fill: YOL_RENGI, stroke: kenar, strokeWidth: 1 });
  const yazi = new Konva.Text({ name: 'yazi', text: '', fontFamily: FONT, fontSize: ayar.etiket.boyut, fill: 'black', listening: false });
  const serit = new Konva.Rect({ name: 'serit', x: 47, y: 70, width: 50, height: 10, fill: 'white', stroke: 'black', strokeWidth: 1 });
  g.add(buton, yazi, serit);
  return { g, yazi, buton, serit };
}

export interface KamyonSahnesiAyari {
  ayar: KamyonYoluAyari;
  listeler: () => HeceListeleri;
  kupaOyunu: KupaOyunu;
  /** The page's own steps at every start (hand hint, instructions icons, audio unlock). */
  baslarken?: () => void;
  /** At every end, before the result is drawn. */
  bitince?: () => void;
}

export interface KamyonSahnesi {
  oyun: KamyonYolu;
  parcalar: Konva.Group[];
  yuvalar: Konva.Group[];
  kamyonCont: Konva.Group;
  contSesIcon: Konva.Group;
  otoOynatButon: Konva.Image;
  yolCont: Konva.Group;
  yolContYanlislar: Konva.Group;
  sonucCont: Konva.Group;
  elKabi: Konva.Group;
  sonuc: SonucKupalari;
}

export function kamyonSahnesiKur(a: KamyonSahnesiAyari): KamyonSahnesi {
  const c = cerceve();
  const s = stage()!;
  const { ayar } = a;

  const arka = c.resim(KAMYON_ARKA, { name: 'arkaPlan' });
  arka.hitFunc((ctx, sh) => { ctx.beginPath(); ctx.rect(0, 0, 1440, 800); ctx.closePath(); ctx.fillStrokeShape(sh); });

  const contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
  const hoparlor = new sesIconAnimasyon();
  hoparlor.position(HOPARLOR);
  hoparlor.play();
  contSesIcon.add(hoparlor);

  const kamyonCont = new Konva.Group({ name: 'kamyonCont', y: ayar.yol.y, listening: false });
  const govde = c.resim(KAMYON_RESMI, { ...KAMYON_GOVDE, name: 'kamyon' });
  const tekerler = TEKERLER.map((t, k) => c.resim(KAMYON_TEKER, {
    x: KAMYON_GOVDE.x + t.x, y: KAMYON_GOVDE.y + t.y, offsetX: TEKER_MERKEZI, offsetY: TEKER_MERKEZI, name: `kamyonTeker${k + 1}`,
  }));
  kamyonCont.add(govde, ...tekerler);

  const otoOynatButon = c.resim(OYNAT_RESMI, { ...OYNAT_YERI, name: 'otoOynatButon' });
  const o = otoOynatButon.width() ? OYNAT_BOYU / otoOynatButon.width() : 1;
  otoOynatButon.scale({ x: o, y: o });

  const yolCont = new Konva.Group({ name: 'yolCont', visible: false });
  const yolContYanlislar = new Konva.Group({ name: 'yolContYanlislar', visible: false });
  // The road stands still under the truck: one bitmap, not a shape per tile in every frame.
  const yolArka = new Konva.Group({ name: 'yolArka', listening: false });
  for (let i = 0; i < ayar.yol.adet; i++) {
    const t = yolKaresi(ayar, YOL_RENGI);
    t.g.position({ x: ayar.yol.genislik * i, y: ayar.yol.y });
    t.g.listening(false);
    t.g.name('kelimeYolArka');
    yolArka.add(t.g);
  }
  yolCont.add(yolArka);
  yolArka.cache({ offset: 2, pixelRatio: Math.max(1, c.olcek * Konva.pixelRatio) });
  c.boyutDegisince(() => yolArka.cache({ offset: 2, pixelRatio: Math.max(1, c.olcek * Konva.pixelRatio) }));
  const yuvalar = ayar.yuvalar.map((y, k) => {
    const g = new Konva.Group({ name: `kelimeSoruYer${k + 1}`, ...y, listening: false });
    g.add(new Konva.Rect({ width: ayar.parca.genislik, height: ayar.parca.yukseklik, fill: YUVA_RENGI, stroke: 'black', strokeWidth: 1 }));
    yolCont.add(g);
    return g;
  });
  const kareler = Array.from({ length: 6 }, (_, k) => {
    const t = yolKaresi(ayar, 'black');
    t.g.name(k < 3 ? `kelimeYolHece${k + 1}` : `yanlisKelimeYolHece${k - 2}`);
    // One object to press: the tile and its label (above it, where the child grabs it) take the press for
    // the piece.
    t.buton.listening(true);
    t.yazi.listening(true);
    t.serit.listening(false);
    (k < 3 ? yolCont : yolContYanlislar).add(t.g);
    return t;
  });
  yolCont.add(kamyonCont, contSesIcon);

  const sonucCont = new Konva.Group({ name: 'sonucCont' });
  const elKabi = new Konva.Group({ name: 'elKabi', listening: false });
  const onayIcon = c.resim(ONAY_RESMI, { name: 'onayIcon', visible: false, x: 1050, y: 640 });
  const yanlisIcon = c.resim(YANLIS_RESMI, { name: 'yanlisIcon', visible: false, x: 1050, y: 640 });
  kareIsabetAlani(onayIcon, ISARET_ISABET);
  kareIsabetAlani(yanlisIcon, ISARET_ISABET);
  // The scenery stands still while the truck drives: on a layer of its own, drawn once.
  c.sabitKatman().add(arka);
  s.add(otoOynatButon, sonucCont, yolCont, yolContYanlislar, elKabi, onayIcon, yanlisIcon);

  const sonuc = new SonucKupalari(a.kupaOyunu, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });

  const oyun: KamyonYolu = new KamyonYolu(ayar, a.listeler, {
    baslarken() {
      a.baslarken?.();
      sonuc.gizle();
      otoOynatButon.visible(false);
      contSesIcon.visible(true);
      sesDurdur(sesElemani('bilgilendirme1'), true);
    },
    etiketGenisligi: (i) => kareler[i].yazi.width(),
    konus: (m) => seslendir(m),
    efekt(id) {
      // The right sound starts afresh; the wrong one plays on if it still plays.
      if (id === 'sesDogru') sesDurdur(sesElemani(id), true);
      sesCal(sesElemani(id), undefined, id === 'sesDogru');
    },
    ciz: (g) => yenile(g),
    oyunBitti(d, y) {
      yolCont.visible(false);
      yolContYanlislar.visible(false);
      a.bitince?.();
      sonuc.sonucuGoster(d, y);
    },
  }, c.ticker);

  let sonMetinler: string[] = [];
  function yenile(g: KamyonYolu): void {
    yolCont.visible(g.yolGorunur);
    yolContYanlislar.visible(g.yanlislarGorunur);
    kamyonCont.x(g.kamyonX);
    for (const t of tekerler) t.rotation(g.tekerAcisi);
    yuvalar.forEach((y, k) => y.visible(g.yuvaGorunur[k]));
    g.parcalar.forEach((p, k) => {
      const t = kareler[k];
      if (sonMetinler[k] !== p.metin) t.yazi.text(p.metin);
      t.yazi.position({ x: ayar.etiket.ortaX - t.yazi.width() / 2, y: p.etiketY });
      t.g.position({ x: p.x, y: p.y });
      t.g.visible(p.gorunur);
      t.buton.opacity(p.yerinde ? 0 : 1);
      t.serit.opacity(p.yerinde ? 0 : 1);
      t.g.listening(p.aktif || g.tutulan === k);
      if (g.tutulan === k) t.g.moveToTop();
    });
    sonMetinler = g.parcalar.map((p) => p.metin);
    if (g.parcalar.some((p) => p.yerinde)) kamyonCont.moveToTop();
    contSesIcon.moveToTop();
    ciz();
  }

  parcalariSurukle(s, oyun, kareler.map((t) => t.g), yenile);

  butonYap(otoOynatButon, () => oyun.oyunuBaslat());
  yenile(oyun);
  return { oyun, parcalar: kareler.map((t) => t.g), yuvalar, kamyonCont, contSesIcon, otoOynatButon, yolCont, yolContYanlislar, sonucCont, elKabi, sonuc };
}

/**
 * The drag of the pieces: a press on piece i takes it (by the engine's rule), the stage's moves carry it and a
 * release anywhere, also outside the canvas, lets it go; `yenile` draws the engine after each step.
 */
export function parcalariSurukle(s: Konva.Layer, oyun: KamyonYolu, parcalar: Konva.Group[], yenile: (o: KamyonYolu) => void): void {
  // Pointer in stage points, whatever the page's scale.
  const nokta = () => s.getRelativePointerPosition() ?? { x: 0, y: 0 };
  parcalar.forEach((g, k) => {
    g.on('pointerdown', (e) => {
      e.cancelBubble = false;
      const p = nokta();
      if (oyun.bas(k, p.x, p.y)) yenile(oyun);
    });
    g.on('mouseenter', () => { const st = s.getStage(); if (st) st.container().style.cursor = 'pointer'; });
    g.on('mouseleave', () => { const st = s.getStage(); if (st) st.container().style.cursor = 'default'; });
  });
  const st = s.getStage()!;
  st.on('pointermove.kamyon', () => {
    if (oyun.tutulan === null) return;
    const p = nokta();
    oyun.tasi(p.x, p.y);
    yenile(oyun);
  });
  st.on('pointerup.kamyon pointercancel.kamyon', () => {
    if (oyun.tutulan === null) return;
    const p = nokta();
    oyun.tasi(p.x, p.y);
    oyun.birak();
    yenile(oyun);
  });
  // A release outside the canvas still ends the drag.
  window.addEventListener('pointerup', () => {
    if (oyun.tutulan === null) return;
    oyun.birak();
    yenile(oyun);
  });
}
