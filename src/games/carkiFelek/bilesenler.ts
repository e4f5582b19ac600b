// The word wheel's two widgets: the wheel of words (`CarkJS.Cark`) and the on/off option with its caption
// (`RadioButtonJS.RadioButton`). The duel's `kullaniciRadioButon` is another thing: one marker of a choice
// among several that its group sets; this one toggles itself and carries its caption.

import Konva from '../../platform/konva';
import { basAci, etiketYeri } from './geometri';

const YARICAP = 330;
const GOBEK = { radius: 50, fill: '#212F3D' };
const FONT = 'Dik_ABC_1_Normal';

/** The widgets' common container: everything drawn sits in `genelCont`, which a page may also move out. */
class BilesenKabi extends Konva.Group {
  readonly genelCont = new Konva.Group();

  pozisyon(x: number, y: number): void {
    this.genelCont.position({ x, y });
  }

  ekle(sahne: Konva.Container): void {
    sahne.add(this.genelCont);
  }

  sil(): void {
    this.genelCont.remove();
  }
}

/** A sector: its fill is kept as `fillCommand` (null: drawn as an outline only). */
export class CarkDilimi extends Konva.Shape {
  readonly fillCommand: { style: string } | null;

  constructor(aci: number, tekDilim: boolean, renk: string | undefined) {
    super({
      stroke: '#000', strokeWidth: 1, fill: renk,
      sceneFunc(ctx, sekil) {
        ctx.beginPath();
        if (tekDilim) {
          ctx.arc(0, 0, YARICAP, 0, Math.PI * 2, false);
        } else {
          ctx.moveTo(0, 0);
          ctx.arc(0, 0, YARICAP, (aci * Math.PI) / 180, 0, false);
          ctx.closePath();
        }
        ctx.fillStrokeShape(sekil);
      },
    });
    this.fillCommand = renk ? { style: renk } : null;
  }
}

export class Cark extends BilesenKabi {
  basAci = 0;
  /**
   * The wheel's picture, drawn at each setup: the page stands it behind the stage's canvas and turns it there,
   * so a spin costs the compositor a turn and no frame repaints it. `yari`: half its side, in stage points.
   */
  readonly tuval = document.createElement('canvas');
  yari = YARICAP;
  carkDilimListesi: CarkDilimi[] = [];
  carkKelimeListesi: Konva.Text[] = [];

  constructor(
    readonly soruListesi: string[],
    readonly renkListesi: string[],
    private readonly pikselOrani = 1,
  ) {
    super();
    this.add(this.genelCont);
    this.setup();
  }

  /** Draws the wheel again from the current lists into its picture (a spin only turns it). */
  setup(): void {
    const n = this.soruListesi.length;
    this.basAci = basAci(n);
    this.genelCont.destroyChildren();
    const resim = new Konva.Group({ listening: false });
    this.carkDilimListesi = [];
    this.carkKelimeListesi = [];
    const yer = etiketYeri(n);
    for (let t = 0; t < n; t++) {
      const dilim = new CarkDilimi(this.basAci, n === 1, this.renkListesi[t]);
      dilim.rotation(t * this.basAci);
      resim.add(dilim);
      this.carkDilimListesi.push(dilim);
      const etiket = new Konva.Text({ text: this.soruListesi[t], fontFamily: FONT, fontSize: 60, fill: '#000', align: 'left' });
      etiket.offsetY(etiket.height() / 2 + 2);
      etiket.position({ x: yer.x, y: yer.y });
      etiket.rotation(yer.donus);
      const tutucu = new Konva.Group({ rotation: t * this.basAci });
      tutucu.add(etiket);
      resim.add(tutucu);
      this.carkKelimeListesi.push(etiket);
    }
    // The hub over the sectors' common corner.
    resim.add(new Konva.Circle(GOBEK));
    // The picture is as big as what it holds (a word may reach past the rim).
    const k = resim.getClientRect({ skipTransform: true });
    const yari = Math.ceil(Math.max(YARICAP, -k.x, -k.y, k.x + k.width, k.y + k.height)) + 2;
    this.yari = yari;
    const resmi = resim.toCanvas({ x: -yari, y: -yari, width: 2 * yari, height: 2 * yari, pixelRatio: this.pikselOrani });
    this.tuval.width = resmi.width;
    this.tuval.height = resmi.height;
    this.tuval.getContext('2d')!.drawImage(resmi, 0, 0);
    resim.destroy();
    // The touch area of the whole disc, on the stage; it paints nothing.
    if (n > 0) {
      this.genelCont.add(new Konva.Circle({
        radius: YARICAP, fill: 'rgba(0,0,0,0)', name: 'carkIsabet', sceneFunc: () => {},
        hitFunc: (ctx, sekil) => { ctx.beginPath(); ctx.arc(0, 0, YARICAP, 0, Math.PI * 2, false); ctx.closePath(); ctx.fillStrokeShape(sekil); },
      }));
    }
  }

}

export class RadioButton extends BilesenKabi {
  butonCont = new Konva.Group();
  raditonButonArka!: Konva.Circle;
  raditonButonOnay!: Konva.Circle;
  radionButonAciklamaMetni!: Konva.Text;

  constructor(readonly capSize: number, readonly metin: string, public simdikiDeger: boolean) {
    super();
    this.setup();
  }

  setup(): void {
    this.genelCont.destroyChildren();
    this.butonCont = new Konva.Group();
    // A thin ring keeps the white disc visible on a white cloud.
    this.raditonButonArka = new Konva.Circle({ radius: this.capSize, fill: 'white', stroke: '#5D6D7E', strokeWidth: 2 });
    this.raditonButonOnay = new Konva.Circle({ radius: this.capSize / 1.3, fill: 'black' });
    this.radionButonAciklamaMetni = new Konva.Text({
      text: this.metin, fontSize: 25, fontFamily: 'Arial', fill: 'black', x: this.capSize + 10, y: -this.capSize / 2,
    });
    this.butonCont.add(this.raditonButonArka, this.raditonButonOnay, this.radionButonAciklamaMetni);
    this.genelCont.add(this.butonCont);
    this.add(this.genelCont);
    this.butonCont.on('pointerdown', () => {
      this.simdikiDeger = !this.simdikiDeger;
      this.raditonButonOnay.visible(this.simdikiDeger);
      this.getLayer()?.batchDraw();
    });
  }

}

/** The widgets under their namespace names. */
export const CarkJS = { Cark };
export const RadioButtonJS = { RadioButton };
