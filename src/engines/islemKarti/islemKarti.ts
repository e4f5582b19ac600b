// The column operation card: the first number over the second, both ending on the units digit, the sign to
// their left and a line under them. Pages build one, place it by its top-left corner and, per question, write
// the two numbers (`sayilariYaz`, or set the labels' texts and call `yazilariHizala`).
//
//   const kart = new IslemSembol('cikarma', ISLEM_KARTLARI.araba.ayar);
//   kart.position(ISLEM_KARTLARI.araba.yer); kart.visible(false); katman.add(kart);
//   kart.sayilariYaz(15, 7);
//
// The learning pages use `IslemSembolCizgi`: only the sign over a longer line, beside their own number texts.

import Konva from '../../platform/konva';
import { murekkepOlc, tabanOrani } from '../../platform/kutudakiYazi';
import {
  CIZGI, CIZGI_Y, ISARET_CIZGISI, ISLEM_ISARETLERI, KART_GENISLIK, KART_KENAR_KALINLIGI, KART_KENAR_RENGI, KART_KOSE,
  KART_YUKSEKLIK, SATIR_SONU, SAYI_YAZISI, isaretDuzeni, isaretYazisi, satirYeri, sayiYazisi,
  type Islem, type KartAyari, type KartSatiri,
} from './kurallar';

export * from './kurallar';

function sayiEtiketi(metin: string): Konva.Text {
  return new Konva.Text({ text: metin, fontFamily: SAYI_YAZISI.font, fontSize: SAYI_YAZISI.boyut, fill: SAYI_YAZISI.renk });
}

function olcu(t: Konva.Text): { genislik: number; yukseklik: number } {
  return { genislik: t.width(), yukseklik: t.height() };
}

/**
 * Sets the sign label as the sign of the number label `sayi` (both in one parent's points): the size of the
 * numbers' own "+", between the line's left end `solX` and a two-digit number ending at `sayiSagX`, level with
 * the digits' middle.
 */
function isaretiYerlestir(isaret: Konva.Text, sayi: Konva.Text, solX: number, sayiSagX: number): void {
  const genislik = (m: { sol: number; sag: number }) => m.sag - m.sol;
  const s = sayi.fontSize();
  const iki = murekkepOlc(sayi, '00');
  const sifir = murekkepOlc(sayi, '0');
  const yer = isaretDuzeni({
    sayiBoyutu: s,
    sayiArti: genislik(murekkepOlc(sayi, '+')),
    isaretArti: genislik(murekkepOlc(isaret, '+')),
    isaret: murekkepOlc(isaret),
    isaretTabani: tabanOrani(isaret),
    solX,
    sayiSolX: sayiSagX - (sayi.measureSize('00').width - iki.sol * s),
    eksenY: sayi.y() + (tabanOrani(sayi) - (sifir.ust - sifir.alt) / 2) * s,
  });
  isaret.fontSize(yer.boyut);
  isaret.position({ x: yer.x, y: yer.y });
}

export class IslemSembol extends Konva.Group {
  readonly genislik = KART_GENISLIK;
  readonly yukseklik = KART_YUKSEKLIK;
  /** The card; a page may change its fill at any time (lining up never touches it). */
  readonly buton: Konva.Rect;
  readonly yaziSayi1: Konva.Text;
  readonly yaziSayi2: Konva.Text;
  /** The answer-row card's empty third row (null on the plain card). */
  readonly yaziCevap: Konva.Text | null;
  readonly sembol: Konva.Text;
  readonly cizgi: Konva.Line;

  constructor(readonly islem: Islem, readonly ayar: KartAyari) {
    super();
    this.buton = new Konva.Rect({
      width: KART_GENISLIK, height: KART_YUKSEKLIK, fill: '#fff',
      stroke: KART_KENAR_RENGI, strokeWidth: KART_KENAR_KALINLIGI, cornerRadius: KART_KOSE,
    });
    this.yaziSayi1 = sayiEtiketi('19');
    this.yaziSayi2 = sayiEtiketi('19');
    this.yaziCevap = ayar.bicim === 'cevapSatirli' ? sayiEtiketi('') : null;
    const iy = isaretYazisi(ayar);
    this.sembol = new Konva.Text({ text: ISLEM_ISARETLERI[islem], fontFamily: iy.font, fontSize: iy.boyut, fill: '#000' });
    const y = CIZGI_Y[ayar.bicim];
    this.cizgi = new Konva.Line({ points: [CIZGI.x1, y, CIZGI.x2, y], stroke: '#000', strokeWidth: CIZGI.kalinlik });
    this.add(this.buton, this.yaziSayi1, this.yaziSayi2);
    if (this.yaziCevap) this.add(this.yaziCevap);
    this.add(this.sembol, this.cizgi);
    this.yazilariHizala();
    // The rows keep their heights whatever they hold: the sign is placed once, by the second row.
    isaretiYerlestir(this.sembol, this.yaziSayi2, CIZGI.x1, SATIR_SONU);
  }

  /** Lines the number rows up again after their texts changed: each ends at x 180 at its form's height. */
  yazilariHizala(): void {
    const satirlar: [KartSatiri, Konva.Text | null][] = [['sayi1', this.yaziSayi1], ['sayi2', this.yaziSayi2], ['cevap', this.yaziCevap]];
    for (const [satir, etiket] of satirlar) {
      if (etiket) etiket.position(satirYeri(this.ayar.bicim, satir, olcu(etiket)));
    }
  }

  /** A question's two numbers (whole, 0..20), written and lined up. */
  sayilariYaz(sayi1: number, sayi2: number): void {
    this.yaziSayi1.text(sayiYazisi(sayi1));
    this.yaziSayi2.text(sayiYazisi(sayi2));
    this.yazilariHizala();
  }
}

/**
 * The learning pages' form: no card, no numbers; the sign over the left end of a 200-point line, set by
 * `hizala` beside the page's own second number.
 */
export class IslemSembolCizgi extends Konva.Group {
  readonly buton: Konva.Line;
  readonly yazi: Konva.Text;

  constructor(readonly islem: Islem) {
    super();
    const c = ISARET_CIZGISI;
    this.buton = new Konva.Line({ points: [0, 0, c.cizgiUzunluk, 0], stroke: '#000', strokeWidth: c.cizgiKalinlik });
    this.yazi = new Konva.Text({ text: ISLEM_ISARETLERI[islem], fontFamily: c.font, fontSize: c.boyut, fill: '#000', x: 5, y: -c.boyut });
    this.add(this.buton, this.yazi);
  }

  /** Sets the sign beside `sayi`, a number label of this widget's parent that ends at `sayiSagX` there. */
  hizala(sayi: Konva.Text, sayiSagX: number): void {
    const kopya = sayi.clone({ x: sayi.x() - this.x(), y: sayi.y() - this.y() }) as Konva.Text;
    isaretiYerlestir(this.yazi, kopya, 0, sayiSagX - this.x());
    kopya.destroy();
  }
}
