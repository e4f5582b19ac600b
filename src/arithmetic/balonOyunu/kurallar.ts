// The balloon arithmetic game: the rising-target engine with operations for words. One row per operation
// (title, sign, operand rule, wrong-number ranges, the colour of a right balloon); the engine row is shared.
// Nothing is spoken and nothing stored. Node-importable, so the rows and the question source are table-tested.

import type { HedefAyari } from '../../engines/yukselenHedefler/ayarlar';
import type { HedefKaynagi } from '../../engines/yukselenHedefler/oyun';
import type { Uclu } from '../../engines/yukselenHedefler/sorular';
import type { Islem } from '../../engines/islemKarti/kurallar';
import { rastgele as platformRastgele } from '../../platform/rastgele';
import { islenenleriCiz, yanlisSayilariCiz, type IslemSorusu } from '../islemSorulari/kurallar';

export interface BalonIslemSatiri {
  islem: Islem;
  /** The page's title, also the title label before the first start. */
  baslik: string;
  /** The two wrong balloons' numbers: each from 0 up to its entry. */
  yanlisAraliklari: readonly [number, number];
  /** A right balloon's colour once tapped. */
  dogruRenk: string;
}

export const BALON_ISLEM_SATIRLARI: Record<Islem, BalonIslemSatiri> = {
  cikarma: { islem: 'cikarma', baslik: 'Balon Oyunu Çıkarma İşlemi', yanlisAraliklari: [19, 19], dogruRenk: '#6EF230' },
  toplama: { islem: 'toplama', baslik: 'Balon Oyunu Toplama İşlemi', yanlisAraliklari: [24, 22], dogruRenk: '#94FA28' },
};

/** Every balloon at each question, and a tapped wrong one. */
export const BALON_TABAN_RENGI = '#F5CF7E';
export const BALON_YANLIS_RENGI = '#F23030';

/** Three balloons from y 730 at 0.2 a frame, faster by the frame count, gone above y 150; 500 ms after a tap. */
export const BALON_ISLEM_AYARI: HedefAyari = {
  yon: 'yukari',
  baslangicY: 730,
  yerler: [450, 700, 950],
  baslangicHizi: 0.2,
  hizBasamaklari: [{ kare: 675, hiz: 0.22 }, { kare: 1125, hiz: 0.24 }, { kare: 1575, hiz: 0.26 }, { kare: 1800, hiz: 0.28 }],
  oyununSuresi: 2700,
  kacisCizgisi: 150,
  secim: 'dokunma',
  // 500 ms on the page's 60-frame clock.
  sonrakiSoruBekleme: 30,
  asiliBekleme: 0,
  konusma: { tur: 'yok' },
  sira: 'liste',
  isaretYeri: null,
  kupaOyunu: 'balonIslem',
};

/** "Kalan Süre: " and the seconds left by whole seconds played: 45 during the first second, 0 on the last frame. */
export function kalanSureMetni(kare: number, toplam: number): string {
  return `Kalan Süre: ${Math.max(0, toplam / 60 - Math.floor(kare / 60))}`;
}

export interface BalonIslemSorusu extends IslemSorusu {
  yanlis1: number;
  yanlis2: number;
}

/** Operations made on the spot, endless; the last one is kept for the card. */
export class IslemUcluKaynagi implements HedefKaynagi {
  son: BalonIslemSorusu | null = null;

  constructor(private readonly satir: BalonIslemSatiri, private readonly rastgele: () => number = platformRastgele) {}

  sonraki(): Uclu {
    const s = islenenleriCiz(this.satir.islem, this.rastgele);
    const [yanlis1, yanlis2] = yanlisSayilariCiz(s.sonuc, this.satir.yanlisAraliklari, this.rastgele);
    this.son = { ...s, yanlis1, yanlis2 };
    return { dogru: String(s.sonuc), yanlis1: String(yanlis1), yanlis2: String(yanlis2) };
  }

  oyunSonu(): void {}
}
