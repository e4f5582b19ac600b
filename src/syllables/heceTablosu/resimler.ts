// The pictures of the syllable table page (Node-importable: the page's asset list and the build's file list).
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';
import { KONTROL_RESIMLERI } from '../../engines/sesliOkuma/resimler';

export const HECE_TABLOSU_RESIMLERI = [...new Set([
  'resimler/manzaraArkaPlan.png', ...KONTROL_RESIMLERI, 'resimler/birlestirDinleIcon.png', ...KROM_RESIMLERI,
])];
