// A picture that opens a page when tapped: the home and menu buttons of the menus and of the pages that link
// back to them. Apart from the menus' scenes, so a page with these buttons loads none of the menus' widgets.

import Konva from '../../platform/konva';
import { cerceve } from '../cerceve/sayfa';
import { butonYap } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';

/** The home and menu buttons take touches on this square from their corner. */
export const LINK_DOKUNMA_KENARI = 100;

/**
 * A picture button with a square touch area from its top-left corner (transparent parts included) and a
 * pointer cursor, opening `adres` on a tap.
 */
export function resimLinki(resim: string, x: number, y: number, adres: string, ad: string): Konva.Group {
  const g = new Konva.Group({ name: ad, x, y });
  g.add(cerceve().resim(resim, { listening: false }));
  g.add(new Konva.Rect({ width: LINK_DOKUNMA_KENARI, height: LINK_DOKUNMA_KENARI, fill: 'rgba(0,0,0,0)' }));
  butonYap(g, () => sayfaAc(adres));
  return g;
}
