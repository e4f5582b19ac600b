// The widgets of the rhythmic counting games (the counting car and the mouse chase): the settings panel, the
// step button and the direction button. Each is a container with its rounded rectangle `buton` (the page fills
// it to show a choice) and its label `yazı`; `yazilariHizala` centres the label again after its text changed.

import Konva from '../../platform/konva';

const FONT = 'Arial';
export const SECILI = '#8AFF33';
export const SECILMEMIS = '#FFF';

function kutu(genislik: number, yukseklik: number, fill: string): Konva.Rect {
  return new Konva.Rect({ name: 'buton', width: genislik, height: yukseklik, fill, stroke: '#000', strokeWidth: 1, cornerRadius: 10 });
}

function etiket(metin: string, boyut: number): Konva.Text {
  return new Konva.Text({ name: 'yazi', text: metin, fontFamily: FONT, fontSize: boyut, fill: '#000', listening: false });
}

/** A box with one label: `ortaDikey` centres it both ways, otherwise across only, `ustBosluk` below the top. */
class yaziliKutu extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;

  constructor(ad: string, genislik: number, yukseklik: number, fill: string, boyut: number, private readonly ustBosluk: number | null) {
    super({ name: ad });
    this.buton = kutu(genislik, yukseklik, fill);
    this.yazi = etiket('', boyut);
    this.add(this.buton, this.yazi);
  }

  metin(m: string): void {
    this.yazi.text(m);
    this.yazilariHizala();
  }

  yazilariHizala(): void {
    const y = this.ustBosluk ?? (this.buton.height() - this.yazi.height()) / 2;
    this.yazi.position({ x: (this.buton.width() - this.yazi.width()) / 2, y });
  }
}

/** The settings panel: a yellow board with one line of text across its top. */
export class ayarArkaPlan extends yaziliKutu {
  constructor() {
    super('ayarArkaPlan', 700, 350, '#e5be57', 40, 50);
  }
}

/** A step button: "1" or "2" in the middle of a small white box. */
export class saymaKatiIcon extends yaziliKutu {
  constructor() {
    super('saymaKatiIcon', 100, 90, SECILMEMIS, 50, null);
  }
}

/** A direction button: it carries both labels and shows one of them. */
export class yonIcon extends Konva.Group {
  readonly buton = kutu(200, 90, SECILMEMIS);
  readonly yaziIleri = etiket('İleri >>', 40);
  readonly yaziGeri = etiket('Geri <<', 40);

  constructor() {
    super({ name: 'yonIcon' });
    this.add(this.buton, this.yaziIleri, this.yaziGeri);
    this.yazilariHizala();
  }

  /** Shows the label of one direction. */
  yonGoster(ileri: boolean): void {
    this.yaziIleri.visible(ileri);
    this.yaziGeri.visible(!ileri);
  }

  yazilariHizala(): void {
    for (const y of [this.yaziIleri, this.yaziGeri]) {
      y.position({ x: (this.buton.width() - y.width()) / 2, y: (this.buton.height() - y.height()) / 2 });
    }
  }
}

/** The four choice buttons at their places, as both games lay them out. */
export interface SaymaSecimleri {
  ileriYonButon: yonIcon;
  geriYonButon: yonIcon;
  saymaBirer: saymaKatiIcon;
  saymaIkiser: saymaKatiIcon;
}

export function saymaSecimleriKur(): SaymaSecimleri {
  const ileriYonButon = new yonIcon();
  ileriYonButon.name('yonIcon ileriYonButon');
  ileriYonButon.yonGoster(true);
  ileriYonButon.position({ x: 500, y: 450 });
  const geriYonButon = new yonIcon();
  geriYonButon.name('yonIcon geriYonButon');
  geriYonButon.yonGoster(false);
  geriYonButon.position({ x: 800, y: 450 });
  const saymaBirer = new saymaKatiIcon();
  saymaBirer.name('saymaKatiIcon saymaBirer');
  saymaBirer.metin('1');
  saymaBirer.position({ x: 620, y: 570 });
  const saymaIkiser = new saymaKatiIcon();
  saymaIkiser.name('saymaKatiIcon saymaIkiser');
  saymaIkiser.metin('2');
  saymaIkiser.position({ x: 770, y: 570 });
  ileriYonButon.buton.fill(SECILI);
  saymaBirer.buton.fill(SECILI);
  return { ileriYonButon, geriYonButon, saymaBirer, saymaIkiser };
}

/** Marks the chosen direction and step. */
export function secimleriBoya(s: SaymaSecimleri, ileri: boolean, kat: number): void {
  s.ileriYonButon.buton.fill(ileri ? SECILI : SECILMEMIS);
  s.geriYonButon.buton.fill(ileri ? SECILMEMIS : SECILI);
  s.saymaBirer.buton.fill(kat === 1 ? SECILI : SECILMEMIS);
  s.saymaIkiser.buton.fill(kat === 2 ? SECILI : SECILMEMIS);
}

export function secimleriGoster(s: SaymaSecimleri, gorunur: boolean): void {
  for (const d of [s.ileriYonButon, s.geriYonButon, s.saymaBirer, s.saymaIkiser]) d.visible(gorunur);
}
