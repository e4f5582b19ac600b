// The duel family's widgets (the page's `kutuphane`): the option box, the radio button of the player choice,
// the level button and the result panel. Each contest gives its option look; the others are shared.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';

const FONT = 'Dik_ABC_1_Normal';

import type { SecenekGorunumu } from './sahneAyarlari';

export type { SecenekGorunumu };

/** `kutuphane.secenekButon`: a box whose fill the engine sets, with a centred word. */
export class secenekButon extends Konva.Group {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(g: SecenekGorunumu, ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.genislik = g.genislik;
    this.yukseklik = g.yukseklik;
    this.buton = new Konva.Rect({ width: g.genislik, height: g.yukseklik, fill: '#ffffff', stroke: g.kenar, strokeWidth: g.kenarKalinligi, cornerRadius: g.kose });
    this.yazi = yazi({ metin: '', font: g.font, boyut: g.boyut, renk: '#000000', listening: false });
    this.add(this.buton, this.yazi);
  }

  /** Sets the word and centres it again. */
  metin(m: string): void {
    if (this.yazi.text() === m) return;
    this.yazi.text(m);
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.yazi.position({ x: this.genislik / 2 - this.yazi.width() / 2, y: this.yukseklik / 2 - this.yazi.height() / 2 });
  }
}

/** `kutuphane.kullaniciRadioButon`: a white ring around a disc that is black on the chosen entry. */
export class kullaniciRadioButon extends Konva.Group {
  readonly buton = new Konva.Circle({ radius: 25, fill: '#ffffff', stroke: '#000000', strokeWidth: 1 });
  readonly buton2 = new Konva.Circle({ radius: 18, fill: '#000000', listening: false });

  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.buton2);
  }

  secili(s: boolean): void {
    this.buton2.fill(s ? 'black' : 'white');
  }
}

/** `kutuphane.zorlukSeviyesi`: a rounded box with a centred label. */
export class zorlukSeviyesi extends Konva.Group {
  readonly genislik = 100;
  readonly yukseklik = 60;
  readonly buton = new Konva.Rect({ width: 100, height: 60, fill: '#ffffff', stroke: '#000000', strokeWidth: 1, cornerRadius: 14 });
  readonly yazi: Konva.Text;

  constructor(metin: string, ayar: Konva.ContainerConfig = {}, yazisi: { font: string; boyut: number } = { font: FONT, boyut: 35 }) {
    super(ayar);
    this.yazi = yazi({ metin, font: yazisi.font, boyut: yazisi.boyut, renk: '#000000', listening: false });
    this.add(this.buton, this.yazi);
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.yazi.position({ x: this.genislik / 2 - this.yazi.width() / 2, y: this.yukseklik / 2 - this.yazi.height() / 2 });
  }
}

/** `kutuphane.sonucAciklama`: three lines of a side's result (the duel leaves them empty). */
export class sonucAciklama extends Konva.Group {
  readonly dogruSayisi = yazi({ metin: '', font: FONT, boyut: 40, renk: '#000', x: 10, listening: false });
  readonly yanlisSayisi = yazi({ metin: '', font: FONT, boyut: 40, renk: '#000', x: 10, listening: false });
  readonly sonucMesaji = yazi({ metin: '', font: FONT, boyut: 40, renk: '#000', x: 10, listening: false });

  constructor(ayar: Konva.ContainerConfig = {}, genislik?: number) {
    super({ listening: false, ...ayar });
    if (genislik) for (const t of [this.dogruSayisi, this.yanlisSayisi, this.sonucMesaji]) t.setAttrs({ width: genislik, wrap: 'word' });
    const ust = this.dogruSayisi.fontSize() / 2;
    this.dogruSayisi.y(ust);
    this.yanlisSayisi.y(ust + 70);
    this.sonucMesaji.y(ust + 140);
    this.add(this.dogruSayisi, this.yanlisSayisi, this.sonucMesaji);
  }

  yaz(s: { dogruSayisi: string; yanlisSayisi: string; sonucMesaji: string }): void {
    this.dogruSayisi.text(s.dogruSayisi);
    this.yanlisSayisi.text(s.yanlisSayisi);
    this.sonucMesaji.text(s.sonucMesaji);
  }
}
