// What the word-page activities (text reading, sentence reading) share: the data a page falls back on, its
// pictures, and its description for the build. Node-importable.

import type { SayfaTanimi } from '../platform/sayfaVerisi';
import { KROM_RESIMLERI } from '../shell/chrome/kurallar';
import { KONTROL_RESIMLERI } from '../engines/sesliOkuma/resimler';
import { okunacakKelimeler, type OkumaMetniIcerigi } from '../engines/kelimeSayfasi/kurallar';
import { resimliKelimeResimleri } from '../engines/kelimeSayfasi/resimler';
import { okumaSayfasi } from '../shell/okumaSayfasi';

/** A page whose data script gave nothing shows one line. */
export const VERI_YOK: OkumaMetniIcerigi = { ikiKelimeArasi: 25, resimliKelimeler: [], metinlerListesi: [[['Ela,', 'al.']]] };

export const okumaResimleri = (v: OkumaMetniIcerigi) => [...new Set([
  'resimler/manzaraArkaPlan.png', ...KONTROL_RESIMLERI, ...KROM_RESIMLERI, ...resimliKelimeResimleri(v.resimliKelimeler),
])];

export interface KelimeOkumaSayfasiAyari {
  harf: string;
  etkinlik: 'metinOkuma' | 'cumleOkuma';
  baslik: string;
  bilgilendirme: string;
  efektler: boolean;
  v: OkumaMetniIcerigi;
}

export function kelimeOkumaSayfasi(a: KelimeOkumaSayfasiAyari): SayfaTanimi {
  return okumaSayfasi<OkumaMetniIcerigi>({
    harf: a.harf, etkinlik: a.etkinlik, baslik: a.baslik, veri: a.v, metinler: okunacakKelimeler(a.v.metinlerListesi),
    kural: 'A', bilgilendirme: a.bilgilendirme, resimler: okumaResimleri(a.v), efektler: a.efektler,
  });
}
