// The animated speaker of the games that ask for a heard word: a looping clip of 13 pictures centred on its
// position, with one 76×76 hit square. It only animates; the page's `contSesIcon` takes the tap.
//
//   const sesIcon = new sesIconAnimasyon();
//   sesIcon.position({ x: 188, y: 687 }); sesIcon.visible(false); sesIcon.play();
//   contSesIcon.add(sesIcon);   // the chrome binds contSesIcon's click

import Konva from '../../platform/konva';
import { cerceve, ciz, ICERIK_YOLU } from '../cerceve/sayfa';
import { SES_ICON_ETIKETLERI, SES_ICON_RESIMLERI, SES_ICON_UZUNLUK, sesIconResmi, sonrakiKonum } from './zamanCizelgesi';

export * from './zamanCizelgesi';

/** Every picture's registration point: the icon is centred on the instance's position. */
const MERKEZ = 38;
const ISABET_KARE = 76;

// The class name is the widget's name in every page's `kutuphane`.
export class sesIconAnimasyon extends Konva.Group {
  static readonly etiketler = SES_ICON_ETIKETLERI;
  /** The play position, 0 … 251. */
  currentFrame = 0;
  private readonly resimler: Konva.Image[] = [];
  private durdur: (() => void) | null = null;

  constructor(ayar: Konva.ContainerConfig = {}, yol: string = ICERIK_YOLU) {
    super(ayar);
    // Loaded by path by the widget itself, not from the frame's list; made once per instance.
    for (const yolMetni of SES_ICON_RESIMLERI) {
      const img = new Image();
      const r = new Konva.Image({ image: img, offsetX: MERKEZ, offsetY: MERKEZ, listening: false, visible: false });
      // A picture that arrives late is drawn by the layer it stands on, wherever the page put the icon.
      img.onload = () => this.getLayer()?.batchDraw();
      img.src = yol + yolMetni;
      this.resimler.push(r);
      this.add(r);
    }
    this.add(new Konva.Rect({ name: 'sesIconIsabet', x: -MERKEZ, y: -MERKEZ, width: ISABET_KARE, height: ISABET_KARE, fill: 'rgba(0,0,0,0)' }));
    this.goster();
  }

  /** Starts playing from the current position. */
  play(): this {
    if (this.durdur) return this;
    this.durdur = cerceve().ticker.herKare(() => {
      const once = sesIconResmi(this.currentFrame);
      this.currentFrame = sonrakiKonum(this.currentFrame);
      // A new picture draws the layer the icon stands on (a change draws its layer), not the main layer too:
      // on a region layer a step repaints that rectangle only.
      if (sesIconResmi(this.currentFrame) !== once) this.goster();
    });
    return this;
  }

  stop(): this {
    this.durdur?.();
    this.durdur = null;
    return this;
  }

  /** Jumps to a frame or the label "start" and stops there. */
  gotoAndStop(kare: number | keyof typeof SES_ICON_ETIKETLERI): this {
    this.stop();
    this.currentFrame = ((typeof kare === 'number' ? kare : SES_ICON_ETIKETLERI[kare]) % SES_ICON_UZUNLUK + SES_ICON_UZUNLUK) % SES_ICON_UZUNLUK;
    this.goster();
    ciz();
    return this;
  }

  private goster(): void {
    const k = sesIconResmi(this.currentFrame);
    this.resimler.forEach((r, i) => r.visible(i === k));
  }
}
