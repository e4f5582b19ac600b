// The pictures of the rhythmic reading page (Node-importable: the page's asset list and the build's file list).
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';
import { KONTROL_RESIMLERI } from '../../engines/sesliOkuma/resimler';

export const RITMIK_OKUMA_RESIMLERI = [...new Set(['resimler/manzaraArkaPlan.png', ...KONTROL_RESIMLERI, ...KROM_RESIMLERI])];
