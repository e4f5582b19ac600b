// The menu and home buttons of the line, mathematics, digit and Turkish activity pages: the menu button opens
// the area's menu beside the page, the home button the main page. A page calls this from its
// `etkinlikLinkMenu` hook and lists ETKINLIK_LINK_RESIMLERI in its pictures.

import { stage } from '../cerceve/sayfa';
import { resimLinki } from '../alanMenuleri/resimLinki';
import { ANA_SAYFA_ADRESI } from '../chrome/kurallar';

export const MENU_LINK_RESMI = 'resimler/linkMenuAc.png';
export const ANA_SAYFA_RESMI = 'resimler/anaSayfa.png';
export const ETKINLIK_LINK_RESIMLERI = [MENU_LINK_RESMI, ANA_SAYFA_RESMI];

/** The area menu an activity's menu button opens, relative to the activity's page. */
export const ALAN_MENUSU_ADRESI = '../anaSayfa/';

export function etkinlikLinkMenu(): void {
  const s = stage();
  if (!s) return;
  s.add(resimLinki(MENU_LINK_RESMI, 10, 610, ALAN_MENUSU_ADRESI, 'menuLinkButon'));
  s.add(resimLinki(ANA_SAYFA_RESMI, 10, 700, ANA_SAYFA_ADRESI, 'anaSayfaButon'));
}
