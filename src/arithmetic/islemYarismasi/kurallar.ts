// The arithmetic contest's own rules and settings: how a question of each operation is drawn (operands, result,
// three wrong numbers), the question source the duel engine asks, and the contest's rows of the engine's
// settings and scene. Node-importable: the build and the unit tests read it.

import type { DuelloAyarlari, DuelloSorusu, PanelSatirlari, SonucDurumu, SoruKaynagi } from '../../engines/duello/ayarlar';
import { BILGISAYAR_BETIKLERI } from '../../engines/duello/ayarlar';
import { DUELLO_SAHNESI, type DuelloSahneAyari } from '../../engines/duello/sahneAyarlari';
import type { Islem } from '../../engines/islemKarti/kurallar';
import { ISLENEN_SINIRLARI, islenenleriCiz, yanlisSayilariCiz } from '../islemSorulari/kurallar';

export type { Islem };

/** The upper operand is drawn from 0 below 19, the lower from 0 below 11, each uniformly (the arithmetic games' rule). */
export const SAYI1_SINIRI = ISLENEN_SINIRLARI.sayi1 + 1;
export const SAYI2_SINIRI = ISLENEN_SINIRLARI.sayi2 + 1;

export interface YarismaIslemi {
  islem: Islem;
  /** The page's title. */
  sayfaBasligi: string;
  /** The title label of the choice screen. */
  oyunAdi: string;
  /** Each wrong number is drawn from 0 below its bound (exclusive). */
  yanlisSinirlari: readonly [number, number, number];
}

export const YARISMA_ISLEMLERI: Record<Islem, YarismaIslemi> = {
  toplama: {
    islem: 'toplama',
    sayfaBasligi: 'Yarışma Toplama İşlemi',
    oyunAdi: 'Toplama İşlemi Yarışma',
    yanlisSinirlari: [23, 23, 25],
  },
  cikarma: {
    islem: 'cikarma',
    sayfaBasligi: 'Yarışma Çıkarma İşlemi',
    oyunAdi: 'Çıkarma İşlemi Yarışma',
    yanlisSinirlari: [20, 20, 20],
  },
};

export interface IslemSorusu {
  sayi1: number;
  sayi2: number;
  sonuc: number;
  yanlislar: [number, number, number];
}

/** `yanlisSayiSec`: all three drawn again until none equals the result and no two are equal. */
export function yanlisSayiSec(satir: YarismaIslemi, sonuc: number, rastgele: () => number): [number, number, number] {
  const [a, b, c] = yanlisSayilariCiz(sonuc, satir.yanlisSinirlari.map((s) => s - 1), rastgele);
  return [a, b, c];
}

/** One question: operands drawn as pairs until the operation takes one (never below 0, never above 20), then the wrong numbers. */
export function islemSorusuCek(satir: YarismaIslemi, rastgele: () => number): IslemSorusu {
  const s = islenenleriCiz(satir.islem, rastgele);
  return { ...s, yanlislar: yanlisSayiSec(satir, s.sonuc, rastgele) };
}

/** The contest's question source: draws a question and hands its operands to the card (`yazildi`). */
export class IslemSoruKaynagi implements SoruKaynagi {
  son: IslemSorusu | null = null;
  constructor(readonly satir: YarismaIslemi, private readonly yazildi?: (s: IslemSorusu) => void) {}

  sec(rastgele: () => number): DuelloSorusu {
    const s = islemSorusuCek(this.satir, rastgele);
    this.son = s;
    this.yazildi?.(s);
    return { dogru: String(s.sonuc), yanlislar: [String(s.yanlislar[0]), String(s.yanlislar[1]), String(s.yanlislar[2])] };
  }
}

export const SONUC_MESAJLARI: Record<SonucDurumu, string> = {
  kazandi: 'Tebrikler! Alkış senin için!!!',
  kaybetti: 'Daha dikkatli olmalısın!!!',
  berabere: 'Berabere kaldınız!!! \n\n Alkış ikiniz için!!!',
  kupaYok: 'Daha dikkatli olmalısınız!!! ',
};

export function yarismaPaneli(dogru: number, yanlis: number, durum: SonucDurumu): PanelSatirlari {
  return { dogruSayisi: 'Doğru Sayısı: ' + dogru, yanlisSayisi: 'Yanlış Sayısı: ' + yanlis, sonucMesaji: SONUC_MESAJLARI[durum] };
}

/** The contest's row of the duel engine: nothing spoken, a slower computer, one second to the next question. */
export function yarismaAyarlari(soruKaynagi: SoruKaynagi): DuelloAyarlari {
  return {
    soruSayisi: 10,
    soruKaynagi,
    soruyuSoyleKare: null,
    hoparlor: false,
    secenekYerleri: [{ x: 250, y: 470 }, { x: 450, y: 470 }, { x: 250, y: 630 }, { x: 450, y: 630 }],
    tarafKaydirma: [0, 650],
    renkler: { taban: '#F0F0E7', dogru: '#6EF230', yanlis: '#F23030' },
    bekleme: { ms: 1000 },
    bilgisayarGecikmesi: { Kolay: 500, Orta: 400, Zor: 300 },
    bilgisayarBetikleri: BILGISAYAR_BETIKLERI,
    // The panels tell the counts; no tick or cross is drawn.
    sonucSatiri: (n) => String(n),
    panelSatirlari: yarismaPaneli,
    // Back once, when the result sound ends (a failed or stalled sound counts as ended).
    oynatDugmesi: 'sesBitince',
    bilgisayarOnSecili: { android: true, iOS: true },
  };
}

/** The contest's scene: the duel's pictures and choice controls, its own options, title, panels and cups. */
export function yarismaSahnesi(satir: YarismaIslemi): DuelloSahneAyari {
  return {
    ...DUELLO_SAHNESI,
    secenek: { genislik: 150, yukseklik: 120, kose: 10, kenar: '#e2e2e2', kenarKalinligi: 4, font: 'Arial', boyut: 55 },
    oynat: { x: 700, y: 690, boy: 100 },
    // 100 higher than the grids' row and wrapped before the stage's edge: the tie message's three lines and the
    // right panel's longest message stay on the stage.
    paneller: [{ x: 200, y: 450 }, { x: 950, y: 450 }],
    panelGenisligi: 470,
    hoparlor: null,
    sonuc: { kupalar: [{ x: 350, y: 200 }, { x: 950, y: 200 }], onaylar: null, yanlislar: null, ikonBoyu: 0, etiket: { x: 0, y: 0 } },
    baslik: { metin: satir.oyunAdi, yer: { x: 500, y: 295 }, boyut: 45 },
    seviyeYazisi: { font: 'Arial', boyut: 30 },
  };
}
