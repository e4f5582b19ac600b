// An area menu page: the area's scene, its grid of buttons and its title. Which area it is comes from the
// page's data script.

import Konva from '../../platform/konva';
import { sayfaKur } from '../cerceve/sayfa';
import { MenuButonExtend } from '../anaMenu/kutuphane';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { ALANLAR, alanResimleri, type AlanMenuVerisi } from './alanlar';
import { alanSahnesi, izgaraYerlestir } from './sahne';

const { alanAdi } = sayfaVerisi<AlanMenuVerisi>({ alanAdi: 'cizgiCalismalari' });
/**
 * Object.hasOwn keeps a name such as 'toString' from finding an inherited member; anything unknown
 * shows the line menu.
 */
const alan = ALANLAR[typeof alanAdi === 'string' && Object.hasOwn(ALANLAR, alanAdi) ? alanAdi : 'cizgiCalismalari'];

/**
 * Set by `sekiller` and read by the later hooks, so `sekiller` has to run first.
 */
let anaSayfaAciklama: Konva.Text;
let tarz: ReturnType<typeof alanSahnesi>['tarz'];
export let listeMenuEleman: MenuButonExtend[] = [];
export let menuListCont: Konva.Group | undefined;

sayfaKur('alanMenu', {
  varliklar: alanResimleri(alan),
  ...(alan.sahne === 'matematik' ? { ekFontlar: ['Dik_ABC_1_Normal'] as const, fontYukleyici: 'yukleyen' as const } : {}),
  sekiller() {
    ({ anaSayfaAciklama, tarz } = alanSahnesi(alan.sahne));
  },
  anaSayfaLink() {
    listeMenuEleman = alan.girisler.map((g) => {
      // Relative to the menu's own anaSayfa/ folder: '../anlatim/' opens the folder beside it.
      const b = new MenuButonExtend({ color: g.color, metin: g.metin, resim: g.resim, link: `../${g.klasor}/` }, tarz);
      b.name(`MenuButonExtend ${g.klasor}`);
      return b;
    });
    menuListCont = izgaraYerlestir(listeMenuEleman, alan);
  },
  ekKodlar() {
    anaSayfaAciklama.text(alan.baslik);
    // Centred only after the text is set, since the width depends on it. The Turkish and
    // mathematics titles keep the left edge alanSahnesi gave them.
    if (alan.sahne === 'cizgi') anaSayfaAciklama.x(720 - anaSayfaAciklama.width() / 2);
  },
});
