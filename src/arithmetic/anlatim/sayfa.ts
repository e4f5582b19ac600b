// The subtraction and addition learning pages: a random question in column form and its objects in rows.
// Play says in recorded words what is to be done (two phases on one sound chain); at the last word the
// objects move one at a time while each new count is written and said. Stop and new question stop
// everything, every word of the page included. No answer, no score, nothing stored. Both pages run this
// module; the data script says which.

import Konva from '../../platform/konva';
import { Easing, Tween } from '../../platform/tween';
import { butonYap } from '../../platform/cerceve';
import { rastgeleTam } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesDurdur } from '../../platform/ses';
import { SesZinciri, sesOynat } from '../../platform/sesZinciri';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sayiMetinleri, sayiSesKaydiKur, type SayiSayfasi } from '../../shell/sayilarSes/sayilarSes';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { IslemSembolCizgi, OGRENME_ISARET_YERI } from '../../engines/islemKarti/islemKarti';
import {
  ANLATIM_ARKA_PLANI, ANLATIM_RESIMLERI, DURDUR_RESMI, OYNAT_RESMI, YENI_SORU_RESMI, nesneResmi, type AnlatimSayfaVerisi,
} from './dosyalar';
import {
  ADIM_ZAMANI, AdimDongusu, BLOK_Y, adimlar, anlatimParcalari, nesneYeri, soruCek, toplamaGruplari,
  type Adim, type AnlatimSorusu,
} from './kurallar';

const v = sayfaVerisi<AnlatimSayfaVerisi>({ islem: 'cikarma' });
const islem = v.islem === 'toplama' ? 'toplama' : 'cikarma';
const SAYFA: SayiSayfasi = islem === 'cikarma' ? 'cikarmaAnlatim' : 'toplamaAnlatim';
sayiSesKaydiKur(SAYFA);

const SAYI_YAZISI = { fontFamily: 'Arial', fontSize: 85, fill: '#000', width: 300, align: 'right' } as const;
/** The number labels end at x 550. */
const SAYI_X = 550 - SAYI_YAZISI.width;
const CERCEVE = { cornerRadius: 5, stroke: '#000', strokeWidth: 1.4 } as const;

let soru: AnlatimSorusu;
let textSayi1: Konva.Text;
let textSayi2: Konva.Text;
let sonucText: Konva.Text;
let konusButon: Konva.Image;
let konusButonDurdur: Konva.Image;
let elleButon: Konva.Image;
let contSayi1: Konva.Group;
let contSayi2: Konva.Group | null = null;
let kenarlikSayi1: Konva.Rect;
let kenarlikSayi2: Konva.Rect | null = null;
let nesneListesi1: Konva.Image[] = [];
let nesneListesi2: Konva.Image[] = [];

const zincir = new SesZinciri();
/** The phase of the explanation now running (0: none); the end of a phase leads on only while it runs. */
let faz: 0 | 1 | 2 = 0;
/** Every wait, loop and move of the step animation, cancelled together. */
let iptaller: (() => void)[] = [];
let tweenler: Tween<Record<string, number>>[] = [];
let durum: 'bekliyor' | 'anlatiyor' | 'adimlar' = 'bekliyor';

export interface AnlatimTestKolu {
  soru: () => AnlatimSorusu;
  /** Shows a given question, as a new-question press with these numbers would. */
  soruKoy: (sayi1: number, sayi2: number, resimSirasi?: number) => void;
  durum: () => typeof durum;
  nesneler: () => { grup: 1 | 2; x: number; y: number }[];
  sonuc: () => { metin: string; gorunur: boolean; opaklik: number };
}
declare global {
  interface Window { __anlatim?: AnlatimTestKolu }
}

function yerde(n: Konva.Node): { x: number; y: number } {
  return n.getAbsolutePosition(n.getLayer() ?? undefined);
}

window.__anlatim = {
  soru: () => soru,
  soruKoy: (sayi1, sayi2, resimSirasi = 1) => yeniSoru({ islem, sayi1, sayi2, resimSirasi }),
  durum: () => durum,
  nesneler: () => [
    ...nesneListesi1.map((n) => ({ grup: 1 as const, ...yerde(n) })),
    ...nesneListesi2.map((n) => ({ grup: 2 as const, ...yerde(n) })),
  ],
  sonuc: () => ({ metin: sonucText.text(), gorunur: sonucText.visible(), opaklik: sonucText.opacity() }),
};

function sayilariEkle(s: AnlatimSorusu = soruCek(islem, rastgeleTam)): void {
  soru = s;
  textSayi1.text(String(s.sayi1));
  textSayi2.text(String(s.sayi2));
}

/** The question laid out afresh: objects at rest in their groups, frames opaque, the result hidden. */
function soruyaResimleriEkle(): void {
  sonucText.visible(false);
  sonucText.opacity(1);
  kenarlikSayi1.opacity(1).visible(true);
  kenarlikSayi2?.opacity(1).visible(true);
  const gruplar: [Konva.Group | null, number, number][] = [[contSayi1, soru.sayi1, BLOK_Y.birinci], [contSayi2, soru.sayi2, BLOK_Y.ikinci]];
  const listeler: Konva.Image[][] = [[], []];
  gruplar.forEach(([kap, sayi, y], g) => {
    if (!kap) return;
    kap.position({ x: 0, y: 0 });
    kap.destroyChildren();
    for (let k = 0; k < sayi; k++) {
      const n = cerceve().resim(nesneResmi(soru.resimSirasi), { ...nesneYeri(y, k), listening: false, name: 'nesne' });
      kap.add(n);
      listeler[g]!.push(n);
    }
  });
  [nesneListesi1, nesneListesi2] = listeler as [Konva.Image[], Konva.Image[]];
}

/** Stops the step animation: no further step, count or move. */
function soruZamnalariResetle(): void {
  for (const f of iptaller) f();
  iptaller = [];
  for (const t of tweenler) { t.stop(); cerceve().ticker.tweenler.remove(t); }
  tweenler = [];
}

/** Stops the explanation, and every word of the page with it (a count under way too). */
function sesleriResetle(): void {
  faz = 0;
  zincir.iptal(true);
  for (const id of sayiMetinleri(SAYFA)) sesDurdur(sesElemani(id), true);
}

/** A move or fade of a node on the page's tween clock; stopped by soruZamnalariResetle. */
function gecis(dugum: Konva.Node, hedef: { x?: number; y?: number; opacity?: number }, ms: number, gecikme: number, bitince?: () => void): void {
  const bas: Record<string, number> = {};
  for (const k of Object.keys(hedef) as (keyof typeof hedef)[]) bas[k] = dugum[k]();
  const tw = new Tween(bas, cerceve().ticker.tweenler).to(hedef, ms).delay(gecikme).easing(Easing.Linear.None)
    .onUpdate(() => dugum.setAttrs(bas))
    .onComplete(() => { cerceve().ticker.tweenler.remove(tw); bitince?.(); })
    .start(cerceve().ticker.zaman);
  tweenler.push(tw);
}

function bekleMs(ms: number, f: () => void): void {
  iptaller.push(cerceve().ticker.bekleMs(ms, f));
}

function sayiSoyle(sayi: number): void {
  sonucText.text(String(sayi));
  const el = sesElemani(String(sayi));
  if (el) sesOynat(el);
  ciz();
}

function bitir(): void {
  durum = 'bekliyor';
  konusButon.visible(true);
  konusButonDurdur.visible(false);
  ciz();
}

function adimAt(adim: Adim): void {
  if (adim.nesne && adim.hedef) {
    const liste = adim.nesne.grup === 1 ? nesneListesi1 : nesneListesi2;
    const n = liste[adim.nesne.sira];
    if (n) {
      n.moveToTop();
      gecis(n, adim.hedef, ADIM_ZAMANI.hareketMs, ADIM_ZAMANI.hareketBeklemeMs);
    }
    bekleMs(adim.sayimMs, () => sayiSoyle(adim.sayi));
  } else {
    sayiSoyle(adim.sayi);
  }
  if (adim.son) {
    // Addition: the smaller group's frame goes once its objects have all set off.
    if (islem === 'toplama') (toplamaGruplari(soru).buyuk === 1 ? kenarlikSayi2 : kenarlikSayi1)?.visible(false);
    bitir();
  }
}

/** The step animation, started once by the explanation's last word. */
function adimlariBaslat(): void {
  durum = 'adimlar';
  const plan = adimlar(soru);
  const ilk = islem === 'cikarma' ? soru.sayi1 : toplamaGruplari(soru).g;
  sonucText.text(String(ilk)).visible(true).opacity(0);
  gecis(sonucText, { opacity: 1 }, ADIM_ZAMANI.sonucSolmaMs, ADIM_ZAMANI.sonucBeklemeMs);
  if (islem === 'toplama') {
    const { buyuk, kayma } = toplamaGruplari(soru);
    const kap = buyuk === 1 ? contSayi1 : contSayi2!;
    gecis(kap, { y: kayma }, ADIM_ZAMANI.kaymaMs, ADIM_ZAMANI.kaymaBeklemeMs);
    gecis(buyuk === 1 ? kenarlikSayi1 : kenarlikSayi2!, { opacity: 0 }, ADIM_ZAMANI.kaymaMs, ADIM_ZAMANI.kaymaBeklemeMs);
  }
  const dongu = new AdimDongusu(plan);
  bekleMs(ADIM_ZAMANI.dongudenOnceMs, () => {
    const cagir = () => {
      const adim = dongu.cagir();
      if (adim) adimAt(adim);
      return dongu.bitti;
    };
    if (cagir()) return;
    iptaller.push(cerceve().ticker.herKare(cagir));
  });
  ciz();
}

/** The explanation: phase 1, then phase 2; the end of phase 2's last word starts the steps. */
function yapilisAciklama1(): void {
  durum = 'anlatiyor';
  const p = anlatimParcalari(soru);
  const sesler = (ids: string[]) => ids.map((id) => sesElemani(id));
  faz = 1;
  zincir.cal(sesler(p.birinci), () => {
    if (faz !== 1) return;
    faz = 2;
    zincir.cal(sesler(p.ikinci), () => {
      if (faz !== 2) return;
      faz = 0;
      adimlariBaslat();
    });
  });
}

function yeniSoru(s?: AnlatimSorusu): void {
  konusButon.visible(true);
  konusButonDurdur.visible(false);
  durum = 'bekliyor';
  soruZamnalariResetle();
  sesleriResetle();
  sayilariEkle(s);
  soruyaResimleriEkle();
  ciz();
}

function dugme(yol: string, x: number, name: string, visible = true): Konva.Image {
  return cerceve().resim(yol, { x, y: 650, width: 100, height: 100, name, visible });
}

sayfaKur('matematik', {
  varliklar: ANLATIM_RESIMLERI,
  ekFontlar: ['Dik_ABC_1_Normal'],
  fontYukleyici: 'yukleyen',
  sekiller() {
    const k = cerceve().katman;
    // The scenery stands still while the steps play: on a layer of its own, drawn once.
    cerceve().sabitKatman({ listening: false }).add(cerceve().resim(ANLATIM_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, listening: false }));
    textSayi1 = new Konva.Text({ ...SAYI_YAZISI, x: SAYI_X, y: 200, name: 'textSayi1' });
    textSayi2 = new Konva.Text({ ...SAYI_YAZISI, x: SAYI_X, y: 340, name: 'textSayi2' });
    sonucText = new Konva.Text({ ...SAYI_YAZISI, x: SAYI_X, y: 475, visible: false, name: islem === 'cikarma' ? 'textSayiCikanSonuc' : 'textSayiToplam' });
    const isaret = new IslemSembolCizgi(islem);
    isaret.position(OGRENME_ISARET_YERI);
    isaret.hizala(textSayi2, SAYI_X + SAYI_YAZISI.width);
    if (islem === 'cikarma') {
      kenarlikSayi1 = new Konva.Rect({ ...CERCEVE, x: 650, y: 165, width: 750, height: 270, name: 'kenarlikSayi1' });
      k.add(kenarlikSayi1);
    } else {
      kenarlikSayi1 = new Konva.Rect({ ...CERCEVE, x: 650, y: 165, width: 750, height: 135, name: 'kenarlikSayi1' });
      kenarlikSayi2 = new Konva.Rect({ ...CERCEVE, x: 650, y: 320, width: 750, height: 135, name: 'kenarlikSayi2' });
      k.add(kenarlikSayi1, kenarlikSayi2, new Konva.Rect({ ...CERCEVE, x: 650, y: 470, width: 750, height: 270, name: 'kenarlikToplam' }));
    }
    contSayi1 = new Konva.Group({ name: 'contSayi1', listening: false });
    k.add(contSayi1);
    if (islem === 'toplama') {
      contSayi2 = new Konva.Group({ name: 'contSayi2', listening: false });
      k.add(contSayi2);
    }
    k.add(textSayi1, textSayi2, sonucText, isaret);
    konusButon = dugme(OYNAT_RESMI, 450, 'konusButon');
    konusButonDurdur = dugme(DURDUR_RESMI, 450, 'konusButonDurdur', false);
    elleButon = dugme(YENI_SORU_RESMI, 350, 'elleButon');
    k.add(konusButon, konusButonDurdur, elleButon);
    butonYap(konusButon, () => {
      soruZamnalariResetle();
      sesleriResetle();
      soruyaResimleriEkle();
      yapilisAciklama1();
      konusButon.visible(false);
      konusButonDurdur.visible(true);
      ciz();
    });
    butonYap(konusButonDurdur, () => {
      durum = 'bekliyor';
      soruZamnalariResetle();
      sesleriResetle();
      soruyaResimleriEkle();
      konusButonDurdur.visible(false);
      konusButon.visible(true);
      ciz();
    });
    sayilariEkle();
    soruyaResimleriEkle();
  },
  eylemler() {
    butonYap(elleButon, () => yeniSoru());
  },
  sesler() {
    matematikSesleri(`${islem}/anlatim`);
  },
  etkinlikLinkMenu,
});
