// The car race's widgets: the answer box `kelime` and the time bar `sureScale` (the apple game shows the same
// bar). Class names are the widgets' names in the pages' `kutuphane`.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';

const FONT = 'Dik_ABC_1_Normal';

/** The answer box: a white rounded rectangle with a word in the middle; the game sets its colour and text. */
export class kelime extends Konva.Group {
  readonly genislik: number;
  readonly yukseklik = 90;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  /** The reading car's box by default; the number cards are narrower, with a thinner edge. */
  constructor(bicim: { genislik: number; kenar: number; font: string } = { genislik: 300, kenar: 5, font: FONT }) {
    super({ name: 'kelime' });
    this.genislik = bicim.genislik;
    this.buton = new Konva.Rect({ name: 'kelimeButon', width: this.genislik, height: this.yukseklik, fill: '#FFF', stroke: '#e2e2e2', strokeWidth: bicim.kenar, cornerRadius: 10 });
    // Never shown: every question sets the text before the boxes appear.
    this.yazi = yazi({ metin: 'kelime', font: bicim.font, boyut: 65, renk: '#000', listening: false });
    this.add(this.buton, this.yazi);
    this.yaziyiOrtala();
  }

  metin(m: string): void {
    this.yazi.text(m);
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.yazi.x((this.genislik - this.yazi.width()) / 2);
    this.yazi.y((this.yukseklik - this.yazi.height()) / 2);
  }
}

/** The time bar: a green strip that shrinks towards its left end, its frame, and the seconds left beside it. */
export class sureScale extends Konva.Group {
  readonly genislik = 300;
  readonly yukseklik = 25;
  readonly scaleDikdortgen: Konva.Rect;
  readonly scaleKenar: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor() {
    super({ name: 'sureScale', listening: false });
    this.scaleDikdortgen = new Konva.Rect({ width: this.genislik, height: this.yukseklik, fill: '#90FF3F' });
    this.scaleKenar = new Konva.Rect({ width: this.genislik, height: this.yukseklik, stroke: '#000', strokeWidth: 1 });
    this.yazi = yazi({ name: 'sureYazisi', metin: '60', font: FONT, boyut: 30, renk: '#000' });
    this.add(this.scaleDikdortgen, this.scaleKenar, this.yazi);
    this.yaziYeri();
  }

  /** Bar scale 1 → 0 and the seconds' text. */
  goster(olcek: number, metin: string): void {
    this.scaleDikdortgen.scaleX(Math.max(0, olcek));
    if (this.yazi.text() !== metin) {
      this.yazi.text(metin);
      this.yaziYeri();
    }
  }

  private yaziYeri(): void {
    this.yazi.position({ x: this.genislik + this.yazi.width() / 2 + 10, y: this.yazi.height() / 2 - 15 });
  }
}
