// The picture jigsaw's pictures (besides the word pictures), shared by the page and the build.
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const PUZZLE_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/playButton.png', 'resimler/yeniden.png', 'resimler/elKaydirma.png', ...KROM_RESIMLERI,
];
