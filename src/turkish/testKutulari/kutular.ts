// The widgets of the three-option tests: the question box, the answer box, the option letter circle and the
// result panel. A box is rebuilt from scratch whenever its picture or text changes, so nothing of an earlier
// question stays behind.
import Konva from '../../platform/konva';
import { zenginYazi } from '../../platform/zenginMetin';
import { cevapDuzeni, soruDuzeni, type Boyut, type ResimUydurma } from './duzen';

/** Clones a preloaded picture by its path (the frame's `resim`). */
export type ResimKaynagi = (yol: string) => Konva.Image;

/** A picture's own size, or null when it did not load (then the box lays out as if it had none). */
function dogalBoyut(k: Konva.Image): Boyut | null {
  const img = k.image() as HTMLImageElement | undefined;
  const w = img?.naturalWidth ?? img?.width ?? 0;
  const h = img?.naturalHeight ?? img?.height ?? 0;
  return w > 0 && h > 0 ? { w, h } : null;
}

const ARIAL = 'Arial';
/** A label's height once wrapped at a width. */
const yukseklikOlc = (metin: string, boyut: number) => (sarma: number): number =>
  new Konva.Text({ text: metin, fontFamily: ARIAL, fontSize: boyut, width: sarma, wrap: 'word' }).height();

export interface SoruAyari {
  genislik?: number;
  yukseklik?: number;
  soruMetni?: string | null;
  soruKokuMetni?: string | null;
  resimAdi?: string | null;
  soruArkaPlanRengi?: string;
  resimYolu?: string;
}

abstract class TestKutusu extends Konva.Group {
  readonly arkaPlan: Konva.Rect;
  readonly genelCont = new Konva.Group();
  metinEtiketi: Konva.Text | null = null;

  protected constructor(protected readonly kaynak: ResimKaynagi, protected genislik: number, protected yukseklik: number,
    protected resimAdi: string | null, protected resimYolu: string, renk: string, kenar: string) {
    super();
    this.arkaPlan = new Konva.Rect({ width: genislik, height: yukseklik, cornerRadius: 5, stroke: kenar, strokeWidth: 1, fill: renk });
  }

  abstract setup(): void;

  /** Empties the content (the frame goes back first) and gives the picture to lay out, if it loaded. */
  protected bosalt(): { resim: Konva.Image | null; boyut: Boyut | null } {
    const c = this.genelCont;
    while (c.getChildren().length) c.getChildren()[c.getChildren().length - 1].remove();
    c.add(this.arkaPlan);
    this.metinEtiketi = null;
    if (this.resimAdi === null) return { resim: null, boyut: null };
    const resim = this.kaynak(`${this.resimYolu}${this.resimAdi}.png`);
    return { resim, boyut: dogalBoyut(resim) };
  }

  protected sahiplen(): void {
    if (this.genelCont.getParent() !== this) this.add(this.genelCont);
  }

  protected etiket(metin: string, boyut: number, x: number, y: number, sarma: number): Konva.Text {
    const t = new Konva.Text({ text: metin, fontFamily: ARIAL, fontSize: boyut, fill: '#000000', x, y, width: sarma, wrap: 'word' });
    this.genelCont.add(t);
    this.metinEtiketi = t;
    return t;
  }

  ekle(): void {
    this.getStage()?.getLayers()[0]?.add(this.genelCont);
  }

  goster(deger: boolean): void {
    this.genelCont.visible(deger);
  }

  arkaPlanGoster(deger: boolean): void {
    this.arkaPlan.visible(deger);
  }

  resimGuncelle(resimAdi: string | null): void {
    this.resimAdi = resimAdi;
    this.setup();
  }
}

/** The question box: a picture, a text and a rich-text stem in a frame (defaults 830 × 200). */
export class Soru extends TestKutusu {
  soruMetni: string | null;
  soruKokuMetni: string | null;
  kokEtiketi: Konva.Group | null = null;

  constructor(kaynak: ResimKaynagi, o: SoruAyari = {}) {
    // A missing or empty option takes its default.
    super(kaynak, o.genislik || 830, o.yukseklik || 200, o.resimAdi || null, o.resimYolu || 'resimler/',
      o.soruArkaPlanRengi || 'rgba(255,245,90,.01)', '#000000');
    this.soruMetni = o.soruMetni || null;
    this.soruKokuMetni = o.soruKokuMetni || null;
    this.setup();
  }

  setup(): void {
    const { resim, boyut } = this.bosalt();
    const boy = this.yukseklik / 7;
    const metin = this.soruMetni;
    const d = soruDuzeni(this.yukseklik, boyut, metin !== null, this.soruKokuMetni !== null, yukseklikOlc(metin ?? '', boy));
    if (resim && d.resim) this.genelCont.add(resim.position(d.resim).size({ width: d.resim.w, height: d.resim.h }));
    if (d.metin) this.etiket(metin ?? '', boy, d.metin.x, d.metin.y, d.metin.sarma);
    this.kokEtiketi = null;
    if (d.kok && this.soruKokuMetni !== null) {
      this.kokEtiketi = zenginYazi(this.soruKokuMetni).position(d.kok);
      this.genelCont.add(this.kokEtiketi);
    }
    this.sahiplen();
  }

  /** Moves the content inside the box; the box stays where it is. */
  pozisyon(x: number, y: number): void {
    this.genelCont.position({ x, y });
  }

  /** No page takes a question off the stage. */
  sil(): void {}

  metniGuncelle(deger: string | null, degerSoruKoku: string | null): void {
    this.soruMetni = deger;
    this.soruKokuMetni = degerSoruKoku;
    this.setup();
  }
}

export interface CevapAyari {
  genislik: number;
  yukseklik: number;
  cevapMetni: string | null;
  resimAdi: string | null;
  soruArkaPlanRengi: string;
  resimYolu: string;
  /** Fit of the picture: by width on the mixed tests, by the longer side on the reading tests. */
  uydurma: ResimUydurma;
}

/** The answer box: a fitted picture and a text, centred in the frame's height. */
export class Cevap extends TestKutusu {
  cevapMetni: string | null;
  private readonly uydurma: ResimUydurma;

  constructor(kaynak: ResimKaynagi, o: CevapAyari) {
    super(kaynak, o.genislik, o.yukseklik, o.resimAdi, o.resimYolu, o.soruArkaPlanRengi, 'rgba(0,0,0,.01)');
    this.cevapMetni = o.cevapMetni;
    this.uydurma = o.uydurma;
    this.setup();
  }

  setup(): void {
    const { resim, boyut } = this.bosalt();
    const boy = this.yukseklik / 4;
    const metin = this.cevapMetni;
    const d = cevapDuzeni(this.yukseklik, boyut, this.uydurma, metin !== null, yukseklikOlc(metin ?? '', boy));
    if (resim && d.resim) this.genelCont.add(resim.position(d.resim).size({ width: d.resim.w, height: d.resim.h }));
    if (d.metin) this.etiket(metin ?? '', boy, d.metin.x, d.metin.y, d.metin.sarma);
    this.sahiplen();
  }

  /** The answer box moves itself. */
  pozisyon(x: number, y: number): void {
    this.position({ x, y });
  }

  sil(): void {
    if (this.genelCont.getParent() !== this) this.genelCont.remove();
  }

  metniGuncelle(deger: string | null): void {
    this.cevapMetni = deger;
    this.setup();
  }
}

/** The option letter circle: radius 30, with a faint 200 × 100 touch area reaching to the right of it. */
export class SecenekButonu extends Konva.Group {
  readonly genislik = 30;
  readonly yukseklik = 50;
  readonly arkaPlanHit = new Konva.Rect({ width: 200, height: 100, fill: '#ffffff', opacity: 0.05, offsetX: 30, offsetY: 50 });
  readonly buton = new Konva.Circle({ radius: 30, fill: '#ffffff', stroke: '#000000', strokeWidth: 1 });
  readonly text = new Konva.Text({ text: 'A)', fontFamily: ARIAL, fontSize: 25, fill: '#000000' });

  constructor() {
    super();
    // Centred once on "A)"; a later letter keeps that offset.
    this.text.position({ x: -this.text.width() / 2, y: -this.text.height() / 2 });
    this.add(this.arkaPlanHit, this.buton, this.text);
  }
}

/** The result panel that carries the answer key. */
export class SonucEkrani extends Konva.Group {
  readonly genislik = 400;
  readonly yukseklik = 450;
  readonly buton = new Konva.Rect({ width: 400, height: 450, fill: '#ffe787', stroke: '#000000', strokeWidth: 1, cornerRadius: 10 });
  readonly cevapAnahtari = new Konva.Text({ text: '', fontFamily: ARIAL, fontSize: 30, fill: '#000000' });

  constructor() {
    super();
    this.add(this.buton, this.cevapAnahtari);
  }
}
