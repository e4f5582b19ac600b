// A letter's home page: the title, a window with the grid of the letter's activities (scrolled up and down
// by dragging), the capital and small letter over the two tracing buttons, and the home button. The letter
// comes from the page's data script.

import Konva from '../../platform/konva';
import { sayfaKur, stage, cerceve, devamKancasiKur, arkaPlanResmi } from '../cerceve/sayfa';
import { butonYap, yazi, SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { onbellegeAl, pencereIcindeCiz } from '../../platform/onbellek';
import { IZGARA_RESIMLERI, listeMenuEleman } from '../etkinlikKaydi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { BASLIK_EKI, HARF_ANA_SAYFA_RESIMLERI, IZGARA_RESIM_KLASORU, type HarfAnaSayfaVerisi } from './harfler';
import { resimLinki } from '../alanMenuleri/resimLinki';
import { ANA_SAYFA_ADRESI } from '../chrome/kurallar';
import { DokunmaTakibi, IZGARA_SATIR_ARALIGI, IZGARA_SUTUN, PENCERE_YUKSEKLIK, izgaraYSinirla, sonSatirYHesapla } from './kaydirma';

const veri = sayfaVerisi<HarfAnaSayfaVerisi>({ harfBuyuk: '', harfKucuk: '', gizliEtkinlikler: [] });
const harf = { buyuk: String(veri.harfBuyuk), kucuk: String(veri.harfKucuk), gizli: Array.isArray(veri.gizliEtkinlikler) ? veri.gizliEtkinlikler : [] };

const PENCERE = { x: 120, y: 190, width: 1300, height: PENCERE_YUKSEKLIK, kose: 25 };

const etiket = (boyut: number, x: number, y: number) => yazi({ metin: '', font: 'TTKBDikTemelAbece-Bold', boyut, renk: 'black', x, y, listening: false });
const yazmaHarfAdiTextBuyuk = etiket(35, 460, 270);
const yazmaHarfAdiTextKucuk = etiket(35, 730, 270);
const anaSayfaAciklama = etiket(40, 570, 150);

const takip = new DokunmaTakibi();
let menuListCont: Konva.Group;
let izgaraIcerigi: Konva.Group;
const izgaraButonlari = new Map<string, Konva.Image>();

function sekiller(): void {
  const c = cerceve();
  // What stands still while the grid scrolls is on a layer of its own, drawn once: the background, which takes
  // presses on the whole stage so that every press starts the tap-versus-drag rule, the title, the home button
  // (it goes home whatever the press did on the way) and the window's frame, drawn just outside the window so
  // the grid never covers it.
  const sabit = c.sabitKatman();
  sabit.add(arkaPlanResmi({ name: 'arkaPlan', listening: false }));
  sabit.add(new Konva.Rect({ name: 'arkaPlanDokunma', width: SAHNE_GENISLIK, height: SAHNE_YUKSEKLIK, fill: 'rgba(0,0,0,0)' }));
  sabit.add(resimLinki('resimler/anaSayfa.png', 10, 700, ANA_SAYFA_ADRESI, 'anaSayfaButon'));
  sabit.add(new Konva.Rect({
    name: 'pencereCercevesi', x: PENCERE.x - 0.5, y: PENCERE.y - 0.5, width: PENCERE.width + 1, height: PENCERE.height + 1,
    stroke: 'rgba(55, 62, 72,1)', strokeWidth: 1, cornerRadius: PENCERE.kose + 0.5, listening: false,
  }));
  sabit.add(anaSayfaAciklama);

  // The main layer holds the grid alone and paints only its window; the grid's content is one bitmap (cached
  // after the start), so a scroll step clears and copies one window of pixels.
  const izgaraKatmani = c.bolgeyeSinirla(stage()!, PENCERE);
  takip.tasimaOldu = false;
  menuListCont = new Konva.Group({
    name: 'menuListCont',
    clipFunc: (ctx) => {
      ctx.beginPath();
      ctx.roundRect(PENCERE.x, PENCERE.y - menuListCont.y(), PENCERE.width, PENCERE.height, PENCERE.kose);
      ctx.closePath();
    },
  });
  izgaraIcerigi = new Konva.Group({ name: 'izgaraIcerigi' });
  menuListCont.add(izgaraIcerigi);
  const n = listeMenuEleman.length;
  izgaraIcerigi.add(new Konva.Rect({
    name: 'izgaraPaneli', x: PENCERE.x, y: PENCERE.y, width: PENCERE.width, height: (n / IZGARA_SUTUN) * IZGARA_SATIR_ARALIGI + 200,
    fill: 'rgba(55, 62, 72,.1)', cornerRadius: 5,
  }));
  listeMenuEleman.forEach((klasor, i) => {
    const b = c.resim(IZGARA_RESIM_KLASORU + IZGARA_RESIMLERI[klasor], {
      name: `izgaraButonu ${klasor}`, x: (i % IZGARA_SUTUN) * 260 + 130, y: IZGARA_SATIR_ARALIGI * Math.floor(i / IZGARA_SUTUN) + 210,
    });
    butonYap(b, () => { if (!takip.tasimaOldu) sayfaAc(`../${klasor}/`); });
    izgaraButonlari.set(klasor, b);
    izgaraIcerigi.add(b);
  });
  izgaraIcerigi.add(yazmaHarfAdiTextBuyuk, yazmaHarfAdiTextKucuk);
  pencereIcindeCiz(izgaraIcerigi, PENCERE);
  c.boyutDegisince(izgarayiOnbellegeAl);
  const sonSatirY = sonSatirYHesapla(n);
  izgaraKatmani.add(menuListCont);

  // Presses and drag steps, in stage points. Only a press inside the grid moves the grid.
  let aralik = 0;
  let basili = false;
  let izgaraSurukleniyor = false;
  const sahne = c.sahne;
  const isaretciY = () => c.isaretci()?.y ?? takip.simdikiPosY;
  sahne.on('pointerdown.harfAnaSayfa', (e) => {
    basili = true;
    const y = isaretciY();
    takip.bas(y);
    izgaraSurukleniyor = e.target !== sahne && e.target.findAncestor('.menuListCont') === menuListCont;
    if (izgaraSurukleniyor) aralik = menuListCont.y() - y;
  });
  sahne.on('pointermove.harfAnaSayfa', () => {
    if (!basili) return;
    const y = isaretciY();
    takip.adim(y);
    if (izgaraSurukleniyor) {
      // Its layer draws itself on the move.
      menuListCont.y(izgaraYSinirla(y + aralik, sonSatirY));
    }
  });
  const birak = () => { basili = false; izgaraSurukleniyor = false; };
  sahne.on('pointerup.harfAnaSayfa pointercancel.harfAnaSayfa', birak);
  window.addEventListener('pointerup', birak);
}

/** The grid's content into one bitmap at the window's device pixels per stage point (again after a resize). */
function izgarayiOnbellegeAl(): void {
  const k = izgaraIcerigi.getClientRect({ skipTransform: true });
  const x = Math.floor(k.x), y = Math.floor(k.y);
  const katman = izgaraIcerigi.getLayer();
  const o = cerceve().olcek;
  // At the layer's own pixels per point, so a scroll step copies its pixels one for one.
  onbellegeAl(izgaraIcerigi, {
    x, y, width: Math.ceil(k.x + k.width) - x, height: Math.ceil(k.y + k.height) - y,
    pixelRatio: o * (katman?.getCanvas().getPixelRatio() ?? 1),
    hitCanvasPixelRatio: o * (katman?.getHitCanvas().getPixelRatio() ?? 1),
  });
}

function ekKodlar(): void {
  yazmaHarfAdiTextBuyuk.text(harf.buyuk);
  yazmaHarfAdiTextKucuk.text(harf.kucuk);
  anaSayfaAciklama.text(harf.buyuk + BASLIK_EKI);
  for (const klasor of harf.gizli) izgaraButonlari.get(klasor)?.visible(false);
  // The first frame draws the grid as it is; the bitmap is made a frame later, once the page is on the
  // screen: a new canvas this size costs a phone some ten milliseconds and more.
  cerceve().ticker.bekle(1, izgarayiOnbellegeAl);
}

devamKancasiKur('anaSayfa');

sayfaKur('anaSayfa', {
  varliklar: HARF_ANA_SAYFA_RESIMLERI,
  sekiller,
  ekKodlar,
});
