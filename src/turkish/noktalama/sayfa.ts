// Punctuation drag and drop: a sentence with a gap in a long box, three marks below; the child drags a mark
// onto the box. The rules and the flow are in kurallar.ts; here the scene, the drags and the sounds.
import Konva from '../../platform/konva';
import { butonYap, SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { normalButon } from '../../shell/componentJs/componentJs';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { BILGI_IKONU, EL_RESMI, NOKTALAMA_RESIMLERI, sorularOku, type NoktalamaSayfaVerisi } from './dosyalar';
import { BEYAZ, ISARET_GENISLIK, ISARET_YUKSEKLIK, KUTU, NoktalamaOyunu, sayacMetni, sonucMetni, type NoktalamaGorunumu } from './kurallar';

const SIYAH = '#000000';

/**
 * `boslukDoldurma`: the sentence box. `setup` draws it anew from the text it was last given (by the
 * constructor or `metniGuncelle`) and its colour.
 */
class boslukDoldurma extends Konva.Group {
  readonly genelCont = new Konva.Group();
  soruMetni!: Konva.Text;
  constructor(x: number, y: number, readonly genislik: number, readonly yukseklik: number, private soruMetniDeger: string, private soruArkaPlanRengi: string) {
    super({ x, y, name: 'boslukDoldurma' });
    this.add(this.genelCont);
    this.setup();
  }
  setup(): void {
    this.genelCont.destroyChildren();
    this.genelCont.add(new Konva.Rect({ x: 20, width: this.genislik, height: this.yukseklik, fill: this.soruArkaPlanRengi, stroke: SIYAH, strokeWidth: 1, cornerRadius: 5, name: 'kutuArkaPlan' }));
    this.soruMetni = new Konva.Text({ text: this.soruMetniDeger, fontFamily: 'Arial', fontSize: this.yukseklik / 3, fill: SIYAH, x: this.genislik / 20, name: 'soruMetni' });
    this.soruMetni.y((this.yukseklik - this.soruMetni.height()) / 2);
    this.genelCont.add(this.soruMetni);
  }
  pozisyon(x: number, y: number): void { this.position({ x, y }); }
  goster(gorunur: boolean): void { this.genelCont.visible(gorunur); }
  arkaPlaniGuncelle(renk: string): void { this.soruArkaPlanRengi = renk; this.setup(); }
  metniGuncelle(metin: string): void { this.soruMetniDeger = metin; this.setup(); }
}
export const kalvenuJs = { boslukDoldurma };

/** `butonExdent`: a mark button, 200 by 75, its label centred. */
class butonExdent extends Konva.Group {
  readonly buton = new Konva.Rect({ width: ISARET_GENISLIK, height: ISARET_YUKSEKLIK, fill: BEYAZ, stroke: SIYAH, strokeWidth: 1, cornerRadius: 5 });
  readonly text = new Konva.Text({ text: '', fontFamily: 'Arial', fontSize: 45, fill: SIYAH, listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.text);
  }
  yaziyiOrtala(): void {
    this.text.position({ x: (ISARET_GENISLIK - this.text.width()) / 2, y: (ISARET_YUKSEKLIK - this.text.height()) / 2 });
  }
}
export const kutuphane = { butonExdent };

/** `sonucEkraniExdent`: the totals panel, 500 by 300. */
class sonucEkraniExdent extends Konva.Group {
  readonly text = new Konva.Text({ text: '', fontFamily: 'Arial', fontSize: 30, fill: SIYAH, x: 50, name: 'sonucYazisi' });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(new Konva.Rect({ width: 500, height: 300, fill: '#fff', stroke: SIYAH, strokeWidth: 1, cornerRadius: 10 }), this.text);
  }
  yaz(metin: string): void {
    this.text.text(metin);
    this.text.y((300 - this.text.height()) / 2);
  }
}

const v = sayfaVerisi<NoktalamaSayfaVerisi>({ aciklamaText: '', soruListesi: [], cevapListesi: [] });
sesKaydiKur({ metinler: [], kural: 'A' });

declare global {
  interface Window { __noktalama?: NoktalamaOyunu }
}

sayfaKur('turkce', {
  varliklar: NOKTALAMA_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const aciklama = new Konva.Text({ text: v.aciklamaText, fontFamily: 'Arial', fontSize: 32, fill: SIYAH, x: 0, width: SAHNE_GENISLIK, align: 'center', y: 170, name: 'aciklamaText', listening: false });
    const sayac = new Konva.Text({ text: '', fontFamily: 'Arial', fontSize: 32, fill: SIYAH, x: 550, y: 250, name: 'sayac', listening: false });
    const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    const kutu = new kalvenuJs.boslukDoldurma(0, 0, KUTU.genislik, KUTU.yukseklik, '', BEYAZ);
    // Centred on (700, 450): the backing is drawn 20 right of the widget's origin.
    kutu.pozisyon(KUTU.x - 20, KUTU.y);
    oyunCont.add(kutu);
    const isaretler = [0, 1, 2].map((i) => new kutuphane.butonExdent({ name: `isaret isaret${i}`, draggable: true }));
    oyunCont.add(...isaretler);
    const basla = new normalButon({ metinDeger: 'BAŞLA' });
    basla.name('baslaButon');
    basla.pozisyon(620, 700);
    const yeniden = new normalButon({ uzunluk: 250, metinDeger: 'YENİDEN BAŞLA' });
    yeniden.name('yenidenBaslaButon');
    yeniden.pozisyon(620, 700);
    yeniden.visible(false);
    const sonucEkrani = new sonucEkraniExdent({ x: 510, y: 250, visible: false, name: 'sonucEkrani', listening: false });
    const bilgiIcon = c.resim(BILGI_IKONU, { x: 10, y: 515, width: 80, height: 80, name: 'bilgiIcon' });
    c.katman.add(aciklama, sayac, oyunCont, basla, yeniden, sonucEkrani, bilgiIcon);
    const ust = new Konva.Group({ listening: false });
    c.katman.add(ust);
    const el = new ElKaydirma({
      el: c.resim(EL_RESMI), kap: ust, hareket: (t) => ({ x: 450, y: 550 - 100 * t }), sure: 2000, gecikme: 0, hemenKur: false,
    });

    const gorunum: NoktalamaGorunumu = {
      soruGoster(soru, yerler, sira, toplam) {
        isaretler.forEach((m, i) => {
          m.text.text(soru.isaretler[i] ?? '');
          m.yaziyiOrtala();
          m.position({ x: yerler[i]!.x - ISARET_GENISLIK / 2, y: yerler[i]!.y - ISARET_YUKSEKLIK / 2 });
        });
        oyunCont.visible(true);
        sayac.text(sayacMetni(sira, toplam));
        ciz();
      },
      // Colour and text together: a redraw shows the widget's last-given text, so a green box must be given
      // the completed sentence and a red one the gapped sentence.
      kutuyuBoya(renk, metin) {
        kutu.metniGuncelle(metin);
        kutu.arkaPlaniGuncelle(renk);
        ciz();
      },
      isaretlerAcik(acik) {
        for (const m of isaretler) m.listening(acik);
        ciz();
      },
      efekt(id) {
        const diger = sesElemani(id === 'sesDogru' ? 'sesYanlis' : 'sesDogru');
        if (diger) { diger.pause(); try { diger.currentTime = 0; } catch { /* not seekable yet */ } }
        sesCal(sesElemani(id));
      },
      sonucGoster(dogru, yanlis, ses) {
        yeniden.visible(true);
        oyunCont.visible(false);
        sonucEkrani.yaz(sonucMetni(dogru, yanlis));
        sonucEkrani.visible(true);
        ciz();
        sesCal(sesElemani(ses));
      },
    };
    const oyun = new NoktalamaOyunu(sorularOku(v), gorunum, { bekleMs: (ms, f) => c.ticker.bekleMs(ms, f) });
    window.__noktalama = oyun;

    // `isaretBasildi`, `isaretSurukle`, `isaretBirakildi`: a mark follows the finger at its offset (Konva's
    // drag) in front of the others and the box, and always goes back to where it was picked up.
    isaretler.forEach((m, i) => {
      let bas = { x: 0, y: 0 };
      m.dragBoundFunc((q) => {
        const s = m.getStage();
        if (!s) return q;
        return { x: Math.min(Math.max(q.x, 0), SAHNE_GENISLIK * s.scaleX()), y: Math.min(Math.max(q.y, 0), SAHNE_YUKSEKLIK * s.scaleY()) };
      });
      m.on('dragstart', () => { bas = m.position(); m.moveToTop(); });
      m.on('dragend', () => {
        oyun.birak(i, m.x() + ISARET_GENISLIK / 2, m.y() + ISARET_YUKSEKLIK / 2);
        m.position(bas);
        ciz();
      });
    });
    butonYap(basla, () => {
      basla.visible(false);
      oyun.baslat();
      el.elKaydirmaGoster();
    });
    // A press restarts (not a tap), and without the hint.
    yeniden.on('pointerdown', () => {
      if (!yeniden.visible()) return;
      yeniden.visible(false);
      sonucEkrani.visible(false);
      oyun.baslat();
      ciz();
    });
    // The icon's own press hides a shown hint (the stage's press handler); its release starts it anew.
    butonYap(bilgiIcon, () => el.elKaydirmaGoster());
  },
  etkinlikLinkMenu,
});
