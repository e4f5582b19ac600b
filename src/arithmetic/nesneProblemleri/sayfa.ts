// Word problems with objects: a story with two numbers, its objects on a tray, a table or a tree. The child
// acts the operation out (subtraction: drags b objects out; addition: drags the b waiting ones in), counts
// and types the number on the keypad, whose display fills the column card's answer row. A number is right
// when it is the result and the objects inside show it. No score, no end. Both pages run this module; the
// data script says which.

import Konva from '../../platform/konva';
import { Tween } from '../../platform/tween';
import { butonYap } from '../../platform/cerceve';
import { rastgeleTam } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesBul, sesCal } from '../../platform/ses';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { normalButon } from '../../shell/componentJs/componentJs';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { ISLEM_KARTLARI, IslemSembol } from '../../engines/islemKarti/islemKarti';
import { RakamKlavye } from '../rakamKlavye/rakamKlavye';
import {
  BILGI_RESMI, BOS, EL_RESMI, PROBLEM_ARKA_PLANI, PROBLEM_TABLOLARI, kapResmi, nesneResmi, problemResimleri, type ProblemSayfaVerisi,
} from './dosyalar';
import {
  CEVAP_GOR_YANLIS, DAIRE, DORTGEN, EK_YERI, J_ARALIGI, KAP_YERI, MESAJLAR, MESAJ_SOLMA_MS, NesneSayimi, RENKLER, SONRAKI_SORU_MS,
  bekleyenYeri, cevapKarari, cikanYeri, elAdimlari, elKonumu, elSuresi, iceriYeri, icerideMi, problemCek, problemCumlesi, sonucu,
  type Problem, type ProblemSatiri,
} from './kurallar';

const v = sayfaVerisi<ProblemSayfaVerisi>({ islem: 'cikarma' });
const islem = v.islem === 'toplama' ? 'toplama' : 'cikarma';
const tablo = PROBLEM_TABLOLARI[islem];
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const YAZI = { fontFamily: 'Arial', fontSize: 35, fill: '#000', width: 350 } as const;
/** An object takes presses through this square from its top-left corner. */
const DOKUNMA_KARESI = 75;
const NESNE_BOYU = 60;

let problem: Problem;
let satir: ProblemSatiri;
let sayim = new NesneSayimi(0);
/** Addition: the objects laid outside at the start of the question (0 once the solution was shown). */
let disindakiNesneSayisi = 0;
let soruYanlisSayisi = 0;
let nesneler: Konva.Image[] = [];
let tutulan: { nesne: Konva.Image; basta: boolean } | null = null;
let sonrakiIptal: (() => void) | null = null;
let mesajSolmasi: Tween<{ o: number }> | null = null;

let kart: IslemSembol;
let klavye: RakamKlavye;
let mesaj: Konva.Text;
let cumle: Konva.Text;
let nesneKatmani: Konva.Group;
/** A dragged object rides on a layer of its own, so a drag redraws one picture, not the scene. */
let suruklemeKatmani: Konva.Layer;
let bolge: Konva.Shape;
let cevabiGorButon: normalButon;
let el: ElKaydirma;

export interface ProblemTestKolu {
  durum: () => Problem & { iceride: number; cikanlar: number[]; yanlis: number; disindaki: number; nesneSayisi: number; cumle: string; ekran: string };
  /** Shows a given question, as a new question would with these values. */
  soruKoy: (satir: number, a: number, b: number) => void;
  nesne: (i: number) => { x: number; y: number; iceride: boolean };
  mesaj: () => { metin: string; opaklik: number };
  renkler: () => { kart: string; ekran: string };
  /** Lines of a row's sentence at given numbers, as the sentence label wraps it. */
  cumleSatirlari: (satir: number, a: number, b: number) => number;
  elGorunur: () => boolean;
  cevabiGorGorunur: () => boolean;
}
declare global {
  interface Window { __problem?: ProblemTestKolu }
}

const kutu = (n: Konva.Node) => n.getClientRect({ relativeTo: n.getLayer() ?? undefined });

window.__problem = {
  durum: () => ({
    ...problem, iceride: sayim.iceride, cikanlar: [...sayim.cikanlar], yanlis: soruYanlisSayisi, disindaki: disindakiNesneSayisi,
    nesneSayisi: nesneler.length, cumle: cumle.text(), ekran: klavye.gosterilen,
  }),
  soruKoy: (s, a, b) => nesneSoruEkle({ satir: s, a, b }),
  nesne: (i) => {
    const n = nesneler[i]!;
    return { x: n.x(), y: n.y(), iceride: icerideMi(satir.bolge, kutu(n)) };
  },
  mesaj: () => ({ metin: mesaj.text(), opaklik: mesaj.opacity() }),
  renkler: () => ({ kart: String(kart.buton.fill()), ekran: String(klavye.tusMetinYeri.tusShape.fill()) }),
  cumleSatirlari: (s, a, b) => {
    const t = new Konva.Text({ ...YAZI, text: problemCumlesi(tablo[s]!, a, b) });
    const n = t.textArr.length;
    t.destroy();
    return n;
  },
  elGorunur: () => el.gorunur,
  cevabiGorGorunur: () => cevabiGorButon.visible(),
};

function renkle(renk: string): void {
  kart.buton.fill(renk);
  klavye.cevapArkaPlanRengi(renk);
}

function cikanlariDiz(): void {
  sayim.cikanlar.forEach((n, i) => nesneler[n]?.position(cikanYeri(i)));
}

function nesneyeBasildi(n: Konva.Image): void {
  // One object at a time: the others take no presses until this one is let go.
  for (const o of nesneler) if (o !== n) o.listening(false);
  n.moveToTop();
  tutulan = { nesne: n, basta: icerideMi(satir.bolge, kutu(n)) };
}

function nesneBirakildi(n: Konva.Image): void {
  if (!tutulan || tutulan.nesne !== n) return;
  if (n.getLayer() === suruklemeKatmani) {
    n.moveTo(nesneKatmani);
    suruklemeKatmani.batchDraw();
  }
  sayim.birak(nesneler.indexOf(n), tutulan.basta, icerideMi(satir.bolge, kutu(n)));
  tutulan = null;
  cikanlariDiz();
  for (const o of nesneler) o.listening(true);
  ciz();
}

function nesneYap(i: number, yer: { x: number; y: number }): Konva.Image {
  const n = cerceve().resim(nesneResmi(satir.nesne), {
    ...yer, width: NESNE_BOYU, height: NESNE_BOYU, rotation: rastgeleTam(20) - 10, draggable: true, name: 'nesne',
    hitFunc(ctx, sekil) { ctx.beginPath(); ctx.rect(0, 0, DOKUNMA_KARESI, DOKUNMA_KARESI); ctx.closePath(); ctx.fillStrokeShape(sekil); },
  });
  butonYap(n);
  n.on('pointerdown', () => nesneyeBasildi(n));
  n.on('dragstart', () => { n.moveTo(suruklemeKatmani); ciz(); });
  n.on('dragend', () => nesneBirakildi(n));
  // A press let go without a move is no drag: it ends here.
  n.on('pointerup', () => { if (!n.isDragging()) nesneBirakildi(n); });
  nesneler[i] = n;
  return n;
}

/** The container, region, objects and actor of the question, laid out afresh. */
function nesneleriYerlestir(): void {
  nesneKatmani.destroyChildren();
  suruklemeKatmani.destroyChildren();
  nesneler = [];
  tutulan = null;
  const { a, b } = problem;
  const icerdeki = islem === 'cikarma' ? a : a + b - disindakiNesneSayisi;
  sayim = new NesneSayimi(icerdeki);
  const kapYeri = KAP_YERI[satir.bolge];
  nesneKatmani.add(cerceve().resim(kapResmi(satir.kap), { ...kapYeri, listening: false, name: 'kapResmi' }));
  bolge = satir.bolge === 'circle'
    ? new Konva.Circle({ x: DAIRE.x, y: DAIRE.y, radius: DAIRE.r, fill: 'white', opacity: 0.02, listening: false, name: 'bolge' })
    // Fill and frame drawn one over the other, not composited apart first: at this opacity no eye sees it.
    : new Konva.Rect({ ...DORTGEN, fill: 'white', stroke: '#000', strokeWidth: 1, opacity: 0.02, listening: false, name: 'bolge', perfectDrawEnabled: false });
  nesneKatmani.add(bolge);
  const j = J_ARALIGI[satir.bolge];
  const yapilan: Konva.Image[] = [];
  for (let r = 0; r < icerdeki; r++) yapilan.push(nesneYap(r, iceriYeri(satir.bolge, r, j.en + rastgeleTam(j.adet))));
  for (let k = 0; k < a + b - icerdeki && islem === 'toplama'; k++) yapilan.push(nesneYap(icerdeki + k, bekleyenYeri(k)));
  // The first made lies on top.
  for (const n of [...yapilan].reverse()) nesneKatmani.add(n);
  if (satir.ek !== BOS) nesneKatmani.add(cerceve().resim(kapResmi(satir.ek), { ...EK_YERI, listening: false, name: 'ekResim' }));
}

function mesajGoster(metin: string, ms: number): void {
  if (mesajSolmasi) { mesajSolmasi.stop(); cerceve().ticker.tweenler.remove(mesajSolmasi); }
  mesaj.text(metin).opacity(1);
  const d = { o: 1 };
  const tw: Tween<{ o: number }> = new Tween(d, cerceve().ticker.tweenler).to({ o: 0 }, ms)
    .onUpdate(() => mesaj.opacity(d.o))
    .onComplete(() => { cerceve().ticker.tweenler.remove(tw); if (mesajSolmasi === tw) mesajSolmasi = null; })
    .start(cerceve().ticker.zaman);
  mesajSolmasi = tw;
}

function nesneSoruEkle(p: Problem = problemCek(islem, tablo.length, rastgeleTam)): void {
  sonrakiIptal?.();
  sonrakiIptal = null;
  soruYanlisSayisi = 0;
  problem = p;
  satir = tablo[p.satir]!;
  cevabiGorButon.visible(false);
  klavye.setup();
  renkle(RENKLER.bos);
  kart.sayilariYaz(p.a, p.b);
  disindakiNesneSayisi = islem === 'toplama' ? p.b : 0;
  nesneleriYerlestir();
  cumle.text(problemCumlesi(satir, p.a, p.b));
  ciz();
}

function klavyedenGelenCevab(metin: string): void {
  const { a, b } = problem;
  const karar = cevapKarari(metin, islem, a, b, sayim.iceride);
  if (karar === 'dogru') {
    renkle(RENKLER.dogru);
    sonrakiIptal?.();
    sonrakiIptal = cerceve().ticker.bekleMs(SONRAKI_SORU_MS, () => { sonrakiIptal = null; nesneSoruEkle(); });
    soruYanlisSayisi = 0;
    sesCal(sesBul('sesDogru'));
  } else {
    soruYanlisSayisi++;
    if (soruYanlisSayisi >= CEVAP_GOR_YANLIS) cevabiGorButon.visible(true);
    renkle(RENKLER.yanlis);
    if (karar === 'sonucDogruNesnelerYanlis') mesajGoster(MESAJLAR.sonucDogru(islem, satir.nesne), MESAJ_SOLMA_MS.sonucDogru);
    else mesajGoster(MESAJLAR.yanlis, MESAJ_SOLMA_MS.yanlis);
    sesCal(sesBul('sesYanlis'));
  }
  ciz();
}

/** The solution: the objects acted out, the result in the display, the colours cleared. */
function cevabiGoster(): void {
  const { a, b } = problem;
  if (islem === 'cikarma') {
    nesneleriYerlestir();
    for (let i = 0; i < b; i++) sayim.birak(i, true, false);
    cikanlariDiz();
  } else {
    disindakiNesneSayisi = 0;
    nesneleriYerlestir();
  }
  klavye.tusMetniniGuncelle(String(sonucu(islem, a, b)));
  renkle(RENKLER.bos);
  ciz();
}

sayfaKur('matematik', {
  varliklar: problemResimleri(islem),
  ekFontlar: ['Dik_ABC_1_Normal'],
  fontYukleyici: 'yukleyen',
  kancaDisi: ['eylemler'],
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    // The card, the keypad and the texts change only with a question or an answer: on a layer of their own
    // over the scenery, drawn when they change, so that picking an object up and dropping it repaint the
    // objects and the buttons, not every key and text.
    const panel = c.sabitKatman({ name: 'panelKatmani' });
    // The scenery stands still while the objects move: on a layer of its own, drawn once.
    c.sabitKatman({ listening: false }).add(c.resim(PROBLEM_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, listening: false }));
    kart = new IslemSembol(islem, ISLEM_KARTLARI.problem.ayar);
    kart.position(ISLEM_KARTLARI.problem.yer);
    kart.listening(false);
    klavye = new RakamKlavye({ klavyedenGelenCevab }, c.ticker);
    klavye.scale({ x: 1.2, y: 1.2 });
    klavye.position({ x: 1010, y: 290 });
    mesaj = new Konva.Text({ ...YAZI, x: 550, y: 650, opacity: 0, listening: false, name: 'mesaj' });
    cumle = new Konva.Text({ ...YAZI, x: 100, y: 170, listening: false, name: 'problemCumlesi' });
    nesneKatmani = new Konva.Group({ name: 'nesneKatmani' });
    cevabiGorButon = new normalButon({ uzunluk: 130, metinDeger: 'Yeni' });
    cevabiGorButon.metinText.text('Cevabı \n   Gör');
    cevabiGorButon.yaziyiOrtala();
    cevabiGorButon.position({ x: 900, y: 610 });
    cevabiGorButon.name('cevabiGorButon');
    const yeni = new normalButon({ uzunluk: 130, metinDeger: 'Yeni' });
    yeni.position({ x: 900, y: 710 });
    yeni.name('yeniButon');
    const bilgi = c.resim(BILGI_RESMI, { x: 10, y: 515, width: 90, height: 90, name: 'bilgiIcon' });
    panel.add(kart, klavye, mesaj, cumle);
    k.add(nesneKatmani, cevabiGorButon, yeni, bilgi);
    suruklemeKatmani = new Konva.Layer({ name: 'suruklemeKatmani' });
    c.sahne.add(suruklemeKatmani);
    butonYap(cevabiGorButon, cevabiGoster);
    butonYap(yeni, () => nesneSoruEkle());
    nesneSoruEkle();
    const yol = elAdimlari(islem);
    const sure = elSuresi(yol);
    el = new ElKaydirma({
      el: c.resim(EL_RESMI), kap: k, sure, gecikme: 0, hemenKur: false,
      hareket: (t) => elKonumu(yol, t * sure).yer,
      olcek: (t) => elKonumu(yol, t * sure).olcek,
    });
    // The info icon shows the hint again from its start (its own press hid the hand a moment before).
    butonYap(bilgi, () => el.elKaydirmaGoster());
    el.elKaydirmaGoster();
  },
  sesler() {
    matematikSesleri(`${islem}/${islem === 'cikarma' ? 'nesnelerleCikarmaIslemi' : 'nesnelerleToplamaIslemi'}`);
  },
  etkinlikLinkMenu,
});
