// The scenes of the area menus (lines, mathematics, Turkish: background, home button, title, the style of
// their menu buttons) and the grid layout they share. The digit menu builds its own boxes on the
// mathematics scene with the same layout.

import Konva from '../../platform/konva';
import { stage, cerceve } from '../cerceve/sayfa';
import { butonYap, yazi } from '../../platform/cerceve';
import { ANA_MENU_BUTONU, type MenuButonTarzi } from '../anaMenu/kutuphane';
import type { SahneTuru } from './alanlar';
import { ANA_SAYFA_ADRESI } from '../chrome/kurallar';
import { resimLinki } from './resimLinki';

export { ANA_SAYFA_ADRESI };
export { LINK_DOKUNMA_KENARI, resimLinki } from './resimLinki';

const ARIAL = 'Arial, Helvetica, sans-serif';

/** How each scene draws its `MenuButonExtend`. */
export const ALAN_BUTON_TARZLARI: Record<SahneTuru, MenuButonTarzi> = {
  cizgi: { ...ANA_MENU_BUTONU, sabitBoyut: false, yaziBoyutu: 22 },
  turkce: { ...ANA_MENU_BUTONU, sabitBoyut: false, yaziBoyutu: 22 },
  matematik: {
    varsayilanGenislik: 200, varsayilanYukseklik: 150, sabitBoyut: true, kenarlikColor: '#212f3d', kenarlikKalinligi: 5,
    yaziFont: ARIAL, yaziBoyutu: 25, yaziSar: true,
  },
};

/** The scene hook of an area menu: background, home button and the title label (text set by `ekKodlar`). */
export function alanSahnesi(tur: SahneTuru): { anaSayfaAciklama: Konva.Text; tarz: MenuButonTarzi } {
  const s = stage()!;
  s.add(cerceve().resim('resimler/manzaraArkaPlan.png', { listening: false }));
  s.add(resimLinki('resimler/anaSayfa.png', 10, 700, ANA_SAYFA_ADRESI, 'anaSayfaButon'));
  const anaSayfaAciklama = tur === 'matematik'
    ? yazi({ name: 'anaSayfaAciklama', metin: '', font: 'Dik_ABC_1_Normal', boyut: 40, renk: 'black', x: 570, y: 150, listening: false })
    : yazi({ name: 'anaSayfaAciklama', metin: 'Okuduğu Anlama', font: ARIAL, boyut: 40, renk: 'black', x: 570, y: 150, listening: false });
  // The Turkish scene centres its first text on x 720; later titles keep that left edge.
  if (tur === 'turkce') anaSayfaAciklama.x(720 - anaSayfaAciklama.width() / 2);
  s.add(anaSayfaAciklama);
  return { anaSayfaAciklama, tarz: ALAN_BUTON_TARZLARI[tur] };
}

export interface IzgaraAyari {
  yatayNesneSayisi: number;
  dx: number;
  dy: number;
  ox: number;
}

/**
 * Lays the buttons out n a row, dx and dy apart, in a new container on the stage, and centres it 100 below
 * the middle of the stage and `ox` further right. Each button gets button behaviour.
 */
export function izgaraYerlestir(listeMenuEleman: Konva.Group[], ayar: IzgaraAyari): Konva.Group {
  const menuListCont = new Konva.Group({ name: 'menuListCont' });
  stage()!.add(menuListCont);
  listeMenuEleman.forEach((b, i) => {
    b.position({ x: (i % ayar.yatayNesneSayisi) * ayar.dx, y: Math.floor(i / ayar.yatayNesneSayisi) * ayar.dy });
    butonYap(b);
    menuListCont.add(b);
  });
  const k = izgaraKutusu(listeMenuEleman);
  menuListCont.position({ x: 720 - k.width / 2 + ayar.ox - k.x, y: 400 - k.height / 2 + 100 - k.y });
  return menuListCont;
}

/** The union of the buttons' own rectangles (their first child), in the container's coordinates. */
function izgaraKutusu(dugumler: Konva.Group[]): { x: number; y: number; width: number; height: number } {
  if (!dugumler.length) return { x: 0, y: 0, width: 0, height: 0 };
  const kutular = dugumler.map((d) => {
    const ilk = d.getChildren()[0] as Konva.Shape | undefined;
    const g = ilk ? ilk.width() : 0;
    const y = ilk ? ilk.height() : 0;
    return { x: d.x(), y: d.y(), r: d.x() + g, b: d.y() + y };
  });
  const x = Math.min(...kutular.map((k) => k.x));
  const y = Math.min(...kutular.map((k) => k.y));
  return { x, y, width: Math.max(...kutular.map((k) => k.r)) - x, height: Math.max(...kutular.map((k) => k.b)) - y };
}
