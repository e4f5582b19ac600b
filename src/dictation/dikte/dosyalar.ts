// The files of the dictation page, named once for the page and for the build. Node-importable.

import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { UYGULAMA_KLASORU } from '../../shell/sesKaydi/kurallar';

export const ETKINLIK = 'dikte';
export const BILGI_DOSYASI = 'dikteBilgi.mp3';

/** The key click, made after the effect sounds. */
export const TUS_SESI = { id: 'tusPress', dosya: UYGULAMA_KLASORU + 'tusPress.mp3' } as const;

/** The frame's pictures (the play button, cups, sound toggle and join pictures load but never show). */
export const DIKTE_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/ileriGeriIconIleri.png', 'resimler/ileriGeriIconIleri.png',
  'resimler/playButton.png', 'resimler/onayResim.png', 'resimler/uyariYanlis.png', 'resimler/kupaGolge.png',
  'resimler/kupa.png', 'resimler/onayIcon.png', 'resimler/yeniden.png', 'resimler/sesAcik.png', 'resimler/sesKapali.png',
  'resimler/birlestirDinleIcon.png', 'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png',
  'resimler/anaSayfa.png', 'resimler/linkMenuAc.png',
];

/** The data script's globals: the letter's words and its names. */
export interface DikteVerisi {
  kelimeListesi: string[];
  ozelAdlar: string[];
}

/** The running page's words and names (none on a page opened without its data script). */
export const dikteVerisi = (): DikteVerisi => sayfaVerisi<DikteVerisi>({ kelimeListesi: [], ozelAdlar: [] });
