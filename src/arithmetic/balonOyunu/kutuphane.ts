// The balloon arithmetic game's target widget `balon`: a balloon outline drawn from one vector path and its
// number; its cached picture is redrawn after every change of colour or number.

import Konva from '../../platform/konva';
import { Path } from '../../platform/konvaPath';
import { YaziliHedef } from '../../engines/yukselenHedefler/sahne';
import { BALON_GOVDESI, BALON_IPI, BALON_ONBELLEGI, BALON_PARLAKLIGI, BALON_YAZISI } from './dosyalar';
import { BALON_TABAN_RENGI } from './kurallar';

export class balon extends YaziliHedef {
  /** The outline; its fill is the balloon's colour. */
  readonly buton: Konva.Path;

  constructor() {
    super({ name: 'balon' }, BALON_YAZISI, BALON_ONBELLEGI, '19');
    this.buton = new Path({ data: BALON_GOVDESI, fill: BALON_TABAN_RENGI, stroke: '#000', strokeWidth: 2, name: 'balonGovdesi' });
    const ip = new Path({ data: BALON_IPI, stroke: '#000', strokeWidth: 1.5, listening: false });
    const parlak = new Konva.Ellipse({ ...BALON_PARLAKLIGI, fill: 'rgba(255,255,255,0.55)', listening: false });
    this.add(ip, this.buton, parlak, this.yazi);
    this.yaziyiOrtala();
    this.onbellegiCiz();
  }

  /** A new question's number in the base colour. */
  override metin(m: string): void {
    this.buton.fill(BALON_TABAN_RENGI);
    super.metin(m);
  }

  renk(renk: string): void {
    this.buton.fill(renk);
    this.onbellegiCiz();
  }
}
