// The apple game's widgets: the tree `agac` and the apple `elma` carrying its word on a pale backing.

import Konva from '../../platform/konva';
import { cerceve } from '../../shell/cerceve/sayfa';
import { YaziliHedef } from '../../engines/yukselenHedefler/sahne';
import { AGAC_BOYU, AGAC_RESMI, ELMA_BOYU, ELMA_ONBELLEGI, ELMA_RESMI, ELMA_YAZISI } from './dosyalar';

export function agac(): Konva.Image {
  return cerceve().resim(AGAC_RESMI, { name: 'agac', width: AGAC_BOYU.genislik, height: AGAC_BOYU.yukseklik, listening: false });
}

export class elma extends YaziliHedef {
  /** A pale backing so the black word reads well over the leaves. */
  readonly zemin: Konva.Rect;

  constructor() {
    super({ name: 'elma', listening: false }, ELMA_YAZISI, ELMA_ONBELLEGI, 'Yeni');
    const resim = cerceve().resim(ELMA_RESMI, { width: ELMA_BOYU.genislik, height: ELMA_BOYU.yukseklik, name: 'elmaResmi' });
    this.zemin = new Konva.Rect({ fill: '#fffbe8', opacity: 0.85, cornerRadius: 18, stroke: '#c0392b', strokeWidth: 2 });
    this.add(resim, this.zemin, this.yazi);
    this.yaziyiOrtala();
  }

  /** The word in the middle and the backing round it. */
  override yaziyiOrtala(): void {
    super.yaziyiOrtala();
    const { merkez } = ELMA_YAZISI;
    const h = this.yazi.height();
    const gw = Math.min(ELMA_ONBELLEGI.width - 4, this.yazi.width() + 20);
    this.zemin.setAttrs({ x: merkez.x - gw / 2, y: merkez.y - h / 2 - 4, width: gw, height: h + 18 });
  }
}
