// The missing-syllable page of every letter for the build: its data script, its words' speech and its files.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { EKSIK_HECE_BILGI, EKSIK_HECE_RESIMLERI } from './dosyalar';
import { EKSIK_HECE_ICERIKLERI } from './icerikler';
import { kelimeMetni, type EksikHeceIcerigi } from './icerik';

export const eksikHeceSayfalari = (): SayfaTanimi[] =>
  EKSIK_HECE_ICERIKLERI.map(([harf, v]) => {
    // Must use the same texts and the same rule 'A' as the page's sesKaydiKur call, so that the
    // speech built here is the speech the page asks for.
    const sesler = konusmaListesi({ metinler: v.hecelerListe.map(kelimeMetni), kural: 'A' });
    // The Set keeps a single entry for a file that several lists name, such as a picture shared by
    // the game and the icon.
    return sayfaTanimi<EksikHeceIcerigi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/eksikHeceyiBul/`,
      baslik: 'Eksik Heceyi Bul',
      veri: { hecelerListe: v.hecelerListe, yanlisHecelerListe: v.yanlisHecelerListe },
      stiller: ['stylesheet'],
      sesler,
      dosyalar: [...new Set([...EKSIK_HECE_RESIMLERI, ...SES_ICON_RESIMLERI, ...sabitSesDosyalari(EKSIK_HECE_BILGI), ...sesler.map((s) => s.dosya)])],
    });
  });
