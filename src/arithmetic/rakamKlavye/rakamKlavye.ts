// The on-screen number keypad: ten digit keys, delete, confirm and a display, plus the device keyboard
// (digits, Backspace, Enter). On confirm it hands the display's text to the page's `klavyedenGelenCevab`;
// judging is the page's business. Keys act on the press.
//
//   const klavye = new RakamKlavye({ klavyedenGelenCevab: (metin) => cevabiDegerlendir(metin) }, cerceve().ticker);
//   katman.add(klavye); klavye.scale({ x: 0.8, y: 0.8 }); klavye.position({ x: 1000, y: 300 });
//   klavye.setup();                       // at every new question
//   klavye.tusMetniniGuncelle('12');      // the page shows a solution; the typed text stays

import Konva from '../../platform/konva';
import type { Ticker } from '../../platform/ticker';
import { KlavyeKurallari, TUS_YERLERI, klavyeAyari, type KlavyeTusu, type RakamKlavyeAyari, type TamKlavyeAyari } from './kurallar';

export * from './kurallar';

/** The label's right edge stands this far inside the display's right edge. */
const METIN_SAG_BOSLUK = 20;
const UZERINDE_ALFA = 0.8;

/** One key: a rounded rectangle (radius a tenth of its height, no border) with a centred Arial label. */
export class TusExdent extends Konva.Group {
  readonly tusShape: Konva.Rect;
  readonly tusMetin: Konva.Text;

  constructor(uzunluk: number, yukseklik: number, metin: string | number, tusRengi: string, yaziRengi: string, yaziSize: number) {
    super();
    this.tusShape = new Konva.Rect({ width: uzunluk, height: yukseklik, fill: tusRengi, cornerRadius: yukseklik / 10 });
    this.tusMetin = new Konva.Text({ text: String(metin), fontFamily: 'Arial', fontSize: yaziSize, fill: yaziRengi, listening: false });
    this.add(this.tusShape, this.tusMetin);
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.tusMetin.position({
      x: (this.tusShape.width() - this.tusMetin.width()) / 2,
      y: (this.tusShape.height() - this.tusMetin.height()) / 2,
    });
  }
}

export class RakamKlavye extends Konva.Group {
  readonly ayar: TamKlavyeAyari;
  readonly genelCont = new Konva.Group();
  tusMetinYeri!: TusExdent;
  readonly tuslar = new Map<KlavyeTusu, TusExdent>();
  private readonly kurallar: KlavyeKurallari;

  constructor(ayar: RakamKlavyeAyari, private readonly ticker: Ticker) {
    super();
    this.ayar = klavyeAyari(ayar);
    this.kurallar = new KlavyeKurallari(this.ayar.metinYeriKelimeSayisi, (metin) => ayar.klavyedenGelenCevab?.(metin));
    // The held delete's repeat runs on the page's frames; it idles while delete is up.
    this.ticker.herKare(() => {
      const once = this.kurallar.gosterilen;
      this.kurallar.kare();
      if (this.kurallar.gosterilen !== once) this.goster();
    });
    this.klavyeyiDinle();
    this.setup();
  }

  /** A new question: a fresh display and keys; the typed text is empty. */
  setup(): void {
    this.genelCont.destroyChildren();
    this.tuslar.clear();
    const a = this.ayar;
    this.tusMetinYeri = new TusExdent(a.metinYeriWidth, a.metinYeriHeight, '', 'white', 'black', 55);
    this.tusMetinYeri.position({ x: a.metinYeriX, y: a.metinYeriY });
    this.tusMetinYeri.listening(false);
    this.genelCont.add(this.tusMetinYeri);
    for (const yer of TUS_YERLERI) {
      const [dolgu, yazi] = yer.tus === 'sil' ? ['#FB4E16', a.yaziRengi] : yer.tus === 'onay' ? ['#C2FF48', 'black'] : [a.tusRengi, a.yaziRengi];
      const tus = new TusExdent(a.tusSize, a.tusSize - 5, yer.metin, dolgu, yazi, a.yaziSize);
      tus.position({ x: yer.x, y: yer.y });
      this.tuslar.set(yer.tus, tus);
      this.genelCont.add(tus);
    }
    if (this.genelCont.getParent() !== this) this.add(this.genelCont);
    this.kurallar.sifirla();
    this.Tiklama();
    this.tusMetniniGuncelle('');
  }

  /** Shows a text in the display, flush right, without touching the typed text. */
  tusMetniniGuncelle(metin: string): void {
    this.kurallar.sayfaYazdi(metin);
    const m = this.tusMetinYeri.tusMetin;
    m.text(metin);
    const sekil = this.tusMetinYeri.tusShape;
    m.position({ x: sekil.width() - METIN_SAG_BOSLUK - m.width(), y: (sekil.height() - m.height()) / 2 });
    this.getLayer()?.batchDraw();
  }

  /** What the display shows (what confirm would send). */
  get gosterilen(): string {
    return this.kurallar.gosterilen;
  }

  /** Connects the keys of the current setup; the device keyboard is connected once, in the constructor. */
  Tiklama(): void {
    for (const [ad, tus] of this.tuslar) {
      tus.on('pointerdown', () => {
        this.kurallar.bas(ad);
        this.goster();
        // The release may come anywhere on the page (the finger slid off the key).
        if (ad === 'sil') {
          const birak = () => {
            this.kurallar.birak();
            window.removeEventListener('pointerup', birak);
            window.removeEventListener('pointercancel', birak);
          };
          window.addEventListener('pointerup', birak);
          window.addEventListener('pointercancel', birak);
        }
      });
      tus.on('pointerenter', () => {
        const kap = this.getStage()?.container();
        if (kap) kap.style.cursor = 'pointer';
        if (ad !== 'onay') { tus.opacity(UZERINDE_ALFA); this.getLayer()?.batchDraw(); }
      });
      tus.on('pointerleave', () => {
        const kap = this.getStage()?.container();
        if (kap) kap.style.cursor = '';
        if (ad !== 'onay') { tus.opacity(1); this.getLayer()?.batchDraw(); }
      });
    }
  }

  cevapArkaPlanRengi(renk: string): void {
    this.tusMetinYeri.tusShape.fill(renk);
    this.getLayer()?.batchDraw();
  }

  pozisyon(x: number, y: number): void {
    this.genelCont.position({ x, y });
  }

  /** Puts the keys and display straight onto a layer of the stage (out of the keypad); `sil` takes them off. */
  ekle(katman: Konva.Layer): void {
    katman.add(this.genelCont);
  }

  sil(): void {
    this.genelCont.remove();
  }

  private goster(): void {
    const m = this.kurallar.gosterilen;
    if (this.tusMetinYeri.tusMetin.text() !== m) this.tusMetniniGuncelle(m);
  }

  private klavyeyiDinle(): void {
    document.addEventListener('keydown', (e) => { this.kurallar.tusAsagi(e.keyCode); this.goster(); });
    document.addEventListener('keyup', (e) => { this.kurallar.tusYukari(e.keyCode); this.goster(); });
  }
}
