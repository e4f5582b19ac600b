// Counting with objects: the child drags stacks of 1, 2, 5 or 10 pictures into or out of a box until it
// holds the asked number, then presses the check. A right check brings a new question 500 ms after the
// right sound ends (also when that sound fails or stalls: the platform sends its end). No score, no end.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { rastgeleTam } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesBul, sesCal } from '../../platform/ses';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { NESNE_ARKA_PLANI, NESNE_RESIMLERI, nesneResmi, type NesneSayfaVerisi } from './dosyalar';
import {
  ADIMLAR, NESNE_AYARLARI, YIGIN_ENI, birakmaSonucu, dogruMu, izgaraYeri, kesisir, kutuY, kutuYuksekligi, soruCek,
  yiginBoyu, yiginYeri, type Adim, type NesneSorusu,
} from './kurallar';

/**
 * A page name without a row in NESNE_AYARLARI falls back to 'nesneIleriSayma1', so `ayar` is
 * defined for the handlers below.
 */
const v = sayfaVerisi<NesneSayfaVerisi>({ sayfa: 'nesneIleriSayma1' });
const sayfa = NESNE_AYARLARI[v.sayfa] ? v.sayfa : 'nesneIleriSayma1';
const ayar = NESNE_AYARLARI[sayfa];
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const SECILI = '#76F30E';
/**
 * Top edges of the step buttons. They are 70 high and stand 100 apart, which leaves 30 free
 * between neighbours.
 */
const ADIM_BUTON_Y: Record<Adim, number> = { 1: 650, 2: 550, 5: 450, 10: 350 };

let saymaKati: Adim = 1;
let soru: NesneSorusu;
let sahneKabi: Konva.Group;
let nesneKabi: Konva.Group;
let nesneKutusu: Konva.Rect | null = null;
let nesneSoruText: Konva.Text;
let dogruResim: Konva.Image;
let yanlisResim: Konva.Image;
/**
 * Every stack of the current question is in `tumNesneler`; `kutudakiNesneler` is the part of it
 * that counts as inside the box. A stack's index in the second list also decides its grid place.
 */
let tumNesneler: Konva.Group[] = [];
let kutudakiNesneler: Konva.Group[] = [];
/**
 * Set at the press and cleared at the drop: the held stack, where it stood, and whether it touched
 * the box then.
 */
let tutulan: { yigin: Konva.Group; yer: { x: number; y: number }; iceride: boolean } | null = null;
let sonrakiIptal: (() => void) | null = null;
const adimButonlari: { adim: Adim; kutu: Konva.Rect }[] = [];

export interface NesneTestKolu {
  soru: () => NesneSorusu;
  kutudaki: () => number;
  saymaKati: () => Adim;
  yigin: (i: number) => { x: number; y: number; kutuda: boolean; dokunulur: boolean };
  yiginSayisi: () => number;
}
declare global {
  interface Window { __nesne?: NesneTestKolu }
}
// Functions rather than values, because each new question replaces `soru` and both lists; a caller
// reads the state of the moment. `yigin` needs an index below `yiginSayisi()`.
window.__nesne = {
  soru: () => soru,
  kutudaki: () => kutudakiNesneler.length,
  saymaKati: () => saymaKati,
  yigin: (i) => { const y = tumNesneler[i]!; return { x: y.x(), y: y.y(), kutuda: kutudakiNesneler.includes(y), dokunulur: y.listening() }; },
  yiginSayisi: () => tumNesneler.length,
};

const kutuDikdortgeni = () => ({ x: nesneKutusu!.x(), y: nesneKutusu!.y(), width: nesneKutusu!.width(), height: nesneKutusu!.height() });
/**
 * The size comes from the current step, not from the node. Stacks and box have different parents,
 * but both parents stand at 0,0, so the two rectangles can be compared directly.
 */
const yiginDikdortgeni = (y: Konva.Group) => ({ x: y.x(), y: y.y(), width: YIGIN_ENI, height: yiginBoyu(saymaKati) });

/**
 * Places follow the list order: when a stack leaves the list, those behind it move up one place
 * and no gap stays.
 */
function kutuyuDuzenle(): void {
  kutudakiNesneler.forEach((y, e) => y.position(izgaraYeri(saymaKati, e)));
}

function yiginYap(): Konva.Group {
  const y = new Konva.Group({ name: 'nesneYigini', draggable: true });
  // The pictures take no touches, so this clear rectangle is what makes the whole stack one thing
  // to grab. Konva still hits a fill with zero alpha.
  y.add(new Konva.Rect({ width: YIGIN_ENI, height: yiginBoyu(saymaKati), fill: 'rgba(0,0,0,0)' }));
  for (let j = 0; j < saymaKati; j++) y.add(cerceve().resim(nesneResmi(soru.resimNo), { x: 0, y: 50 * j, listening: false }));
  butonYap(y);
  // A drag frame paints the held stack alone; at the drop it is back among the stacks before it is judged.
  cerceve().suruklerkenAyir(y);
  y.on('pointerdown', () => nesneyeBasildi(y));
  y.on('dragend', () => nesneBirakildi(y));
  return y;
}

/**
 * Replaces the question and everything that belongs to it. `soru` must be drawn first, since
 * `yiginYap` reads its picture number, and the box is made anew because its height and place
 * depend on the step.
 */
function nesneSoruEkle(): void {
  soru = soruCek(sayfa, saymaKati, rastgeleTam);
  nesneKutusu?.destroy();
  nesneKutusu = new Konva.Rect({ x: 300, y: kutuY(saymaKati), width: 730, height: kutuYuksekligi(saymaKati), fill: '#FFDE70', stroke: '#000', strokeWidth: 1, cornerRadius: 5, name: 'nesneKutusu' });
  sahneKabi.add(nesneKutusu);
  // A node added last lies on top; without this the box would cover the question text and the
  // result pictures.
  nesneKutusu.moveToBottom();
  dogruResim.visible(false);
  yanlisResim.visible(false);
  nesneSoruText.text(soru.metin);
  nesneKabi.destroyChildren();
  tumNesneler = [];
  // The old stacks are destroyed, so both lists start empty; a leftover entry would count in the
  // next check.
  kutudakiNesneler = [];
  tutulan = null;
  for (let i = 0; i < soru.kutuda; i++) {
    const y = yiginYap();
    kutudakiNesneler.push(y);
    tumNesneler.push(y);
  }
  for (let i = 0; i < soru.disarida; i++) tumNesneler.push(yiginYap().position(yiginYeri(saymaKati)) as Konva.Group);
  for (const y of tumNesneler) nesneKabi.add(y);
  // The boxed stacks were made without a position and would all lie at 0,0 until this call.
  kutuyuDuzenle();
  nesneKabi.moveToTop();
  ciz();
}

function nesneyeBasildi(y: Konva.Group): void {
  // One stack at a time: the others take no touches while this one is held.
  for (const n of tumNesneler) if (n !== y) n.listening(false);
  // Must be read before the drag moves the stack: the drop compares this with the end position,
  // and 'geri' returns the stack to `yer`.
  tutulan = { yigin: y, yer: y.position(), iceride: kesisir(yiginDikdortgeni(y), kutuDikdortgeni()) };
  y.moveToTop();
}

/**
 * Judges the drop by whether the stack touched the box at the press and touches it now. 'yigin'
 * takes it out of the count and puts it back at its pile, 'geri' undoes the move, and any other
 * result leaves it counted in the box.
 */
function nesneBirakildi(y: Konva.Group): void {
  if (!tutulan || tutulan.yigin !== y) return;
  const sonuc = birakmaSonucu(tutulan.iceride, kesisir(yiginDikdortgeni(y), kutuDikdortgeni()));
  if (sonuc === 'yigin') {
    kutudakiNesneler = kutudakiNesneler.filter((n) => n !== y);
    y.position(yiginYeri(saymaKati));
  } else if (sonuc === 'geri') {
    y.position(tutulan.yer);
  } else if (!kutudakiNesneler.includes(y)) {
    // Pushed only when not yet listed, so a stack moved about within the box counts once;
    // `kutuyuDuzenle` then snaps it to its grid place.
    kutudakiNesneler.push(y);
  }
  tutulan = null;
  for (const n of tumNesneler) n.listening(true);
  kutuyuDuzenle();
  ciz();
}

function cevabiKontrolEt(): void {
  // The first number is stacks, not pictures: three stacks of 5 pass 3 and 5.
  if (dogruMu(kutudakiNesneler.length, saymaKati, soru.hedefSayi)) {
    // The next question builds new stacks, so these need no unlocking.
    if (ayar.ileri) for (const n of kutudakiNesneler) n.listening(false);
    dogruResim.visible(true);
    yanlisResim.visible(false);
    sesCal(sesBul('sesDogru'), () => {
      // One pending next question: each end of the right sound starts the wait anew.
      sonrakiIptal?.();
      // The handle is cleared first, as a wait that has run out has nothing left to cancel.
      sonrakiIptal = cerceve().ticker.bekleMs(500, () => { sonrakiIptal = null; nesneSoruEkle(); });
    }, false);
  } else {
    // The stacks stay as they are, so the child can go on from there; the cross stays until a
    // right check or a new question.
    yanlisResim.visible(true);
    sesCal(sesBul('sesYanlis'), undefined, false);
  }
  ciz();
}

/**
 * The step must be set before the new question, which takes its draw, box and stack sizes from it.
 * Pressing the step already chosen also starts a new question.
 */
function saymaKatiSec(adim: Adim): void {
  saymaKati = adim;
  for (const b of adimButonlari) b.kutu.fill(b.adim === adim ? SECILI : 'white');
  nesneSoruEkle();
}

sayfaKur('matematik', {
  varliklar: NESNE_RESIMLERI,
  sekiller() {
    const c = cerceve();
    sahneKabi = new Konva.Group({ name: 'sahneKabi' });
    c.katman.add(sahneKabi);
    // The scenery stands still: drawn once on a layer of its own, not with every drag frame.
    c.sabitKatman({ listening: false }).add(c.resim(NESNE_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, name: 'arkaPlan' }));
    dogruResim = c.resim('resimler/onayResim.png', { x: 1075, y: 450, name: 'dogruResim', visible: false });
    yanlisResim = c.resim('resimler/uyariYanlis.png', { x: 1075, y: 450, name: 'yanlisResim', visible: false });
    const kontrolButon = c.resim('resimler/onayIcon.png', { x: 1050, y: 680, name: 'kontrolButon' });
    butonYap(kontrolButon, cevabiKontrolEt);
    nesneSoruText = yazi({ x: 320, y: 220, boyut: 30, font: 'Arial', renk: '#000', name: 'nesneSoruText' });
    sahneKabi.add(dogruResim, yanlisResim, kontrolButon, nesneSoruText);
    for (const adim of ADIMLAR) {
      const kap = new Konva.Group({ x: 1300, y: ADIM_BUTON_Y[adim], name: `saymaKatiButon${adim}` });
      const kutu = new Konva.Rect({ width: 100, height: 70, fill: adim === 1 ? SECILI : 'white', stroke: '#000', strokeWidth: 1, cornerRadius: 5 });
      kap.add(kutu, new Konva.Text({ text: String(adim), fontFamily: 'Arial', fontSize: 36, fill: '#000', width: 100, height: 70, align: 'center', verticalAlign: 'middle' }));
      butonYap(kap, () => saymaKatiSec(adim));
      sahneKabi.add(kap);
      adimButonlari.push({ adim, kutu });
    }
    nesneKabi = new Konva.Group({ name: 'nesneKabi' });
    c.katman.add(nesneKabi);
    // Needs the result pictures, the question text and both containers, so it comes after they are
    // all made.
    nesneSoruEkle();
    const { elBaslangic: a, elBitis: b } = ayar;
    new ElKaydirma({
      el: c.resim('resimler/elKaydirma.png'), kap: c.katman, sure: 2000, gecikme: 2000,
      // A straight line from `a` to `b`: with x from 100 to 300, t = 0.5 gives 200.
      hareket: (t) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }),
    });
  },
  sesler() {
    matematikSesleri(`nesnelerleSayma/${sayfa}`);
  },
  etkinlikLinkMenu,
});
