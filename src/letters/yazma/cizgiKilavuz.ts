// The guide band under the tracing: a white writing box with the yellow writing line edged by red dashes.

import Konva from '../../platform/konva';

export class cizgiKilavuz extends Konva.Group {
  readonly genislik: number;
  readonly yukseklik = 340;

  /** 1200 wide on the letter and digit pages, 1275 in line practice. */
  constructor(genislik = 1200) {
    super({ listening: false, name: 'cizgiKilavuz' });
    this.genislik = genislik;
    const kutu = { x: 0, y: 0, width: genislik, height: this.yukseklik, cornerRadius: 10, stroke: 'black', strokeWidth: 1 };
    this.add(new Konva.Rect({ ...kutu, fill: 'white' }));
    this.add(new Konva.Rect({ x: 0, y: 100, width: genislik, height: 135, cornerRadius: 2, fill: '#FBEF8B', stroke: 'red', strokeWidth: 1, dash: [2, 2] }));
    this.add(new Konva.Rect({ ...kutu }));
  }
}
