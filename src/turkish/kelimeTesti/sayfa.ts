// The word quizzes (syllable splits, antonyms): five questions with three answer buttons, green or red on a
// tap, the next question a second later, the cups at the end. The flow is in kurallar.ts; the result is the
// cups engine's `kelimeTesti` row.
import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { KELIME_TESTI_ARKA_PLANI, KELIME_TESTI_RESIMLERI, OYNAT_RESMI, type KelimeTestiSayfaVerisi } from './dosyalar';
import { BEYAZ, DOGRU_RENK, KelimeTesti, SORU_SARMA, YANLIS_RENK, soruMetni, type Dugme } from './kurallar';

/**
 * The values given here are an empty quiz of the `heceleme` kind.
 */
const v = sayfaVerisi<KelimeTestiSayfaVerisi>({ tur: 'heceleme', kelimeEslestirmeCevaplarListesi: [] });
// Nothing is spoken: the registry makes the four effect sounds.
sesKaydiKur({ metinler: [], kural: 'A' });

/** The answer button: a rectangle with a light edge and a centred label. */
class CevapButonu extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(readonly genislik = 100, readonly yukseklik = 100, readonly color = '#ffffff') {
    super();
    this.buton = new Konva.Rect({ width: genislik, height: yukseklik, fill: color, stroke: '#e2e2e2', strokeWidth: 4, cornerRadius: 5 });
    // The label does not listen, so a press on the text reaches the rectangle beneath it.
    this.yazi = new Konva.Text({ text: 'Yazı', fontSize: 40, fontFamily: 'Arial', fill: '#000000', listening: false });
    this.add(this.buton, this.yazi);
  }

  /**
   * Uses the measured size of the label, so it must be called again after each change of text. On
   * a 250 by 90 button a label 100 wide and 40 high goes to (75, 25).
   */
  yaziyiOrtala(): void {
    this.yazi.position({ x: this.genislik / 2 - this.yazi.width() / 2, y: this.yukseklik / 2 - this.yazi.height() / 2 });
  }
}

/**
 * The numbers say what a button holds, not where it stands: 0 is the right answer, 1 and 2 the
 * wrong ones.
 */
const DUGMELER: readonly Dugme[] = [0, 1, 2];
let oyunCont: Konva.Group;
let sayac: Konva.Text;
let soru: Konva.Text;
let dugmeler: CevapButonu[];
let oynat: Konva.Image;
let sonuc: SonucKupalari;
let oyun: KelimeTesti;

/**
 * Builds the scene once, hidden except for the background and the play button, and then the game
 * with a view that changes these same shapes for each question. The button handlers read `oyun`
 * and `sonuc` when pressed, so they may be attached before those are assigned.
 */
function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  s.add(c.resim(KELIME_TESTI_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, listening: true, name: 'arkaPlan' }));
  oyunCont = new Konva.Group({ visible: false, name: 'oyunCont' });
  sayac = new Konva.Text({ text: '0', fontSize: 32, fontFamily: 'Arial', fill: '#000000', x: 680, y: 180, visible: false, name: 'sayac' });
  oyunCont.add(sayac);
  dugmeler = DUGMELER.map((i) => {
    const d = new CevapButonu(250, 90);
    // The x is provisional; `soruGoster` sets the dealt place for each question.
    d.position({ x: 300, y: 500 }).name(`cevapButonu${i}`);
    butonYap(d, () => oyun.tikla(i));
    oyunCont.add(d);
    return d;
  });
  // Drawn at 100 points so the whole button stays on the stage.
  oynat = c.resim(OYNAT_RESMI, { x: 700, y: 690, width: 100, height: 100, name: 'otoOynatButon' });
  // Serves the first game and later ones alike: an earlier result is hidden before `oyunuBaslat`
  // resets the counts and shows row 1.
  butonYap(oynat, () => {
    oynat.visible(false);
    oyunCont.visible(true);
    sonuc.gizle();
    oyun.oyunuBaslat();
  });
  soru = new Konva.Text({ fontSize: 40, fontFamily: 'Arial', fill: '#000000', width: SORU_SARMA[v.tur], align: 'center', y: 260, visible: false, name: 'soruYazi', listening: false });
  const sonucCont = new Konva.Group({ visible: false, name: 'sonucCont' });
  s.add(oyunCont, oynat, soru, sonucCont);
  sonuc = new SonucKupalari('kelimeTesti', { sonucCont, oynatDugmesi: oynat });

  oyun = new KelimeTesti(v.kelimeEslestirmeCevaplarListesi, { bekleMs: (ms, f) => c.ticker.bekleMs(ms, f) }, rastgele, {
    soruGoster(satir, xler, sayacMetni) {
      soru.visible(true);
      DUGMELER.forEach((i) => {
        const d = dugmeler[i]!;
        // Opens the buttons again, which `cevapGoster` closed after the last tap.
        d.x(xler[i]!).listening(true);
        d.buton.fill(BEYAZ);
        // Item 0 of the row is the word asked about, so button i takes item i + 1 and button 0
        // gets the right answer.
        d.yazi.text(satir[i + 1]!);
        d.yaziyiOrtala();
      });
      sayac.visible(true).text(sayacMetni);
      soru.text(soruMetni(satir[0], v.tur));
      // Centres the text box on the 1440 wide stage: a width of 750 gives x 345, a width of 800
      // gives 320.
      soru.x(720 - soru.width() / 2);
      ciz();
    },
    cevapGoster(dugme, dogru) {
      // `fill` returns the rectangle, whose parent is the button group that gets locked. The
      // colour is set after this loop, which would otherwise paint the tapped button white again.
      for (const d of dugmeler) d.buton.fill(BEYAZ).getParent()!.listening(false);
      dugmeler[dugme]!.buton.fill(dogru ? DOGRU_RENK : YANLIS_RENK);
      sesCal(sesElemani(dogru ? 'sesDogru' : 'sesYanlis'));
      ciz();
    },
    sonucGoster(dogru, yanlis) {
      oyunCont.visible(false);
      // The question text is not inside `oyunCont`, so it has to be hidden separately.
      soru.visible(false);
      sonuc.sonucuGoster(dogru, yanlis);
    },
  });
}

declare global {
  interface Window { __kelimeTesti?: { oyun: KelimeTesti; sonuc: SonucKupalari } }
}

sayfaKur('turkce', {
  varliklar: KELIME_TESTI_RESIMLERI,
  sekiller() {
    // Calls the module's function, not this method, because a method's short form does not bind
    // its own name. `oyun` and `sonuc` are assigned in there, so they can be put on window only
    // afterwards.
    sekiller();
    window.__kelimeTesti = { oyun, sonuc };
  },
  etkinlikLinkMenu,
});
