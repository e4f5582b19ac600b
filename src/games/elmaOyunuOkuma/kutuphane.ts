// The apple game's widgets: the tree `agac` and the apple `elma` carrying its word, drawn from one cached
// image that is rebuilt only when the word changes.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';
import { cerceve } from '../../shell/cerceve/sayfa';
import { AGAC_BOYU, AGAC_RESMI, ELMA_BOYU, ELMA_ONBELLEGI, ELMA_RESMI, YAZI_BOYU, YAZI_MERKEZI, yaziBoyu } from './dosyalar';

export function agac(): Konva.Image {
  return cerceve().resim(AGAC_RESMI, { name: 'agac', width: AGAC_BOYU.genislik, height: AGAC_BOYU.yukseklik, listening: false });
}

export class elma extends Konva.Group {
  readonly resim: Konva.Image;
  /** A pale backing so the black word reads well over the leaves. */
  readonly zemin: Konva.Rect;
  readonly yazı: Konva.Text;

  constructor() {
    super({ name: 'elma', listening: false });
    this.resim = cerceve().resim(ELMA_RESMI, { width: ELMA_BOYU.genislik, height: ELMA_BOYU.yukseklik, name: 'elmaResmi' });
    this.zemin = new Konva.Rect({ fill: '#fffbe8', opacity: 0.85, cornerRadius: 18, stroke: '#c0392b', strokeWidth: 2 });
    this.yazı = yazi({ metin: 'Yeni', font: 'Dik_ABC_1_Normal', boyut: YAZI_BOYU, renk: '#000', listening: false });
    this.add(this.resim, this.zemin, this.yazı);
    this.yaziyiOrtala();
  }

  /** Writes the word, centres it and redraws the cached image. */
  metin(m: string): void {
    this.yazı.fontSize(YAZI_BOYU);
    this.yazı.text(m);
    this.yazı.fontSize(yaziBoyu(this.yazı.width()));
    this.yaziyiOrtala();
    this.clearCache();
    this.cache({ ...ELMA_ONBELLEGI, pixelRatio: Math.min(2, window.devicePixelRatio || 1) });
  }

  yaziyiOrtala(): void {
    const w = this.yazı.width();
    const h = this.yazı.height();
    this.yazı.position({ x: YAZI_MERKEZI.x - w / 2, y: YAZI_MERKEZI.y - h / 2 });
    const gw = Math.min(ELMA_ONBELLEGI.width - 4, w + 20);
    this.zemin.setAttrs({ x: YAZI_MERKEZI.x - gw / 2, y: YAZI_MERKEZI.y - h / 2 - 4, width: gw, height: h + 18 });
  }
}
