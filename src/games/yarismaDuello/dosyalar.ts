// The duel page's files and texts, computed the same way by the page and by the build (Node-importable).

import { BILGILENDIRME_KLASORU } from '../../shell/sesKaydi/kurallar';
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';
import { DUELLO_SAHNESI, sahneResimleri } from '../../engines/duello/sahneAyarlari';

/** The page's folder name: its entry in the letter's activity list. */
export const ETKINLIK = 'yarismaDuello';
export const BASLIK = 'Yarışma Düello';
/** The title the chrome shows over the scene. */
export const ETKINLIK_ADI = 'Hızlı Okuma Yarışma';
/** The instructions: their element id and file. */
export const BILGI = { id: 'bilgilendirme', dosya: BILGILENDIRME_KLASORU + 'yarismaBilgi.mp3' } as const;
/** Pictures the frame's list names beyond the scene's and the chrome's. */
const EK_RESIMLER = ['resimler/ileriGeriIconIleri.png', 'resimler/onayResim.png', 'resimler/uyariYanlis.png', 'resimler/kupaGolge.png', 'resimler/birlestirDinleIcon.png'];

/** The page's pictures, for the frame's list (relative to the asset root). */
export const DUELLO_RESIMLERI = [...new Set([...sahneResimleri(DUELLO_SAHNESI), ...KROM_RESIMLERI, ...EK_RESIMLER])];
