// The three-option tests: a title and BAŞLA, then one question at a time with three lettered answers, arrows,
// BİTİR on the last question, the result lines beside the answer key, and YENİDEN BAŞLA. The flow is in
// akis.ts; here the scene, the presses (every control here acts on press) and the result sound.
import Konva from '../../platform/konva';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { rastgele } from '../../platform/rastgele';
import { sesCal } from '../../platform/ses';
import { normalButon } from '../../shell/componentJs/componentJs';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { Cevap, SecenekButonu, SonucEkrani, Soru } from '../testKutulari/kutular';
import { TestAkisi, type Secenek } from './akis';
import { SONRAKI_RESMI, TEST_ARKA_PLANI, TEST_RESIMLERI, TEST_RESIM_YOLU, soruResimleri, type UcSecenekliTestSayfaVerisi } from './dosyalar';

const v = sayfaVerisi<UcSecenekliTestSayfaVerisi>({ aciklamaText: '', resimYolu: TEST_RESIM_YOLU, uydurma: 'genislik', soruListesi: [] });
// Nothing is spoken: the registry makes the effect sounds, of which the tests play applause and game over.
sesKaydiKur({ metinler: [], kural: 'A' });

const KUTU_RENGI = 'rgba(255,245,90,.01)';
/**
 * Shared by the result screen and the result lines, which are separate groups and have to be moved
 * together.
 */
const PANEL = { x: 1020, y: 150 };
/**
 * Right answer, first wrong, second wrong: the index into the answer boxes, the circles and the
 * flow's per-question lists. It says nothing about the row an answer stands in.
 */
const SECENEKLER: readonly Secenek[] = [0, 1, 2];

let akis: TestAkisi;
let testArkaPlan: Konva.Rect;
let testCont: Konva.Group;
let soruKutusu: Soru;
let cevapKutulari: Cevap[];
let daireler: SecenekButonu[];
let sonrakiSoruButon: Konva.Image;
let oncekiSoruButon: Konva.Image;
let soruSayacYazi: Konva.Text;
let soruNumarasiYazi: Konva.Text;
let testSonucEkrani: SonucEkrani;
let bitirButon: normalButon;
let baslaButon: normalButon;
let yenidenBaslaButon: normalButon;
let aciklamaText: Konva.Text;
let sonucSatirlariCont: Konva.Group;

const arial32 = (ayar: Konva.TextConfig) => new Konva.Text({ fontFamily: 'Arial', fontSize: 32, fill: '#000000', ...ayar });

/** A control that acts on press, with a pointer over it. */
function basinca(d: Konva.Node, f: () => void): void {
  // Konva leaves nodes that do not listen out of its hit test, so without this the handlers below
  // might never run.
  d.listening(true);
  d.on('pointerenter', () => { const k = d.getStage()?.container(); if (k) k.style.cursor = 'pointer'; });
  d.on('pointerleave', () => { const k = d.getStage()?.container(); if (k) k.style.cursor = ''; });
  d.on('pointerdown', f);
}

/** The answer boxes and circles take presses while the test runs, not after BİTİR. */
function cevaplarAcik(acik: boolean): void {
  // The flow already ignores answers after the end; this also stops the pointer cursor from
  // appearing over them.
  for (const d of [...cevapKutulari, ...daireler]) d.listening(acik);
}

/**
 * Fills the boxes for the flow's current question and moves them to their rows. It does not draw:
 * the flow follows each `soruGoster` with `durumGoster`, which does.
 */
function soruyuGoster(): void {
  const m = akis.soruNumarasi;
  // Question numbers start at 1, list indexes at 0. The rest element collects the answers in the
  // order right, wrong 1, wrong 2, so `cevaplar[s]` matches `yerler[m - 1][s]`.
  const [soru, [kokMetni], ...cevaplar] = v.soruListesi[m - 1]!;
  // The picture first, the texts second: only the second build is ever drawn.
  soruKutusu.resimGuncelle(soru[0]);
  soruKutusu.metniGuncelle(soru[1], kokMetni || null);
  for (const s of SECENEKLER) {
    const [resim, metin] = cevaplar[s]!;
    const k = cevapKutulari[s]!;
    k.resimGuncelle(resim);
    k.metniGuncelle(metin);
    // With rows `[480, 320, 640]` the right answer's box goes to 480, its circle to 560, and its
    // letter is B).
    const y = akis.yerler[m - 1]![s];
    k.pozisyon(200, y);
    daireler[s]!.position({ x: 160, y: y + 80 });
    daireler[s]!.text.text(akis.harf(s));
  }
}

/**
 * Brings circles, counters, BİTİR and arrows in line with the flow, then draws, which also shows
 * whatever was changed just before the call.
 */
function durumGoster(): void {
  const m = akis.soruNumarasi;
  const n = akis.soruSayisi;
  for (const s of SECENEKLER) daireler[s]!.buton.fill(akis.renkler[m - 1]![s]);
  soruSayacYazi.text(`${m} - ${n}`);
  soruNumarasiYazi.text(`${m} - `);
  bitirButon.visible(akis.bitirGorunur);
  // A faded arrow still takes presses; at the first or last question the flow keeps its number and
  // only drops a pending advance.
  oncekiSoruButon.opacity(m <= 1 ? 0.5 : 1);
  sonrakiSoruButon.opacity(m === n ? 0.5 : 1);
  ciz();
}

function sonucGoster(satirlar: { metin: string; yanlis: boolean }[], anahtar: string, ses: 'sesAlkis' | 'sesKotu'): void {
  cevaplarAcik(false);
  testSonucEkrani.visible(true);
  sonucSatirlariCont.visible(true);
  // Clears the lines of an earlier run, which a restart only hides.
  sonucSatirlariCont.destroyChildren();
  // Lines stand 30 apart from y 200: the sixth of a six-question test is at 350.
  satirlar.forEach((s, i) => {
    sonucSatirlariCont.add(new Konva.Text({
      text: s.metin, fontFamily: 'Arial', fontSize: 30, fill: s.yanlis ? '#ff0000' : '#000000',
      x: PANEL.x, y: PANEL.y + 50 + 30 * i, name: 'sonucSatiri', listening: false,
    }));
  });
  testSonucEkrani.cevapAnahtari.text(anahtar).position({ x: 350, y: 50 });
  yenidenBaslaButon.visible(true);
  // Started where it stands, as the tests always played it.
  sesCal(sesElemani(ses), undefined, false);
  ciz();
}

/**
 * Puts the result away before the flow restarts, since the flow draws the new first question
 * itself. The flow stays started, so answers work without another BAŞLA.
 */
function testiYenidenBaslat(): void {
  testSonucEkrani.cevapAnahtari.text('');
  yenidenBaslaButon.visible(false);
  testSonucEkrani.visible(false);
  sonucSatirlariCont.visible(false);
  testCont.visible(true);
  akis.testiYenidenBaslat();
  cevaplarAcik(true);
  ciz();
}

/**
 * Visibility is set first because `akis.basla()` ends in the draw that shows it.
 */
function basla(): void {
  testArkaPlan.visible(true);
  testSonucEkrani.visible(false);
  baslaButon.visible(false);
  aciklamaText.visible(false);
  testCont.visible(true);
  akis.basla();
}

/**
 * Builds the scene once and wires the presses. Nodes added later lie above earlier ones, so the
 * background goes in first and the result lines last.
 */
function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  // The boxes receive this as a plain function, so it has to carry its `this` with it.
  const kaynak = c.resim.bind(c);
  // A touch that no control takes lands on the background and does nothing.
  s.add(c.resim(TEST_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, listening: true, name: 'arkaPlan' }));
  testArkaPlan = new Konva.Rect({ x: 110, y: 120, width: 900, height: 670, fill: '#EAEDED', stroke: '#000000', strokeWidth: 1, cornerRadius: 10, visible: false, name: 'testArkaPlan' });
  s.add(testArkaPlan);

  // The constructor shuffles and empties the answers but calls nothing on the view, so the flow
  // can be made before the nodes its callbacks use.
  akis = new TestAkisi(v.soruListesi.length, { bekleMs: (ms, f) => c.ticker.bekleMs(ms, f) }, rastgele, { soruGoster: soruyuGoster, durumGoster, sonucGoster });
  testCont = new Konva.Group({ visible: false, name: 'testCont' });
  s.add(testCont);

  // The blank texts are placeholders; `soruyuGoster` replaces them at the end of this function.
  soruKutusu = new Soru(kaynak, { genislik: 830, yukseklik: 200, soruMetni: ' ', soruKokuMetni: ' ', soruArkaPlanRengi: KUTU_RENGI, resimYolu: v.resimYolu });
  soruKutusu.pozisyon(170, 125);
  soruKutusu.name('testSoruKutusu');
  testCont.add(soruKutusu);
  // Box 0 holds the right answer in every question; only its row changes, so no position is given
  // here.
  cevapKutulari = SECENEKLER.map((i) => {
    const k = new Cevap(kaynak, { genislik: 800, yukseklik: 150, cevapMetni: ' ', resimAdi: null, soruArkaPlanRengi: KUTU_RENGI, resimYolu: v.resimYolu, uydurma: v.uydurma });
    k.name(`cevapKutusu${i}`);
    testCont.add(k);
    return k;
  });
  daireler = SECENEKLER.map((i) => {
    const d = new SecenekButonu();
    d.name(`secenek${i}`);
    testCont.add(d);
    return d;
  });

  testSonucEkrani = new SonucEkrani();
  testSonucEkrani.position(PANEL).visible(false).name('testSonucEkrani');
  bitirButon = new normalButon({ uzunluk: 120, yukseklik: 70, colorButon: '#ffe787', metinDeger: 'BİTİR' });
  bitirButon.position({ x: 1160, y: 600 }).visible(false).name('bitirButon');
  baslaButon = new normalButon({ uzunluk: 120, yukseklik: 70, colorButon: '#ffe787', metinDeger: 'BAŞLA' });
  baslaButon.position({ x: 620, y: 700 }).name('baslaButon');
  yenidenBaslaButon = new normalButon({ uzunluk: 300, yukseklik: 70, colorButon: '#ffe787', metinDeger: 'YENİDEN BAŞLA' });
  yenidenBaslaButon.position({ x: 1075, y: 610 }).visible(false).name('yenidenBaslaButon');
  s.add(testSonucEkrani, bitirButon, baslaButon, yenidenBaslaButon);

  sonrakiSoruButon = c.resim(SONRAKI_RESMI, { x: 1300, y: 700, width: 100, height: 100, name: 'sonrakiSoruButon' });
  // Mirrored about its origin: it stands in the 100 by 100 square left of x 1150.
  oncekiSoruButon = c.resim(SONRAKI_RESMI, { x: 1150, y: 700, width: 100, height: 100, scaleX: -1, name: 'oncekiSoruButon' });
  soruSayacYazi = arial32({ x: 1180, y: 730, name: 'soruSayacYazi' });
  soruNumarasiYazi = arial32({ x: 120, y: 120, name: 'soruNumarasiYazi' });
  testCont.add(sonrakiSoruButon, oncekiSoruButon, soruSayacYazi, soruNumarasiYazi);
  aciklamaText = arial32({ text: v.aciklamaText, y: 150, name: 'aciklamaText' });
  // Centred on the 1440-wide stage, once the text exists and can be measured: a width of 400 gives
  // x 520.
  aciklamaText.x(720 - aciklamaText.width() / 2);
  s.add(aciklamaText);

  SECENEKLER.forEach((i) => {
    // Only the circles choose an answer; a press on a box ends here.
    basinca(cevapKutulari[i]!, () => {});
    basinca(daireler[i]!, () => akis.sec(i));
  });
  basinca(sonrakiSoruButon, () => akis.yeniSoru());
  basinca(oncekiSoruButon, () => akis.oncekiSoruyaGec());
  basinca(bitirButon, () => akis.testiBitir());
  basinca(baslaButon, basla);
  basinca(yenidenBaslaButon, testiYenidenBaslat);
  sonucSatirlariCont = new Konva.Group({ visible: false, listening: false, name: 'sonucSatirlariCont' });
  s.add(sonucSatirlariCont);
  // The first question stands behind the title until BAŞLA shows it.
  soruyuGoster();
  durumGoster();
}

declare global {
  // The handle through which the benchmark's play reads the question number, the rows and whether
  // the test has ended.
  interface Window { __test?: { akis: TestAkisi } }
}

sayfaKur('turkce', {
  varliklar: [...TEST_RESIMLERI, ...soruResimleri(v.soruListesi, v.resimYolu)],
  sekiller() {
    // A method's name is not in scope inside its own body, so this calls the module's function and
    // does not recurse.
    sekiller();
    window.__test = { akis };
  },
  etkinlikLinkMenu,
});
