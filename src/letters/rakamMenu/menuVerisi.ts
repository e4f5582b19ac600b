// The digit menu's content for the page and the build: the boxes in grid order, the grid and the title.

import { YAN_MENU_RESIMLERI } from '../../shell/alanMenuleri/alanlar';

/** 1 to 5 in the first row, 6 to 9 and 0 in the second. */
export const RAKAM_SIRASI = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
export const RAKAM_MENU_IZGARASI = { yatayNesneSayisi: 5, dx: 240, dy: 150, ox: 50 } as const;
export const RAKAM_MENU_BASLIGI = 'Rakamları Yazma Etkinliği';
/** The side-menu pictures are loaded as on the other mathematics menus, though this page shows none. */
export const RAKAM_MENU_RESIMLERI = ['resimler/manzaraArkaPlan.png', 'resimler/anaSayfa.png', ...YAN_MENU_RESIMLERI];
