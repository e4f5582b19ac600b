// Truck dictation of every letter for the build: its data script (the six lists), the speech it plays
// (every right piece and every joined word, by stem rule B) and the files it loads.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { harfKlasoru } from '../../platform/turkce';
import { konusmaListesi, sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SES_ICON_RESIMLERI } from '../../shell/sesIcon/zamanCizelgesi';
import { bosHece, kelimeMetni } from '../../engines/kamyonYolu/oyun';
import { heceListeleri, type KamyonDikteIcerigi, type KamyonDikteSayfaVerisi } from './icerik';
import { KAMYON_DIKTE_ICERIKLERI } from './icerikler';
import { BASLIK, ETKINLIK, KAMYON_BILGI, KAMYON_DIKTE_RESIMLERI } from './dosyalar';

/** What the page speaks, in the registry's order: first pieces, second pieces, third pieces, then the words. */
export function kamyonMetinleri(v: KamyonDikteIcerigi): string[] {
  const l = heceListeleri(v);
  return [...l.heceler1, ...l.heceler2, ...l.heceler3.filter((h) => !bosHece(h)), ...l.heceler1.map((_, i) => kelimeMetni(l, i))];
}

export function kamyonDikteSayfasi(v: KamyonDikteIcerigi): SayfaTanimi {
  const kayit = konusmaListesi({ metinler: kamyonMetinleri(v), kural: 'B' });
  // A lone letter is heard as its sound: the letter sounds' generator makes that file, the voice the rest.
  const sesler = kayit.filter((k) => [...k.metin].length > 1);
  return sayfaTanimi<KamyonDikteSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${harfKlasoru(v.harf)}/${ETKINLIK}/`,
    baslik: BASLIK,
    veri: heceListeleri(v),
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set([...KAMYON_DIKTE_RESIMLERI, ...SES_ICON_RESIMLERI, ...kayit.map((s) => s.dosya), ...sabitSesDosyalari(KAMYON_BILGI)])],
  });
}

export const kamyonDikteSayfalari = (): SayfaTanimi[] => KAMYON_DIKTE_ICERIKLERI.map(kamyonDikteSayfasi);
