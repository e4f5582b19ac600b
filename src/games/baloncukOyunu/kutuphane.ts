// The bubble game's target widget `balon`: the see-through bubble with its word, drawn from one cached image
// that is rebuilt only when the word changes.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';
import { cerceve } from '../../shell/cerceve/sayfa';
import { BALON_BOYU, BALON_ONBELLEGI, BALON_RESMI, YAZI_BOYU, YAZI_MERKEZI, yaziBoyu } from './dosyalar';

export class balon extends Konva.Group {
  readonly buton: Konva.Image;
  readonly yazı: Konva.Text;

  constructor() {
    super({ name: 'balon' });
    this.buton = cerceve().resim(BALON_RESMI, {
      x: YAZI_MERKEZI.x - BALON_BOYU / 2, y: YAZI_MERKEZI.y - BALON_BOYU / 2, width: BALON_BOYU, height: BALON_BOYU, name: 'balonResmi',
    });
    this.yazı = yazi({ metin: 'Yeni', font: 'Dik_ABC_1_Normal', boyut: YAZI_BOYU, renk: '#000', listening: false });
    this.add(this.buton, this.yazı);
    this.yaziyiOrtala();
  }

  /** Writes the word, centres it and redraws the cached image. */
  metin(m: string): void {
    this.yazı.fontSize(YAZI_BOYU);
    this.yazı.text(m);
    this.yazı.fontSize(yaziBoyu(this.yazı.width()));
    this.yaziyiOrtala();
    this.clearCache();
    this.cache({ ...BALON_ONBELLEGI, pixelRatio: Math.min(2, window.devicePixelRatio || 1) });
  }

  yaziyiOrtala(): void {
    this.yazı.position({ x: YAZI_MERKEZI.x - this.yazı.width() / 2, y: YAZI_MERKEZI.y - this.yazı.height() / 2 });
  }
}
