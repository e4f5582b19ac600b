// The files of the find-and-arrange page, shared by the page and the build.
import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

/** The instructions recording; the word scrambler and the syllable strip use it too. */
export { BUL_DUZENLE_BILGI } from '../../engines/karisikKutular/bilgi';
export const BUL_DUZENLE_RESIMLERI = ['resimler/manzaraArkaPlan.png', 'resimler/playButton.png', ...KROM_RESIMLERI];
