// The perspective car game's widgets on the second renderer: the answer box, the fuel bar and the lives.
// Class names are the widgets' names in the page's library.

import { Dikdortgen, Kap, Resim, Yazi } from '../../platform/ikinciCizici';

export const FONT = 'Dik_ABC_1_Normal';

/** The answer box: a white rounded rectangle with a word; coloured by tinting `buton`. */
export class cevapKutusExted extends Kap {
  readonly genislik = 300;
  readonly yukseklik = 100;
  readonly buton: Dikdortgen;
  readonly text: Yazi;

  constructor() {
    super();
    this.buton = new Dikdortgen(this.genislik, this.yukseklik, { dolgu: 0xffffff, cizgi: 0xe2e2e2, cizgiKalinligi: 5, yaricap: 10 });
    // Centred on the box by its own middle, so it stays centred whatever the font's metrics once loaded.
    this.text = new Yazi('', { font: FONT, boyut: 70, renk: 0x000000, hiza: 'center', taban: 'middle' }).yerlestir(this.genislik / 2, this.yukseklik / 2);
    this.ekle(this.buton, this.text);
  }

  /** A new word, centred in the box. */
  metin(m: string): void {
    this.text.metin = m;
    this.text.x = this.genislik / 2;
  }
}

/** The fuel bar: a green bar that shrinks towards its left end, its frame and the fuel can. */
export class sureScaleExdent extends Kap {
  readonly scaleDikdortgen = new Dikdortgen(150, 25, { dolgu: 0x80ff00 });
  readonly scaleKenar = new Dikdortgen(150, 25, { cizgi: 0x000000, cizgiKalinligi: 1 });
  readonly benzinIconSprite: Resim;

  constructor(benzin: HTMLImageElement) {
    super();
    this.benzinIconSprite = new Resim(benzin).yerlestir(-50, -10);
    this.ekle(this.scaleDikdortgen, this.scaleKenar, this.benzinIconSprite);
  }
}

/** The lives: the heart and ": 3". */
export class kalanCanExdent extends Kap {
  readonly kalanIconSprite: Resim;
  readonly text = new Yazi(': 3', { font: FONT, boyut: 32, renk: 0x000000 }).yerlestir(20, 0);

  constructor(can: HTMLImageElement) {
    super();
    this.kalanIconSprite = new Resim(can).yerlestir(-50, -10);
    this.ekle(this.kalanIconSprite, this.text);
  }
}
