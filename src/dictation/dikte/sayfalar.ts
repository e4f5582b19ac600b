// The dictation page of every letter for the build: its data script, its speech and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { BILGI_DOSYASI, DIKTE_RESIMLERI, TUS_SESI, type DikteVerisi } from './dosyalar';
import type { DikteIcerigi } from './icerik';
import { DIKTE_ICERIKLERI } from './icerikler';

/**
 * Word list and names travel in `veri`, which the page script reads back at run time, so one
 * content record feeds both the build and the page.
 */
export function dikteSayfasi(v: DikteIcerigi): SayfaTanimi {
  // The word list, rule 'A' and the `TUS_SESI` extra below match what sayfa.ts gives
  // `sesKaydiKur`; changing one side alone would make build and page disagree about the speech.
  // The Set keeps a path named by several lists once.
  const sesler = konusmaListesi({ metinler: v.kelimeler, kural: 'A' });
  return sayfaTanimi<DikteVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${v.harf}_harfi/dikte/`,
    baslik: 'Dikte ',
    veri: { kelimeListesi: v.kelimeler, ozelAdlar: v.ozelAdlar },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([
      ...DIKTE_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(BILGI_DOSYASI, [TUS_SESI]), ...sesler.map((s) => s.dosya),
    ])],
  });
}

export const dikteSayfalari = (): SayfaTanimi[] => DIKTE_ICERIKLERI.map(dikteSayfasi);
