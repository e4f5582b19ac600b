// Ball-bounce counting: the child picks a direction and a step, presses play and keeps the ball in the air;
// every press on the ball kicks it up and counts one step. A landing starts the count again; the target brings
// the applause, the fifth landing the game-over sound. A bottle lies in the same world and can be dragged.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { hostCagir } from '../../platform/host';
import { BitisSesi } from '../../engines/sonucKupalari/bitisSesi';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { SecimDugmesi, TOP_KATI_DUGMESI, TOP_YON_DUGMESI } from '../sayma/secimDugmesi';
import { ARKA_PLAN_RESMI, OYNAT_RESMI, SISE_RESMI, TOP_RESMI, TOP_SEKTIRME_BASLIGI, TOP_SEKTIRME_RESIMLERI } from './dosyalar';
import { SISE_BOYU, TOP_YARICAPI, TopDunyasi } from './fizik';
import { ILERI_ADIMLAR, TopSektirmeOyunu } from './oyun';

sesKaydiKur({ bilgilendirme: null, metinler: [], kural: 'A' });

const KATI_X = [200, 310, 420, 530];

const dunya = new TopDunyasi();
const bitisSesi = new BitisSesi();
let top: Konva.Image;
let sise: Konva.Image;
let hedefText: Konva.Text;
let sayacText: Konva.Text;
let oyununAdiText: Konva.Text;
let ayarCont: Konva.Group;
let otoOynatButon: Konva.Image;
let ileriYonButon: SecimDugmesi;
let geriYonButon: SecimDugmesi;
const katButonlari: { kat: number; dugme: SecimDugmesi }[] = [];

function oyunNesneleri(gorunur: boolean): void {
  for (const d of [top, sise, sayacText, hedefText]) d.visible(gorunur);
  if (!gorunur) dunya.siseyiBirak();
}

const oyun = new TopSektirmeOyunu(dunya, {
  sayac(sayi, hedef) {
    sayacText.text(String(sayi));
    sayacText.offsetX(sayacText.width() / 2);
    hedefText.text(hedef);
    ciz();
  },
  oyunBasladi() {
    oyunNesneleri(true);
    ayarCont.visible(false);
    oyununAdiText.visible(false);
    otoOynatButon.visible(false);
    ciz();
  },
  basari() {
    oyunNesneleri(false);
    ayarCont.visible(true);
    ciz();
    bitisSesi.cal('sesAlkis', () => {
      otoOynatButon.visible(true);
      ayarCont.visible(true);
      ciz();
      hostCagir('showAdFromJs');
    });
  },
  oyunBitti() {
    oyunNesneleri(false);
    ayarCont.visible(true);
    otoOynatButon.visible(true);
    ciz();
    bitisSesi.cal('sesKotu', () => { hostCagir('showAdFromJs'); });
  },
}, (ms, f) => cerceve().ticker.bekleMs(ms, f));

/** The buttons' colours and the steps offered, from the game's choice. */
function secimleriGoster(): void {
  ileriYonButon.secili(oyun.yonIleri);
  geriYonButon.secili(!oyun.yonIleri);
  for (const b of katButonlari) {
    b.dugme.visible(oyun.adimlar.includes(b.kat));
    b.dugme.secili(b.kat === oyun.saymaKati);
  }
  ciz();
}

/** The ball's and the bottle's pictures where their bodies are. */
function cizimiEsitle(): void {
  const t = dunya.topYeri();
  top.position(t).rotation(t.aci);
  const s = dunya.siseYeri();
  sise.position(s).rotation(s.aci);
}

const parmak = () => cerceve().katman.getRelativePointerPosition();

export interface TopSektirmeTestKolu {
  oyun: TopSektirmeOyunu;
  dunya: TopDunyasi;
  gorunur: () => { top: boolean; sise: boolean; ayar: boolean; oynat: boolean; baslik: boolean };
  sayac: () => string;
  hedef: () => string;
  secili: () => string[];
  katlar: () => number[];
}
declare global {
  interface Window { __topSektirme?: TopSektirmeTestKolu }
}
window.__topSektirme = {
  oyun,
  dunya,
  gorunur: () => ({ top: top.visible(), sise: sise.visible(), ayar: ayarCont.visible(), oynat: otoOynatButon.visible(), baslik: oyununAdiText.visible() }),
  sayac: () => sayacText.text(),
  hedef: () => hedefText.text(),
  secili: () => [ileriYonButon, geriYonButon, ...katButonlari.map((b) => b.dugme)].filter((d) => d.kutu.fill() !== '#FFF').map((d) => d.etiket.text()),
  katlar: () => katButonlari.filter((b) => b.dugme.visible()).map((b) => b.kat),
};

sayfaKur('matematik', {
  varliklar: TOP_SEKTIRME_RESIMLERI,
  ekFontlar: ['Dik_ABC_1_Normal'],
  kancaDisi: ['eylemler'],
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    // The scenery stands still while the ball bounces: on a layer of its own, drawn once.
    c.sabitKatman({ listening: false }).add(c.resim(ARKA_PLAN_RESMI, { x: 0, y: 0, width: 1440, height: 800, listening: false }));
    sayacText = yazi({ metin: '0', font: 'Arial', boyut: 250, x: 720, opacity: 0.3, visible: false, listening: false, name: 'sayacText' });
    sayacText.y(400 - sayacText.height() / 2);
    hedefText = yazi({ metin: '', font: 'Arial', boyut: 40, x: 10, y: 200, visible: false, listening: false, name: 'hedefText' });
    top = c.resim(TOP_RESMI, { width: 2 * TOP_YARICAPI, height: 2 * TOP_YARICAPI, offset: { x: TOP_YARICAPI, y: TOP_YARICAPI }, visible: false, name: 'top' });
    // The ball takes presses on its disc only.
    top.hitFunc((ctx, s) => { ctx.beginPath(); ctx.arc(TOP_YARICAPI, TOP_YARICAPI, TOP_YARICAPI, 0, Math.PI * 2); ctx.closePath(); ctx.fillStrokeShape(s); });
    sise = c.resim(SISE_RESMI, { width: SISE_BOYU.genislik, height: SISE_BOYU.yukseklik, offset: { x: SISE_BOYU.genislik / 2, y: SISE_BOYU.yukseklik / 2 }, visible: false, name: 'sise' });
    cizimiEsitle();

    ayarCont = new Konva.Group({ name: 'ayarCont' });
    ayarCont.add(new Konva.Rect({ x: 120, y: 340, width: 1200, height: 350, fill: '#e5be57', stroke: '#000', strokeWidth: 1, cornerRadius: 10, name: 'ayarArkaPlan' }));
    ILERI_ADIMLAR.forEach((kat, i) => {
      const dugme = new SecimDugmesi(String(kat), TOP_KATI_DUGMESI, { x: KATI_X[i]!, y: 570, name: `saymaKati${kat}` });
      butonYap(dugme, () => { oyun.saymaKatiSec(kat); secimleriGoster(); });
      katButonlari.push({ kat, dugme });
      ayarCont.add(dugme);
    });
    ileriYonButon = new SecimDugmesi('İleri  ', TOP_YON_DUGMESI, { x: 150, y: 450, name: 'ileriYonButon' });
    geriYonButon = new SecimDugmesi('Geri', TOP_YON_DUGMESI, { x: 380, y: 450, name: 'geriYonButon' });
    butonYap(ileriYonButon, () => { oyun.yonSec(true); secimleriGoster(); });
    butonYap(geriYonButon, () => { oyun.yonSec(false); secimleriGoster(); });
    ayarCont.add(ileriYonButon, geriYonButon);
    oyununAdiText = yazi({ metin: TOP_SEKTIRME_BASLIGI, font: 'Dik_ABC_1_Normal', boyut: 45, x: 500, y: 250, listening: false, name: 'oyununAdiText' });
    otoOynatButon = c.resim(OYNAT_RESMI, { x: 700, y: 690, width: 100, height: 100, name: 'otoOynatButon' });
    k.add(sayacText, hedefText, sise, top, ayarCont, oyununAdiText, otoOynatButon);
    secimleriGoster();

    top.on('pointerdown', () => {
      const p = parmak();
      if (p) oyun.topaBasildi(p.x, p.y);
    });
    // Only the shown bottle is dragged: hidden (settings open) it takes no press.
    sise.on('pointerdown', () => {
      const p = parmak();
      if (p && sise.isVisible()) dunya.siseyiTut(p.x, p.y);
    });
    c.sahne.on('pointermove.sise', () => {
      const p = parmak();
      if (p && dunya.siseTutuluyor) dunya.siseyiTasi(p.x, p.y);
    });
    c.sahne.on('pointerup.sise pointercancel.sise', () => dunya.siseyiBirak());
    window.addEventListener('pointerup', () => dunya.siseyiBirak());
    butonYap(otoOynatButon, () => {
      // A game-over sound still playing stops, and its advert request with it.
      bitisSesi.birak(true);
      oyun.oyna();
    });

    // The world runs from the start, shown or not: the hidden ball falls and lies on the floor before play.
    c.ticker.herKare(() => {
      dunya.adim();
      if (dunya.top.isAwake() || dunya.sise.isAwake()) {
        cizimiEsitle();
        ciz();
      }
    });
  },
  sesler() {
    matematikSesleri('sayma/ritmikSaymaTopSektirme');
  },
  etkinlikLinkMenu,
});
