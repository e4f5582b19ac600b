// Line matching: the child pulls a line from each word at the bottom onto its answer at the top. The rules
// and the flow are in kurallar.ts; here the scene, the drags and the sounds.
import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { SesZinciri } from '../../platform/sesZinciri';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { BILGI_IKONU, ESLESTIRME_ARKA_PLANI, ESLESTIRME_RESIMLERI, EL_RESMI, YENIDEN_RESMI, type CizgiEslestirmeSayfaVerisi } from './dosyalar';
import {
  CEVAP_UST, CIZGI_RENKLERI, CizgiEslestirme, HALKA_YARICAP, KUTU_GENISLIK, KUTU_YUKSEKLIK, SORU_UST, cevapHalkasi, soruHalkasi,
  type EslestirmeGorunumu, type EslestirmeSorusu,
} from './kurallar';

const v = sayfaVerisi<CizgiEslestirmeSayfaVerisi>({ oyununAdi: '', kelimeEslestirmeSorularListesi: [], kelimeEslestirmeCevaplarListesi: [] });
/**
 * Words and answers travel as two parallel lists and are joined by index here; a question without
 * an answer list gets an empty one.
 */
const sorular: EslestirmeSorusu[] = v.kelimeEslestirmeSorularListesi.map((k, i) => ({ kelimeler: k, cevaplar: v.kelimeEslestirmeCevaplarListesi[i] ?? [] }));
sesKaydiKur({ metinler: [], kural: 'A' });

const YAZI_FONTU = 'TTKBDikTemelAbece-Bold';
const zincir = new SesZinciri();
let etkinlikGenelCont: Konva.Group;
let ciftlerCont: Konva.Group;
let yenidenBaslatButon: Konva.Image;
let el: ElKaydirma;
/**
 * Index j is the pair's number in the question, not its column on the screen, and is the same j
 * that the game passes to `tutamacYerlestir`.
 */
let cizgiler: { handle: Konva.Circle; line: Konva.Line; bas: { x: number; y: number } }[] = [];

/**
 * `halkaY` is relative to the box: 110 puts the circle under an answer box, -40 above a word box.
 * These offsets must agree with `cevapHalkasi` and `soruHalkasi`, which give the line ends on the
 * stage (y 360 and y 610).
 */
function kutu(metin: string, x: number, y: number, halkaY: number): Konva.Group {
  const g = new Konva.Group({ x, y, listening: false });
  g.add(new Konva.Rect({ width: KUTU_GENISLIK, height: KUTU_YUKSEKLIK, fill: '#fff', stroke: '#e2e2e2', strokeWidth: 2, cornerRadius: 5 }));
  g.add(new Konva.Text({ text: metin, fontFamily: YAZI_FONTU, fontSize: 45, fill: '#000', width: KUTU_GENISLIK, height: KUTU_YUKSEKLIK, align: 'center', verticalAlign: 'middle', wrap: 'none', name: 'kutuYazisi' }));
  g.add(new Konva.Circle({ x: 100, y: halkaY, radius: HALKA_YARICAP, fill: '#fff', stroke: '#000', strokeWidth: 1, opacity: 0.5 }));
  // Drawn once into a bitmap: a dragged line redraws the layer every frame, and the texts are the dear part.
  const c = cerceve();
  // The bitmap is made at the stage scale times the device's pixel ratio, but not below 1, so the
  // text stays sharp when the stage is enlarged. The offset leaves room around the shapes for
  // their strokes.
  g.cache({ offset: 12, pixelRatio: Math.max(1, c.olcek * (window.devicePixelRatio || 1)) });
  return g;
}

/**
 * The methods use `oyun`, which is declared further down. That works because they first run from
 * `turKur`, after the module's constants are set.
 */
const gorunum: EslestirmeGorunumu = {
  soruKur(soru, cevapX, soruX) {
    // The old handles go together with their drag listeners, and `cizgiler` is emptied so that the
    // new pairs start at index 0 again.
    ciftlerCont.destroyChildren();
    cizgiler = [];
    soru.kelimeler.forEach((kelime, j) => {
      ciftlerCont.add(kutu(soru.cevaplar[j]!, cevapX[j]!, CEVAP_UST, 110));
      ciftlerCont.add(kutu(kelime, soruX[j]!, SORU_UST, -40));
      const bas = soruHalkasi(soruX[j]!);
      // Start and end are the same point, so the line has no length until its handle is dragged.
      const line = new Konva.Line({ points: [bas.x, bas.y, bas.x, bas.y], stroke: CIZGI_RENKLERI[j], strokeWidth: 10, lineCap: 'round', opacity: 0.8, listening: false });
      const handle = new Konva.Circle({ ...bas, radius: HALKA_YARICAP, fill: '#fff', stroke: '#000', strokeWidth: 2, opacity: 0.5, draggable: true, name: `tutamac${j}` });
      const guncelle = () => line.points([bas.x, bas.y, handle.x(), handle.y()]);
      handle.on('dragmove', () => { guncelle(); ciz(); });
      // `birak` comes first because it may move the handle to the answer or back to the word; the
      // line is then drawn to where the handle ended up.
      handle.on('dragend', () => { oyun.birak(j, handle.x(), handle.y()); guncelle(); ciz(); });
      ciftlerCont.add(line, handle);
      cizgiler.push({ handle, line, bas });
    });
    ciz();
  },
  tutamacYerlestir(j, yerinde) {
    const c = cizgiler[j]!;
    // With `cevapX[j]` 500 a right handle lands on (600, 360), the centre of that answer's circle;
    // otherwise it returns to its start.
    c.handle.position(yerinde ? cevapHalkasi(oyun.cevapX[j]!) : c.bas);
    // A matched handle stays fixed for the rest of the question; `soruKur` makes new draggable
    // ones.
    if (yerinde) c.handle.draggable(false);
    c.line.points([c.bas.x, c.bas.y, c.handle.x(), c.handle.y()]);
    ciz();
  },
  etkinlikAcik(acik) {
    // Closes the handles while a sound plays. The restart button is added to the layer, outside
    // this group, so it can still be pressed when the group is closed after the third mistake.
    etkinlikGenelCont.listening(acik);
  },
  yenidenGoster(gorunur) {
    yenidenBaslatButon.visible(gorunur);
    ciz();
  },
  efekt(ad, bitince) {
    zincir.cal([sesElemani(ad)], bitince);
  },
};

/**
 * `cerceve()` is called at each wait and not here, since the game is created before `sayfaKur` is
 * called.
 */
const oyun = new CizgiEslestirme(sorular, gorunum, { bekleMs: (ms, f) => cerceve().ticker.bekleMs(ms, f) });

declare global {
  interface Window { __eslestirme?: CizgiEslestirme }
}
window.__eslestirme = oyun;

sayfaKur('turkce', {
  varliklar: ESLESTIRME_RESIMLERI,
  sekiller() {
    const c = cerceve();
    etkinlikGenelCont = new Konva.Group({ name: 'etkinlikGenelCont' });
    // The scenery and the title stand still while a line is dragged: drawn once, on a layer of their own.
    c.sabitKatman({ listening: false }).add(
      c.resim(ESLESTIRME_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800 }),
      new Konva.Text({ text: v.oyununAdi, fontFamily: YAZI_FONTU, fontSize: 35, fill: '#000', x: 0, width: 1440, y: 150, align: 'center', name: 'oyununAdiText' }),
    );
    ciftlerCont = new Konva.Group({ name: 'ciftlerCont' });
    etkinlikGenelCont.add(ciftlerCont);
    c.katman.add(etkinlikGenelCont);
    // Starts hidden; the game shows it after the last question's applause or after the third
    // mistake's sound.
    yenidenBaslatButon = c.resim(YENIDEN_RESMI, { x: 1300, y: 500, width: 100, height: 100, visible: false, name: 'yenidenBaslatButon' });
    butonYap(yenidenBaslatButon, () => oyun.yenidenBaslat());
    const bilgiIcon = c.resim(BILGI_IKONU, { x: 10, y: 515, width: 80, height: 80, name: 'bilgiIcon' });
    c.katman.add(yenidenBaslatButon, bilgiIcon);
    // Added after the buttons, so the hand is drawn above them, and not listening, so it takes no
    // presses from what lies below.
    const ust = new Konva.Group({ listening: false });
    c.katman.add(ust);
    el = new ElKaydirma({
      el: c.resim(EL_RESMI),
      kap: ust,
      // At t = 0 the position is (350, 590), by the word circle of the first column; at t = 1 it
      // is (600, 350), by the answer circle of the second.
      hareket: (t) => ({ x: 350 + 250 * t, y: 590 - 240 * t }),
      sure: 2000,
      gecikme: 0,
      hemenKur: false,
    });
    // The icon's own press must not hide the hint its tap starts: the stage's press handler ran first.
    butonYap(bilgiIcon, () => el.elKaydirmaGoster());
    // Must come after the groups are made, because `turKur` calls `soruKur` at once, which fills
    // `ciftlerCont`.
    oyun.turKur();
    el.elKaydirmaGoster();
  },
  etkinlikLinkMenu,
});
