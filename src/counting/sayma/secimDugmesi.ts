// The choice buttons of the counting pages (step "1", "2", "5", "10"; direction "İleri", "Geri"): a white
// rounded rectangle with a black edge and a centred black label; the chosen one is filled green. Each page
// gives its size and face.

import Konva from '../../platform/konva';

export const SECILI = '#8AFF33';
export const SECILMEMIS = '#FFF';

export interface SecimDugmesiAyari {
  genislik: number;
  yukseklik: number;
  font: string;
  boyut: number;
}

/** Counting on and back's step buttons. */
export const SAYMA_KATI_DUGMESI: SecimDugmesiAyari = { genislik: 100, yukseklik: 90, font: 'Arial', boyut: 50 };
/** Ball-bounce counting's step and direction buttons. */
export const TOP_KATI_DUGMESI: SecimDugmesiAyari = { genislik: 100, yukseklik: 90, font: 'Dik_ABC_1_Normal', boyut: 65 };
export const TOP_YON_DUGMESI: SecimDugmesiAyari = { genislik: 200, yukseklik: 85, font: 'Dik_ABC_1_Normal', boyut: 60 };

export class SecimDugmesi extends Konva.Group {
  readonly kutu: Konva.Rect;
  readonly etiket: Konva.Text;

  constructor(metin: string, ayar: SecimDugmesiAyari, yer: Konva.ContainerConfig) {
    super(yer);
    const { genislik: width, yukseklik: height } = ayar;
    this.kutu = new Konva.Rect({ width, height, fill: SECILMEMIS, stroke: '#000', strokeWidth: 1, cornerRadius: 10 });
    this.etiket = new Konva.Text({ text: metin, fontFamily: ayar.font, fontSize: ayar.boyut, fill: '#000', width, height, align: 'center', verticalAlign: 'middle', listening: false });
    this.add(this.kutu, this.etiket);
  }

  secili(evet: boolean): void {
    this.kutu.fill(evet ? SECILI : SECILMEMIS);
  }
}
