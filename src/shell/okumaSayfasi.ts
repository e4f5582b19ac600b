// The build's description of one automatic-reading page of a letter (syllable joining, the syllable table,
// rhythmic reading): its folder, title, data script, speech under the page's stem rule and files.

import { sayfaTanimi, type SayfaTanimi, type SayfaVerisiTuru } from '../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari, type KokKurali } from './sesKaydi/kurallar';

export interface OkumaSayfasiAyari<T extends SayfaVerisiTuru> {
  harf: string;
  etkinlik: string;
  baslik: string;
  veri: T;
  /** What the page speaks, in its registry's order. */
  metinler: string[];
  kural: KokKurali;
  bilgilendirme: string;
  resimler: readonly string[];
  /** The effect sounds (text reading's applause and game-over); none by default. */
  efektler?: boolean;
}

export function okumaSayfasi<T extends SayfaVerisiTuru>(a: OkumaSayfasiAyari<T>): SayfaTanimi {
  const sesler = konusmaListesi({ metinler: a.metinler, kural: a.kural });
  return sayfaTanimi<T>({
    klasor: `assetsDosyalar/etkinlikler/${a.harf}_harfi/${a.etkinlik}/`,
    baslik: a.baslik,
    veri: a.veri,
    sesler,
    dosyalar: [...new Set([...a.resimler, ...sabitSesDosyalari(a.bilgilendirme, [], !!a.efektler), ...sesler.map((s) => s.dosya)])],
  });
}
