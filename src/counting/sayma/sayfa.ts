// Counting on and back with picture stacks: the child picks a step and presses play; every 81 frames one
// stack is shown (on) or hidden (back), the number changes and is spoken. Pause keeps the count, stop starts
// it over. Nothing is scored or stored. Both pages run this module; the data script says which.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { rastgeleTam } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sayiSesKaydiKur } from '../../shell/sayilarSes/sayilarSes';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { DURAKLAT_RESMI, DURDUR_RESMI, NESNE_SAYISI, OYNAT_RESMI, SAYMA_ARKA_PLANI, SAYMA_RESIMLERI, type SaymaSayfaVerisi } from './dosyalar';
import { SAYMA_AYARLARI, SaymaDongusu, ileriCerceve } from './kurallar';
import { SAYMA_KATI_DUGMESI, SecimDugmesi } from './secimDugmesi';

const v = sayfaVerisi<SaymaSayfaVerisi>({ yon: 'ileri' });
/**
 * Only the exact value 'geri' picks counting back. Whatever else the data script holds falls to
 * counting on, so the lookup cannot miss.
 */
const ayar = SAYMA_AYARLARI[v.yon === 'geri' ? 'geri' : 'ileri'];
const SAYFA = `sayma/${ayar.yon}Sayma`;
// The list name must be the one `saymaSayfasi` passes to `sayiKonusmalari` for the same direction,
// or the page would ask for recordings its build entry did not list.
sayiSesKaydiKur(ayar.yon === 'ileri' ? 'ileriSayma' : 'geriSayma');


let saymaKati = 1;
let resimNo = 1;
let ilkOynatma = true;
let duraklatildi = false;
/**
 * Cancels the start that `saymayaBasla` has pending; null when none is due.
 */
let baslatmaIptal: (() => void) | null = null;
let contSayi1: Konva.Group;
let nesneListesi1: Konva.Group[] = [];
let sayiText: Konva.Text;
let konusButon: Konva.Image;
let butonDuraklat: Konva.Image;
let konusButonDurdur: Konva.Image;
const adimButonlari: { adim: number; dugme: SecimDugmesi }[] = [];

/**
 * The loop is made before the label and the stacks exist. That works because these callbacks run
 * only from `kare()`, which does nothing until play has called `baslat`.
 */
const dongu = new SaymaDongusu(ayar, {
  adim(_k, { sayi, yigin }) {
    // Counting back empties the row from the right: with step 2 the first step shows 18 and hides
    // stack 9, the last of ten.
    nesneListesi1[yigin]?.visible(ayar.yon === 'ileri');
    sayiText.text(String(sayi));
    // Not rewound: a number that plays on over the next one is the recorded pace.
    sesCal(sesElemani(String(sayi)), undefined, false);
    ciz();
  },
  bitti() {
    // The row and the last number stay as they are. Clearing the pause flag makes the next play a
    // new count, not a resume.
    dugmeleriGoster(true);
    duraklatildi = false;
    ciz();
  },
});

export interface SaymaTestKolu {
  dongu: SaymaDongusu;
  saymaKati: () => number;
  resimNo: () => number;
  yiginlar: () => boolean[];
}
declare global {
  interface Window { __sayma?: SaymaTestKolu }
}
window.__sayma = { dongu, saymaKati: () => saymaKati, resimNo: () => resimNo, yiginlar: () => nesneListesi1.map((y) => y.visible()) };

/**
 * Changes only the number; the pictures on the stage follow when `soruyaResimleriEkle` next runs.
 */
function sayilariEkle(): void {
  resimNo = 1 + rastgeleTam(NESNE_SAYISI);
}

/** The row for the current step and picture: stacks cloned from one template, shown or hidden as at rest. */
function soruyaResimleriEkle(): void {
  contSayi1.destroyChildren();
  // Emptied together with the group, so that index i here is always stack i of the row now shown,
  // which is what `adimSonucu` refers to.
  nesneListesi1 = [];
  const sablon = new Konva.Group({ scaleX: ayar.olcek(saymaKati), scaleY: ayar.olcek(saymaKati) });
  for (let j = 0; j < saymaKati; j++) sablon.add(cerceve().resim(`${ayar.resimKlasoru}${resimNo}.png`, { x: 0, y: ayar.resimY(j) }));
  // The frame depends on the step, so it is rebuilt with the row. It is added before the stacks
  // and so lies beneath them.
  if (ayar.yon === 'ileri') contSayi1.add(new Konva.Rect({ ...ileriCerceve(saymaKati), cornerRadius: 5, stroke: '#000', strokeWidth: 1.4, name: 'saymaCercevesi' }));
  for (let i = 0; i < ayar.yiginSayisi(saymaKati); i++) {
    // A clone copies the template's pictures and scale; the attributes given here replace its
    // place and visibility. Counting on with step 2 puts ten stacks at x 165, 290 and so on to
    // 1290.
    const yigin = sablon.clone({ ...ayar.yiginYeri(saymaKati, i), visible: ayar.yon === 'geri', name: 'yigin' }) as Konva.Group;
    contSayi1.add(yigin);
    nesneListesi1.push(yigin);
  }
  sablon.destroy();
}

/**
 * The pending start has to go as well: a stop within 10 ms of play would otherwise be followed by
 * the count starting on its own.
 */
function saymayiSifirla(): void {
  dongu.saymayiSifirla();
  baslatmaIptal?.();
  baslatmaIptal = null;
}

/**
 * Serves a new count and a resume alike, since `baslat` leaves the counters alone. An earlier wait
 * is cancelled first, so at most one is pending.
 */
function saymayaBasla(): void {
  baslatmaIptal?.();
  baslatmaIptal = cerceve().ticker.bekleMs(10, () => { baslatmaIptal = null; dongu.baslat(); });
}

/** Idle (play and steps shown) or running (pause and stop shown). */
function dugmeleriGoster(bos: boolean): void {
  konusButon.visible(bos);
  for (const b of adimButonlari) b.dugme.visible(bos);
  butonDuraklat.visible(!bos);
  konusButonDurdur.visible(!bos);
}

function adimSec(adim: number): void {
  saymaKati = adim;
  for (const b of adimButonlari) b.dugme.secili(b.adim === adim);
  if (ayar.secinceKur) soruyaResimleriEkle();
  ciz();
}

function kareDugme(yol: string, yer: { x: number; y: number }, name: string, visible = true): Konva.Image {
  const r = cerceve().resim(yol, { ...yer, width: 100, height: 100, name, visible });
  // The button goes on the layer that holds `contSayi1`, so the group must already have been added
  // there.
  contSayi1.getParent()!.add(r);
  return r;
}

sayfaKur('matematik', {
  varliklar: SAYMA_RESIMLERI,
  // The counting-on number is set in the school face.
  ekFontlar: ['Dik_ABC_1_Normal'],
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    // The scenery stands still while the count runs: on a layer of its own, drawn once.
    c.sabitKatman().add(c.resim(SAYMA_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800 }));
    // Counting back has one frame for both steps, so it is drawn once on the layer, outside the
    // group that each rebuild empties.
    if (ayar.yon === 'geri') k.add(new Konva.Rect({ x: 115, y: 350, width: 1310, height: 135, cornerRadius: 5, stroke: '#000', strokeWidth: 1.4, name: 'kenarlikSayi1' }));
    contSayi1 = new Konva.Group({ name: 'contSayi1' });
    k.add(contSayi1);
    sayiText = yazi({ metin: String(ayar.baslangic), boyut: 70, font: ayar.sayiFontu, renk: '#000', ...ayar.sayiYeri, name: 'sayiText' });
    k.add(sayiText);
    konusButon = kareDugme(OYNAT_RESMI, ayar.oynatYeri, 'konusButon');
    // Shares its place with the play button, so just one of the two may be visible at a time.
    butonDuraklat = kareDugme(DURAKLAT_RESMI, ayar.oynatYeri, 'butonDuraklat', false);
    konusButonDurdur = kareDugme(DURDUR_RESMI, ayar.durdurYeri, 'konusButonDurdur', false);
    ayar.adimlar.forEach((adim, i) => {
      const dugme = new SecimDugmesi(String(adim), SAYMA_KATI_DUGMESI, { x: ayar.adimButonX[i]!, y: ayar.adimButonY, name: `saymaKati${adim}` });
      dugme.secili(adim === 1);
      k.add(dugme);
      adimButonlari.push({ adim, dugme });
    });
    sayilariEkle();
    soruyaResimleriEkle();
  },
  eylemler() {
    // The step is read afresh every frame. It cannot change during a count, because the step
    // buttons stay hidden from play until stop or the end, pauses included.
    cerceve().ticker.herKare(() => { dongu.kare(saymaKati); });
    butonYap(konusButon, () => {
      // Resuming skips the reset: paused 50 frames into an interval, the next step comes after 31
      // more running frames.
      if (duraklatildi) {
        duraklatildi = false;
        konusButon.visible(false);
        butonDuraklat.visible(true);
        saymayaBasla();
        ciz();
        return;
      }
      dugmeleriGoster(false);
      sayiText.text(String(ayar.baslangic));
      // The first play keeps the picture already on the stage from loading; each later new count
      // draws again.
      if (ilkOynatma) ilkOynatma = false;
      else sayilariEkle();
      // Must come before `saymayaBasla`, whose wait it would cancel. It is needed after a finished
      // count too: the loop keeps its step counter then, and step 1 would go on with k = 21.
      saymayiSifirla();
      soruyaResimleriEkle();
      saymayaBasla();
      ciz();
    });
    butonYap(butonDuraklat, () => {
      butonDuraklat.visible(false);
      konusButon.visible(true);
      duraklatildi = true;
      // A pause within the 10 ms wait must cancel it, or the count would start while paused.
      baslatmaIptal?.();
      baslatmaIptal = null;
      dongu.duraklat();
      ciz();
    });
    butonYap(konusButonDurdur, () => {
      dugmeleriGoster(true);
      saymayiSifirla();
      soruyaResimleriEkle();
      sayiText.text(String(ayar.baslangic));
      duraklatildi = false;
      ciz();
    });
    for (const b of adimButonlari) butonYap(b.dugme, () => adimSec(b.adim));
  },
  sesler() {
    matematikSesleri(SAYFA);
  },
  etkinlikLinkMenu,
});
