// The word scrambler's pictures, shared by the page and the build.
import { BUL_DUZENLE_RESIMLERI } from '../bulDuzenle/dosyalar';

export const KARISTIRICI_RESIMLERI = [...BUL_DUZENLE_RESIMLERI, 'resimler/onayIcon.png'];
