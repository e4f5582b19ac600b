// The missing-syllable game's files, shared by the page and the build.
import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/sonucKupalari';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const EKSIK_HECE_BILGI = 'eksikHeceyiBul.mp3';
export const EKSIK_HECE_RESIMLERI = ['resimler/manzaraArkaPlan.png', 'resimler/playButton.png', ...SONUC_RESIMLERI, ...KROM_RESIMLERI];
