// The arithmetic car game: the car race with operations for words. One row per operation (title, sign,
// operand rule, car shake); everything else is one car race row. Nothing is spoken, no hand hint, nothing
// stored. Node-importable, so the rows and the question source are table-tested.

import { ARABA_SURUSU, type ArabaAyari } from '../../engines/arabaYarisi/ayarlar';
import type { Soru, SoruKaynagi } from '../../engines/arabaYarisi/sorular';
import type { Islem } from '../../engines/islemKarti/kurallar';
import { rastgele as platformRastgele } from '../../platform/rastgele';
import { islenenleriCiz, yanlisSayilariCiz, type IslemSorusu } from '../islemSorulari/kurallar';

export interface ArabaIslemSatiri {
  islem: Islem;
  /** The page's title (the document's). */
  baslik: string;
  /** The title label on the stage before the first start. */
  oyunAdi: string;
  /** Frames of the car's shake each way. */
  sallanmaKare: number;
}

export const ARABA_ISLEM_SATIRLARI: Record<Islem, ArabaIslemSatiri> = {
  cikarma: { islem: 'cikarma', baslik: 'Çıkarma İşlemi Araba Oyunu', oyunAdi: 'Çıkarma İşlemi Araba Oyunu', sallanmaKare: 30 },
  toplama: { islem: 'toplama', baslik: 'Toplama İşlemi Araba Oyunu', oyunAdi: 'Araba Oyunu Toplama İşlemi', sallanmaKare: 6 },
};

/** The wrong box's number: 0 to 19, never the result (so a sum of 20 always meets a smaller one). */
export const YANLIS_ARALIGI = [19] as const;

/** The car race row of an operation: 45 s by the bar, boxes live at once, 40 frames locked after any answer. */
export function islemArabasi(satir: ArabaIslemSatiri): ArabaAyari {
  return {
    ...ARABA_SURUSU,
    oyununSuresi: 45,
    sureTutma: 'sonrakiSayac',
    yanlisSiniri: null,
    soruBekleme: 0,
    sonrakiSoruBekleme: 40,
    yanlistanSonra: 'sonrakiSoru',
    konusur: false,
    soruSirasi: 'hepListe',
    kutuX: 650,
    kutuYerleri: [590, 690],
    renkler: { soru: '#FFF', dogru: '#94FA28', yanlis: 'red' },
    isaretYeri: { x: 1050, y: 640 },
    kupaOyunu: 'arabaIslem',
    baslik: { metin: satir.oyunAdi, x: 500, y: 295, boyut: 45 },
    kutu: { genislik: 260, font: 'Arial', kenar: 4 },
    oynatYeri: { x: 700, y: 690 },
    sallanmaKare: satir.sallanmaKare,
    hoparlor: false,
    // Every answer's sound from its beginning, also when the last one still plays.
    efektBastan: true,
  };
}

export interface ArabaIslemSorusu extends IslemSorusu {
  yanlis: number;
}

/** Operations made on the spot, endless; the last one is kept for the card. */
export class IslemSoruKaynagi implements SoruKaynagi {
  son: ArabaIslemSorusu | null = null;

  constructor(private readonly islem: Islem, private readonly rastgele: () => number = platformRastgele) {}

  sonraki(): Soru {
    const s = islenenleriCiz(this.islem, this.rastgele);
    const [yanlis] = yanlisSayilariCiz(s.sonuc, YANLIS_ARALIGI, this.rastgele);
    this.son = { ...s, yanlis };
    return { dogru: String(s.sonuc), yanlis: String(yanlis) };
  }

  oyunSonu(): void {}
}
