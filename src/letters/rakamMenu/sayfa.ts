// The digit menu: ten boxes, 1 to 9 and 0, on the mathematics menu scene; a tap opens that digit's tracing
// page beside the menu's folder.

import Konva from '../../platform/konva';
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { yazi } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { alanSahnesi, izgaraYerlestir } from '../../shell/alanMenuleri/sahne';
import { RAKAM_MENU_BASLIGI, RAKAM_MENU_IZGARASI, RAKAM_MENU_RESIMLERI, RAKAM_SIRASI } from './menuVerisi';

const KUTU = { genislik: 160, yukseklik: 100 };

/** The digit box: a white rounded box with the digit centred in it. */
export class RakamKutuExtend extends Konva.Group {
  readonly rakamKutu: Konva.Rect;
  readonly rakamText: Konva.Text;

  constructor(rakam = '1') {
    super({ name: `RakamKutuExtend rakam${rakam}` });
    this.rakamKutu = new Konva.Rect({ width: KUTU.genislik, height: KUTU.yukseklik, fill: 'white', stroke: 'black', strokeWidth: 1, cornerRadius: 3 });
    this.rakamText = yazi({ metin: rakam, boyut: 70, font: 'Dik_ABC_1_Normal', renk: 'black', listening: false });
    this.rakamText.position({ x: KUTU.genislik / 2 - this.rakamText.width() / 2, y: KUTU.yukseklik / 2 - this.rakamText.height() / 2 });
    this.add(this.rakamKutu, this.rakamText);
  }
}

let anaSayfaAciklama: Konva.Text;
export let listeMenuEleman: RakamKutuExtend[] = [];
export let menuListCont: Konva.Group | undefined;

sayfaKur('alanMenu', {
  varliklar: RAKAM_MENU_RESIMLERI,
  ekFontlar: ['Dik_ABC_1_Normal'],
  fontYukleyici: 'rakam',
  sekiller() {
    ({ anaSayfaAciklama } = alanSahnesi('matematik'));
  },
  anaSayfaLink() {
    listeMenuEleman = RAKAM_SIRASI.map((r) => {
      const kutu = new RakamKutuExtend(r);
      kutu.on('pointerclick', () => sayfaAc(`../${r}/`));
      return kutu;
    });
    menuListCont = izgaraYerlestir(listeMenuEleman, RAKAM_MENU_IZGARASI);
  },
  ekKodlar() {
    anaSayfaAciklama.text(RAKAM_MENU_BASLIGI);
  },
});
