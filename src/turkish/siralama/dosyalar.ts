// Files and page data of the ordering pages (relative to assetsDosyalar/), shared by the page and its build.
import { ETKINLIK_LINK_RESIMLERI } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { KUPA_RESMI } from '../../engines/sonucKupalari/kurallar';

/**
 * `kelime`: the word game (names in alphabetical order, words of a sentence); an item is one text, its pieces
 * split on single spaces. `olay`: the event game; an item is a story of four events, each one sentence.
 */
export type SiralamaOyunu = 'kelime' | 'olay';

export interface SiralamaSayfaVerisi {
  oyun: SiralamaOyunu;
  /** The title on the stage. */
  oyununAdi: string;
  /** Word game: items of one text. Event game: stories of events of one sentence. Stored in solved order. */
  listeCumle: string[][] | string[][][];
}

export const SIRALAMA_ARKA_PLANI = 'resimler/manzaraArkaPlan.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const ONAY_RESMI = 'resimler/onayIcon.png';
export const YENIDEN_RESMI = 'resimler/yeniden.png';
export const BILGI_IKONU = 'resimler/bilgiIcon.png';
export const EL_RESMI = 'resimler/elKaydirma.png';
export const SIRALAMA_RESIMLERI = [
  SIRALAMA_ARKA_PLANI, OYNAT_RESMI, ONAY_RESMI, YENIDEN_RESMI, BILGI_IKONU, EL_RESMI, KUPA_RESMI, ...ETKINLIK_LINK_RESIMLERI,
];
