// The jigsaw's check boxes: a square with a tick and a label to its right, toggled by a tap.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';

export interface IsaretKutusuAyari {
  etiket: string;
  /** Left edge and bottom edge on the stage. */
  sol: number;
  alt: number;
  boyut: number;
  isaretli: boolean;
  degisince: (isaretli: boolean) => void;
}

export interface IsaretKutusu {
  grup: Konva.Group;
  isaretli(): boolean;
  /** Sets the box without a tap; the change handler runs. */
  isaretle(deger: boolean): void;
}

export function isaretKutusu(a: IsaretKutusuAyari): IsaretKutusu {
  const b = a.boyut;
  const grup = new Konva.Group({ x: a.sol, y: a.alt - b, opacity: 0.8, name: 'isaretKutusu' });
  const kutu = new Konva.Rect({ width: b, height: b, fill: '#ffffff', stroke: '#000000', strokeWidth: 2, cornerRadius: 4 });
  const tik = new Konva.Line({ points: [b * 0.2, b * 0.52, b * 0.42, b * 0.75, b * 0.82, b * 0.25], stroke: '#000000', strokeWidth: 4, lineCap: 'round', lineJoin: 'round', listening: false });
  const etiket = yazi({ metin: a.etiket, boyut: b, renk: '#000000', x: b + 8, fontFamily: 'Arial' });
  etiket.y((b - etiket.height()) / 2);
  // The whole box and label take the tap, not only the drawn strokes.
  const alan = new Konva.Rect({ x: -6, y: -6, width: b + 14 + etiket.width(), height: b + 12 });
  grup.add(alan, kutu, tik, etiket);
  grup.setAttr('etiket', a.etiket);
  let deger = a.isaretli;
  const uygula = () => { tik.visible(deger); grup.setAttr('isaretli', deger); };
  uygula();
  const isaretle = (d: boolean) => { deger = d; uygula(); a.degisince(d); grup.getLayer()?.batchDraw(); };
  butonYap(grup, () => isaretle(!deger));
  return { grup, isaretli: () => deger, isaretle };
}
