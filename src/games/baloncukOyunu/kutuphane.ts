// The bubble game's target widget `balon`: the see-through bubble with its word.

import { cerceve } from '../../shell/cerceve/sayfa';
import { YaziliHedef } from '../../engines/yukselenHedefler/sahne';
import { BALON_BOYU, BALON_ONBELLEGI, BALON_RESMI, BALONCUK_YAZISI } from './dosyalar';

/**
 * Hands the word's settings and the cache rectangle to the base class, then places the picture
 * round the word's middle, its corner at (-57.5, -175).
 */
export class balon extends YaziliHedef {
  constructor() {
    super({ name: 'balon' }, BALONCUK_YAZISI, BALON_ONBELLEGI, 'Yeni');
    const { merkez } = BALONCUK_YAZISI;
    const buton = cerceve().resim(BALON_RESMI, {
      x: merkez.x - BALON_BOYU / 2, y: merkez.y - BALON_BOYU / 2, width: BALON_BOYU, height: BALON_BOYU, name: 'balonResmi',
    });
    // Konva draws children in the order added, so the word lies over the bubble.
    this.add(buton, this.yazi);
    this.yaziyiOrtala();
  }
}
