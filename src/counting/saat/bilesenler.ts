// The clock pages' widgets: the analog face of the quizzes, the digital time card, the settings radio line and
// backdrop (two forms each: the quizzes' and the learning page's), the two draggable hand widgets and the
// quizzes' result. They hold no game logic; the pages place them, write their texts and listen to them.

import Konva from '../../platform/konva';
import { cerceve } from '../../shell/cerceve/sayfa';
import { yerelDepo } from '../../platform/depo';
import { akrepAcisi, dakikaTipiOku, yelkovanAcisi } from './kurallar';

export const SAAT_KLASORU = 'resimler/saatResimler/';
export const SAAT_YUZU = `${SAAT_KLASORU}saatYeni.png`;
export const SAAT_YUZU_RAKAMSIZ = `${SAAT_KLASORU}saatYeniRakanYok.png`;
export const YELKOVAN_RESMI = `${SAAT_KLASORU}yelkovan.png`;
export const AKREP_RESMI = `${SAAT_KLASORU}akrep.png`;
export const SAAT_KARTI_RESMI = `${SAAT_KLASORU}soruSaatArka.png`;
export const KUPA_RESMI = 'resimler/kupa.png';
export const KUPA_GOLGE_RESMI = 'resimler/kupaGolge.png';
export const ONAY_RESMI = 'resimler/onayResim.png';
export const YANLIS_RESMI = 'resimler/uyariYanlis.png';

/** A page's stored minute type (full hours 0, half hours 30); "0" is written when the key is missing. */
export function dakikaTipiYukle(anahtar: string): 0 | 30 {
  const kayitli = yerelDepo.al(anahtar);
  if (kayitli === null) yerelDepo.yaz(anahtar, '0');
  return dakikaTipiOku(kayitli);
}

/** Pivots of the hand pictures (they point right from their left end). */
export const YELKOVAN_MERKEZI = { x: 0, y: 10 };
export const AKREP_MERKEZI = { x: 0, y: 11.5 };

/** The quizzes' analog face: a 441-point face with both hands, scaled by `buyukluk`. */
export class SaatSoru extends Konva.Group {
  readonly genelCont: Konva.Group;
  readonly saatArkaPlanSprite: Konva.Image;
  readonly akprepSprite: Konva.Image;
  readonly yelkovanSprite: Konva.Image;
  girilenSaat = 12;
  girilenDakika = 0;

  constructor(buyukluk: number, girilenSaat: number, girilenDakika: number, yuz = SAAT_YUZU) {
    super();
    const c = cerceve();
    this.genelCont = new Konva.Group({ scaleX: buyukluk, scaleY: buyukluk, name: 'genelCont' });
    this.saatArkaPlanSprite = c.resim(yuz, { x: 0, y: 0, width: 441, height: 441 });
    this.akprepSprite = c.resim(AKREP_RESMI, { x: 220.5, y: 220.5, offset: AKREP_MERKEZI, listening: false });
    this.yelkovanSprite = c.resim(YELKOVAN_RESMI, { x: 220.5, y: 220.5, offset: YELKOVAN_MERKEZI, listening: false });
    this.genelCont.add(this.saatArkaPlanSprite, this.akprepSprite, this.yelkovanSprite);
    this.add(this.genelCont);
    this.setup(girilenSaat, girilenDakika);
  }

  setup(saat: number, dakika: number): void {
    this.girilenSaat = saat;
    this.girilenDakika = dakika;
    this.yelkovanSprite.rotation(yelkovanAcisi(dakika));
    this.akprepSprite.rotation(akrepAcisi(saat, dakika));
  }
}

/** The digital time card: hour, colon and minute in "DS-DIGI" over the card picture. */
export class SaatKarti extends Konva.Group {
  readonly resimSprite: Konva.Image;
  readonly saatText: Konva.Text;
  readonly ikiNoktaText: Konva.Text;
  readonly dakikaText: Konva.Text;

  constructor(ayar: Konva.ContainerConfig = {}) {
    super({ name: 'cevapButonExdent', ...ayar });
    // Our "DS-DIGI" digits are wider than the places allow: set narrower so that two digits end before the colon.
    const metin = (text: string, x: number) => new Konva.Text({ text, x, y: 35, fontFamily: 'DS-DIGI', fontSize: 90, scaleX: 0.62, fill: '#000', listening: false });
    this.resimSprite = cerceve().resim(SAAT_KARTI_RESMI, { x: 0, y: 0 });
    this.saatText = metin('12', 20);
    this.ikiNoktaText = metin(':', 110);
    this.dakikaText = metin('12', 140);
    this.add(this.resimSprite, this.saatText, this.ikiNoktaText, this.dakikaText);
  }

  yaz(saat: string, dakika: string): void {
    this.saatText.text(saat);
    this.dakikaText.text(dakika);
  }
}

/** A settings radio line in one of its two forms: the quizzes' (origin at the line's top-left) or the learning page's (origin on its middle height). */
export class RadyoSatiri extends Konva.Group {
  readonly butonArka: Konva.Rect;
  readonly daire: Konva.Circle;
  readonly daireSiyah: Konva.Circle;
  readonly yazi: Konva.Text;

  constructor(readonly bicim: 'oyun' | 'ogrenme', metin: string, ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    const oyun = bicim === 'oyun';
    this.butonArka = new Konva.Rect(oyun
      ? { x: 0, y: 0, width: 450, height: 45, cornerRadius: 20, fill: '#FFFFFF', stroke: '#000', strokeWidth: 1 }
      : { x: -60, y: -25, width: 450, height: 50, cornerRadius: 25, fill: '#FFFFFF', stroke: '#000', strokeWidth: 1 });
    const merkez = oyun ? { x: -35, y: 25 } : { x: -35, y: 0 };
    this.daire = new Konva.Circle({ ...merkez, radius: 20, fill: '#FFFFFF', stroke: '#000', strokeWidth: 1 });
    this.daireSiyah = new Konva.Circle({ ...merkez, radius: 15, fill: '#FFFFFF', ...(oyun ? { stroke: '#000', strokeWidth: 1 } : {}) });
    this.yazi = new Konva.Text({ text: metin, fontFamily: 'Arial', fontSize: 35, fill: '#000' });
    this.add(this.butonArka, this.daire, this.daireSiyah, this.yazi);
    this.yaziyiOrtala();
  }

  /** Centres the text on the line's height (the quizzes' line is 45 high; the learning page's is centred on 0). */
  yaziyiOrtala(): void {
    if (this.bicim === 'oyun') this.yazi.position({ x: 50, y: 22.5 - this.yazi.height() / 2 });
    else this.yazi.position({ x: 10, y: -this.yazi.height() / 2 });
  }

  secili(evet: boolean): void {
    this.daireSiyah.fill(evet ? '#000000' : '#ffffff');
  }
}

/**
 * The settings backdrop with its title "AYARLAR": the quizzes' 600 by 400 panel or the learning page's
 * whole-stage panel. Its filled rectangle takes every touch, so nothing under an open panel can be touched.
 */
export class AyarArkaPlani extends Konva.Group {
  readonly arka: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(bicim: 'oyun' | 'ogrenme') {
    super({ name: 'ayarContArkaPlan' });
    const oyun = bicim === 'oyun';
    this.arka = new Konva.Rect(oyun
      ? { x: 410, y: 150, width: 600, height: 400, cornerRadius: 10, fill: '#F5CF7E', stroke: '#000', strokeWidth: 1 }
      : { x: 5, y: 5, width: 1425, height: 795, cornerRadius: 10, fill: '#F5CF7E', stroke: '#000', strokeWidth: 1 });
    this.yazi = new Konva.Text({ text: 'AYARLAR', fontFamily: 'Arial', fontSize: 30, fill: '#000', listening: false });
    this.yazi.position({ x: this.yazi.width() + (oyun ? 480 : 470), y: this.yazi.height() + (oyun ? 150 : 170) });
    this.add(this.arka, this.yazi);
  }
}

/**
 * A draggable hand of the learning page: the hand picture (touch rectangle x 0..220, y −10..60) and a faint
 * dashed triangle handle at its tip. The widget's origin is the hand's pivot.
 */
export class IbreObje extends Konva.Group {
  readonly resim: Konva.Image;
  readonly dondurmeKolu: Konva.RegularPolygon;

  constructor(tur: 'yelkovan' | 'akrep') {
    super({ name: tur === 'yelkovan' ? 'yelkovanObje' : 'akrepObje' });
    const yelkovan = tur === 'yelkovan';
    const merkez = yelkovan ? YELKOVAN_MERKEZI : AKREP_MERKEZI;
    this.resim = cerceve().resim(yelkovan ? YELKOVAN_RESMI : AKREP_RESMI, { x: -merkez.x, y: -merkez.y });
    // The hit rectangle of the picture, in its own coordinates.
    const isabet = new Konva.Rect({ x: -merkez.x, y: -merkez.y - 10, width: 220, height: 70, fill: 'rgba(0,0,0,0)', name: yelkovan ? 'yelkovanResimHit' : 'akrepResimHit' });
    // A triangle with one corner pointing back to the pivot: x 200 to 282.5.
    this.dondurmeKolu = new Konva.RegularPolygon({
      x: 255 - merkez.x, y: 12 - merkez.y, sides: 3, radius: 55, rotation: -90,
      stroke: yelkovan ? '#008080' : 'red', dash: [5, 5], strokeWidth: 2,
      fill: yelkovan ? 'rgba(0,128,128,.1)' : 'rgba(192,0,0,.1)', name: 'dondurmeKolu',
    });
    this.add(isabet, this.resim, this.dondurmeKolu);
  }
}

/** The result's tick and cross end before their counts, which start 65 points right of each mark's corner. */
const ISARET_BOYU = { width: 60, height: 60 };

/** The quizzes' result: gold cups over their shadows, then the tick and cross with their counts. */
export class Odul extends Konva.Group {
  readonly genelCont = new Konva.Group({ name: 'genelCont' });
  kupaSayisi = 0;
  dogruSayisi = 0;
  yanlisSayisi = 0;

  constructor(readonly buyukluk: number, kupaSayisi: number, dogruSayisi: number, yanlisSayisi: number) {
    super({ name: 'Odul' });
    this.add(this.genelCont);
    this.setup(kupaSayisi, dogruSayisi, yanlisSayisi);
  }

  setup(kupaSayisi: number, dogruSayisi: number, yanlisSayisi: number): void {
    Object.assign(this, { kupaSayisi, dogruSayisi, yanlisSayisi });
    const c = cerceve();
    const g = this.genelCont;
    g.destroyChildren();
    for (let i = 0; i < kupaSayisi; i++) g.add(c.resim(KUPA_GOLGE_RESMI, { x: 120 * i, y: 0, name: 'kupaGolge' }));
    for (let i = 0; i < kupaSayisi; i++) g.add(c.resim(KUPA_RESMI, { x: 120 * i, y: 0, name: 'kupa' }));
    const metin = (text: string, x: number, name: string) => new Konva.Text({ text, x, y: 150, fontFamily: 'Arial', fontSize: 30, fill: '#000', name });
    g.add(
      c.resim(ONAY_RESMI, { x: 5, y: 140, ...ISARET_BOYU, name: 'dogruIconSprite' }), metin(`: ${dogruSayisi}`, 70, 'dogruText'),
      c.resim(YANLIS_RESMI, { x: 400, y: 140, ...ISARET_BOYU, name: 'yanlisIconSprite' }), metin(`: ${yanlisSayisi}`, 465, 'yanlisText'),
    );
  }
}
