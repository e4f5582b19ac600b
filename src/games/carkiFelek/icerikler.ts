// Every letter's word wheel, in teaching order (Node side: the build and the content test).

import type { CarkIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/carcikFelekOyunu';

export const CARK_ICERIKLERI: readonly CarkIcerigi[] = harfeGore(dizin, 'carcikFelekOyunu').map(([, v]) => v);
