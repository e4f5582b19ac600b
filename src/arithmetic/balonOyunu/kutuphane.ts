// The balloon arithmetic game's target widget `balon`: a balloon outline drawn from one vector path, its number
// in Arial, the whole drawn from a cache that is redrawn after every change of colour or number.

import Konva from '../../platform/konva';
import { BALON_GOVDESI, BALON_IPI, BALON_ONBELLEGI, BALON_PARLAKLIGI, BALON_YAZISI } from './dosyalar';
import { BALON_TABAN_RENGI } from './kurallar';

export class balon extends Konva.Group {
  /** The box in which the number is centred. */
  readonly genişlik = 116;
  readonly yükseklik = 40;
  /** The outline; its fill is the balloon's colour. */
  readonly buton: Konva.Path;
  readonly yazı: Konva.Text;

  constructor() {
    super({ name: 'balon' });
    this.buton = new Konva.Path({ data: BALON_GOVDESI, fill: BALON_TABAN_RENGI, stroke: '#000', strokeWidth: 2, name: 'balonGovdesi' });
    const ip = new Konva.Path({ data: BALON_IPI, stroke: '#000', strokeWidth: 1.5, listening: false });
    const parlak = new Konva.Ellipse({ ...BALON_PARLAKLIGI, fill: 'rgba(255,255,255,0.55)', listening: false });
    this.yazı = new Konva.Text({ text: '19', fontFamily: BALON_YAZISI.font, fontSize: BALON_YAZISI.boyut, fill: '#000', listening: false });
    this.add(ip, this.buton, parlak, this.yazı);
    this.yazilariHizala();
    this.onbellegiCiz();
  }

  /** Centres the number on (58, -10). */
  yazilariHizala(): void {
    this.yazı.position({ x: this.genişlik / 2 - this.yazı.width() / 2, y: this.yükseklik / 2 - this.yazı.height() / 2 - 30 });
  }

  /** A new question's number in the base colour. */
  yaz(metin: string, renk = BALON_TABAN_RENGI): void {
    this.yazı.text(metin);
    this.buton.fill(renk);
    this.yazilariHizala();
    this.onbellegiCiz();
  }

  renk(renk: string): void {
    this.buton.fill(renk);
    this.onbellegiCiz();
  }

  private onbellegiCiz(): void {
    this.clearCache();
    this.cache({ ...BALON_ONBELLEGI, pixelRatio: Math.min(2, (typeof window !== 'undefined' && window.devicePixelRatio) || 1) });
  }
}
