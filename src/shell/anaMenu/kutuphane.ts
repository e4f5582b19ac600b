// The main menu's widgets: the group labels, the letter button, the last-letter marker, the area tab and the
// menu button. The area menus build their buttons from the same `MenuButonExtend` with a style of their own.
// Every widget is one touch target: only one shape of it listens, so a press and a release anywhere on the
// widget land on the same shape and make one tap.

import Konva from '../../platform/konva';
import { yazi, butonYap } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { cerceve } from '../cerceve/sayfa';
import { GRUP_ETIKETLERI } from './menuVerisi';

/** A missing option, 0 or an empty text takes the default. */
const ya = <T>(deger: T | undefined | null | 0 | '', varsayilan: T): T => (deger ? deger : varsayilan);

export class OkumaArkaExtend extends Konva.Group {
  constructor() {
    super({ name: 'OkumaArkaExtend', listening: false });
    for (const e of GRUP_ETIKETLERI) this.add(yazi({ metin: e.metin, x: e.x, y: e.y, boyut: 30, font: 'Dik_ABC_1_Normal', renk: 'black' }));
  }
}

const HARF_BUTON_RESMI = 'resimler/harfMenuResimler/harfButon.png';
/** The letter button takes touches on this square from its corner, transparent corners included. */
const HARF_DOKUNMA_KENARI = 121;

export class harLink extends Konva.Group {
  readonly resim: Konva.Image;
  readonly yazi: Konva.Text;

  constructor() {
    super({ name: 'harLink' });
    this.resim = cerceve().resim(HARF_BUTON_RESMI, { listening: false });
    this.add(this.resim);
    this.add(new Konva.Rect({ name: 'dokunmaAlani', width: HARF_DOKUNMA_KENARI, height: HARF_DOKUNMA_KENARI, fill: 'rgba(0,0,0,0)' }));
    this.yazi = yazi({ metin: 'E-e', boyut: 45, font: 'Dik_ABC_1_Normal', renk: 'black', listening: false });
    this.add(this.yazi);
    this.yaziyiOrtala();
  }

  /** Centres the label on the picture; call it again after changing the label's text. */
  yaziyiOrtala(): void {
    this.yazi.position({ x: this.resim.width() / 2 - this.yazi.width() / 2, y: this.resim.height() / 2 - this.yazi.height() / 2 });
  }
}

export class hangiHarfte extends Konva.Group {
  constructor() {
    super({ name: 'hangiHarfte', listening: false });
    this.add(new Konva.Rect({ x: 4, y: 4, width: 130, height: 92, stroke: 'red', strokeWidth: 2.5, dash: [10, 8], cornerRadius: 10 }));
  }
}

export interface SekmeAyari {
  uzunluk?: number;
  yukseklik?: number;
  metin?: string;
  butonRengi?: string;
  yaziRengi?: string;
  yaziSize?: number;
  resim?: string;
}

export class MenuAnaSayfaAltExtend extends Konva.Group {
  readonly butonShape: Konva.Rect;
  readonly butonMetni: Konva.Text;
  readonly uzunluk: number;
  readonly yukseklik: number;

  constructor(ayar: SekmeAyari = {}) {
    super({ name: 'MenuAnaSayfaAltExtend' });
    this.uzunluk = ya(ayar.uzunluk, 120);
    this.yukseklik = ya(ayar.yukseklik, 70);
    this.butonShape = new Konva.Rect({ name: 'butonShape', width: this.uzunluk, height: this.yukseklik, fill: ya(ayar.butonRengi, 'white') });
    this.add(this.butonShape);
    this.butonMetni = yazi({ metin: ya(ayar.metin, ''), font: 'TTKBDikTemelAbece-Bold', boyut: ya(ayar.yaziSize, 30), renk: ya(ayar.yaziRengi, 'black'), listening: false });
    this.add(this.butonMetni);
    this.yaziyiOrtala();
    if (ayar.resim) {
      const r = cerceve().resim(ayar.resim, { listening: false });
      r.position({ x: this.uzunluk / 2 - r.width() / 2, y: this.yukseklik / 2 - r.height() / 2 });
      this.add(r);
    }
  }

  yaziyiOrtala(): void {
    this.butonMetni.position({ x: this.uzunluk / 2 - this.butonMetni.width() / 2, y: this.yukseklik / 2 - this.butonMetni.height() / 2 });
  }
}

export interface MenuButonAyari {
  width?: number;
  height?: number;
  color?: string;
  kenarlikColor?: string;
  metin?: string;
  resim?: string;
  link?: string;
}

/** How a page family draws its menu buttons (the main menu and the three kinds of area menu differ). */
export interface MenuButonTarzi {
  varsayilanGenislik: number;
  varsayilanYukseklik: number;
  /** Draw the three layers at the default size whatever `width` and `height` say. */
  sabitBoyut: boolean;
  kenarlikColor: string;
  kenarlikKalinligi: number;
  yaziFont: string;
  yaziBoyutu: number;
  /** Wrap a text at the button's width less 10 and set it 10 from the left edge (the mathematics menus). */
  yaziSar: boolean;
}

export const ANA_MENU_BUTONU: MenuButonTarzi = {
  varsayilanGenislik: 185, varsayilanYukseklik: 135, sabitBoyut: true, kenarlikColor: '#fefefe', kenarlikKalinligi: 15,
  yaziFont: 'Arial, Helvetica, sans-serif', yaziBoyutu: 25, yaziSar: false,
};

const KOSE = 5;

export class MenuButonExtend extends Konva.Group {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly butonKatmanAlt: Konva.Rect;
  readonly butonKatmanGolge: Konva.Rect;
  readonly butonKatmanUst: Konva.Group;
  readonly yazi?: Konva.Text;
  readonly link?: string;

  constructor(ayar: MenuButonAyari = {}, tarz: MenuButonTarzi = ANA_MENU_BUTONU) {
    super({ name: 'MenuButonExtend' });
    this.genislik = ya(ayar.width, tarz.varsayilanGenislik);
    this.yukseklik = ya(ayar.height, tarz.varsayilanYukseklik);
    const g = tarz.sabitBoyut ? tarz.varsayilanGenislik : this.genislik;
    const y = tarz.sabitBoyut ? tarz.varsayilanYukseklik : this.yukseklik;
    const renk = ya(ayar.color, '#d9f4cb');
    this.link = ayar.link || undefined;
    // The bottom layer alone takes touches: its border reaches past the others, so it covers the button.
    this.butonKatmanAlt = new Konva.Rect({
      name: 'butonKatmanAlt', width: g, height: y, cornerRadius: KOSE, fill: renk,
      stroke: ya(ayar.kenarlikColor, tarz.kenarlikColor), strokeWidth: tarz.kenarlikKalinligi,
    });
    this.butonKatmanGolge = new Konva.Rect({
      name: 'butonKatmanGolge', x: -2, y: 2, width: g, height: y, cornerRadius: KOSE, fill: '#000', stroke: '#000', strokeWidth: 1, opacity: 0.5, listening: false,
    });
    this.butonKatmanUst = new Konva.Group({ name: 'butonKatmanUst', listening: false });
    this.butonKatmanUst.add(new Konva.Rect({ width: g, height: y, cornerRadius: KOSE, fill: renk }));
    if (ayar.resim) {
      const r = cerceve().resim(ayar.resim, { listening: false });
      r.position({ x: g / 2 - r.width() / 2, y: y / 2 - r.height() / 2 });
      this.butonKatmanUst.add(r);
    }
    if (ayar.metin) {
      const sar = tarz.yaziSar;
      this.yazi = yazi({
        metin: ayar.metin, font: tarz.yaziFont, boyut: tarz.yaziBoyutu, renk: 'black', listening: false,
        ...(sar ? { width: g - 10, align: 'center', wrap: 'word' } : {}),
      });
      this.yazi.position(sar
        ? { x: 10, y: y / 2 - this.yazi.height() / 2 }
        : { x: g / 2 - this.yazi.width() / 2, y: y / 2 - this.yazi.height() / 2 });
      this.butonKatmanUst.add(this.yazi);
    }
    this.add(this.butonKatmanAlt, this.butonKatmanGolge, this.butonKatmanUst);
    butonYap(this, () => { if (this.link) sayfaAc(this.link); });
  }
}
