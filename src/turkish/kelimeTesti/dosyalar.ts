// Files and page data of the word quizzes (relative to assetsDosyalar/), shared by the page and its build.
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import type { KelimeSatiri, KelimeTestiTuru } from './kurallar';

export interface KelimeTestiSayfaVerisi {
  /** Which question sentence, and where it wraps. */
  tur: KelimeTestiTuru;
  /** The rows: the word, the right answer, two wrong ones. */
  kelimeEslestirmeCevaplarListesi: KelimeSatiri[];
}

export const KELIME_TESTI_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
/**
 * The frame's list as the quizzes have always loaded it (the quiz shows the background, the play button and the
 * cups; the rest is loaded and not shown).
 */
export const KELIME_TESTI_RESIMLERI = [
  KELIME_TESTI_ARKA_PLANI, 'resimler/yeniden.png', 'resimler/ileriGeriIconIleri.png', OYNAT_RESMI, 'resimler/onayResim.png',
  'resimler/uyariYanlis.png', 'resimler/kupaGolge.png', 'resimler/kupa.png', 'resimler/sesAcik.png', 'resimler/sesKapali.png',
  'resimler/birlestirDinleIcon.png', 'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png', 'resimler/elKaydirma.png',
  'resimler/onayIcon.png', ...ETKINLIK_LINK_RESIMLERI,
];
