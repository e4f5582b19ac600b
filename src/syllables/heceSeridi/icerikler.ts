// The syllable strip's groups of the letters that have the page, in teaching order (Node side and page data: the build and the content test).

import type { HeceSeridiIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/heceSeridi';

export const HECE_SERIDI_ICERIKLERI: { harf: string; icerik: HeceSeridiIcerigi }[] = harfeGore(dizin, 'heceSeridi', ['E', 'L', 'A', 'K', 'İ', 'N', 'O', 'M', 'U', 'T', 'Ü']).map(
  ([harf, icerik]) => ({ harf, icerik }),
);
