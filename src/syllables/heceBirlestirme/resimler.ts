// The pictures of the syllable joining page (Node-importable: the page's asset list and the build's file list).
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const HECE_BIRLESTIRME_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/sonrakiIcon.png', 'resimler/playButton.png', 'resimler/stopButton.png',
  ...KROM_RESIMLERI,
];
