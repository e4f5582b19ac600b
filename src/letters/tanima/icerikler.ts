// Every letter's recognition content, in teaching order (Node side: the build and the content test).

import type { TanimaIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/tanima';

export const TANIMA_ICERIKLERI: readonly TanimaIcerigi[] = harfeGore(dizin, 'tanima').map(([, v]) => v);
