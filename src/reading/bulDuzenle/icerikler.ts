// Every letter's find-and-arrange lists, in teaching order (Node side and page data: the build and the content test).

import type { BulDuzenleIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/bulDuzenle';

export const BUL_DUZENLE_ICERIKLERI: { harf: string; icerik: BulDuzenleIcerigi }[] = harfeGore(dizin, 'bulDuzenle').map(
  ([harf, icerik]) => ({ harf, icerik }),
);
