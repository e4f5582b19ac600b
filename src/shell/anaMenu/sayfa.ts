// The main menu: the 29 letter buttons with the last-letter marker, the line, mathematics and Turkish areas,
// and the tab bar that switches between them. It remembers the letter opened last (local storage) and the
// area shown last (session storage).

import Konva from '../../platform/konva';
import { sayfaKur, stage, cerceve, ciz } from '../cerceve/sayfa';
import { butonYap } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { yerelDepo, oturumDepo } from '../../platform/depo';
import { OkumaArkaExtend, harLink, hangiHarfte, MenuAnaSayfaAltExtend, MenuButonExtend } from './kutuphane';
import {
  ANA_MENU_RESIMLERI, ANAHTAR_ALAN, ANAHTAR_X, ANAHTAR_Y, acilisDurumu, harfKonumu, harfListesi, harfSayfasi,
  listeMenuElemanCizgi, listeMenuElemanMatematik, listeMenuElemanTurkce, menuButonUzunluk, menuButonYukseklik,
  menulerListesi, type AlanAdi, type MenuGirisi,
} from './menuVerisi';

/** The page's widget classes, page-wide as every page's `kutuphane` is. */
export const kutuphane = { OkumaArkaExtend, harLink, hangiHarfte, MenuAnaSayfaAltExtend, MenuButonExtend };
(window as unknown as { kutuphane: typeof kutuphane }).kutuphane = kutuphane;

const ALAN_SUTUN_ARALIGI = 240;
const ALAN_SATIR_ARALIGI = 160;
/** A marked tab keeps a trace of opacity so that it stays a touch target over its whole rectangle. */
const SECILI_SEKME_OPAKLIK = 0.005;

function sekiller(): void {
  const s = stage()!;
  s.add(cerceve().resim('resimler/manzaraArkaPlan.png', { listening: false }));

  const okumaYazmaCont = new Konva.Group({ name: 'okumaYazmaCont' });
  okumaYazmaCont.add(new OkumaArkaExtend());
  s.add(okumaYazmaCont);

  const marker = new hangiHarfte();
  const funHangiHarfte = (buton: harLink) => {
    marker.position(buton.position());
    yerelDepo.yaz(ANAHTAR_X, String(buton.x()));
    yerelDepo.yaz(ANAHTAR_Y, String(buton.y()));
    ciz();
  };
  const harfLinkAc = (buton: harLink) => {
    funHangiHarfte(buton);
    sayfaAc(harfSayfasi(buton.yazi.text()));
  };
  harfListesi.forEach((etiket, i) => {
    const b = new harLink();
    b.yazi.text(etiket);
    b.yaziyiOrtala();
    b.position(harfKonumu(i));
    b.name(`harLink harf-${etiket}`);
    butonYap(b, () => harfLinkAc(b));
    okumaYazmaCont.add(b);
  });
  marker.position(harfKonumu(0));
  okumaYazmaCont.add(marker);

  const alanDoldur = (ad: AlanAdi, liste: MenuGirisi[]) => {
    const c = new Konva.Group({ name: ad });
    liste.forEach((g, i) => {
      const b = new MenuButonExtend({ color: g.color, metin: g.metin, resim: g.resim, link: g.link });
      b.name(`MenuButonExtend ${g.ad}`);
      b.position({ x: (i % 3) * ALAN_SUTUN_ARALIGI, y: Math.floor(i / 3) * ALAN_SATIR_ARALIGI });
      c.add(b);
    });
    // Centred on the extent of the buttons, shadows and borders included, then 10 right and 100 down.
    const k = c.getClientRect({ skipTransform: true });
    c.position({ x: 720 - k.width / 2 + 10 - k.x, y: 400 - k.height / 2 + 100 - k.y });
    s.add(c);
    return c;
  };
  const alanlar: Record<AlanAdi, Konva.Group> = {
    okumaYazmaCont,
    turkceCont: alanDoldur('turkceCont', listeMenuElemanTurkce),
    cizgiCalismlariCont: alanDoldur('cizgiCalismlariCont', listeMenuElemanCizgi),
    matematikCont: alanDoldur('matematikCont', listeMenuElemanMatematik),
  };

  const menulerCont = new Konva.Group({ name: 'menulerCont' });
  const sekmeler = menulerListesi.map((m, i) => {
    const t = new MenuAnaSayfaAltExtend({ uzunluk: menuButonUzunluk, yukseklik: menuButonYukseklik, butonRengi: m.renk, resim: m.resim });
    t.name(`MenuAnaSayfaAltExtend ${m.alan}`);
    t.x(i * menuButonUzunluk);
    butonYap(t, () => menulereTiklandi(t));
    menulerCont.add(t);
    return t;
  });
  for (let i = 1; i < sekmeler.length; i++) {
    const x = i * menuButonUzunluk;
    menulerCont.add(new Konva.Line({ points: [x, 0, x, menuButonYukseklik], stroke: 'black', strokeWidth: 1, listening: false }));
  }
  menulerCont.position({ x: 720 - (sekmeler.length * menuButonUzunluk) / 2, y: 720 });
  s.add(menulerCont);

  const alanAdi = (t: MenuAnaSayfaAltExtend) => t.name().split(' ')[1] as AlanAdi;
  const menuElemanlariniGizle = () => {
    for (const t of sekmeler) t.butonShape.opacity(1);
    for (const c of Object.values(alanlar)) c.visible(false);
  };
  const alaniGoster = (ad: AlanAdi) => {
    alanlar[ad].visible(true);
    sekmeler.find((t) => alanAdi(t) === ad)?.butonShape.opacity(SECILI_SEKME_OPAKLIK);
  };
  function menulereTiklandi(t: MenuAnaSayfaAltExtend) {
    menuElemanlariniGizle();
    alaniGoster(alanAdi(t));
    oturumDepo.yaz(ANAHTAR_ALAN, alanAdi(t));
    ciz();
  }

  // Restore what was stored; absent or unusable values take their defaults, which are written back.
  const d = acilisDurumu(yerelDepo.al(ANAHTAR_X), yerelDepo.al(ANAHTAR_Y), oturumDepo.al(ANAHTAR_ALAN));
  marker.position({ x: d.x, y: d.y });
  for (const w of d.yazilacak) (w.anahtar === ANAHTAR_ALAN ? oturumDepo : yerelDepo).yaz(w.anahtar, w.deger);
  menuElemanlariniGizle();
  alaniGoster(d.alan);
}

sayfaKur('anaMenu', {
  yol: 'assetsDosyalar/',
  varliklar: ANA_MENU_RESIMLERI,
  fontYukleyici: 'etkisiz',
  sekiller,
});
