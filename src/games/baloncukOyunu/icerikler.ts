// Every letter's word triples for the bubble and the apple game, in teaching order (Node side: the build and the content test).

import type { HedefIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/baloncukOyunu';

export const HEDEF_ICERIKLERI: readonly HedefIcerigi[] = harfeGore(dizin, 'baloncukOyunu').map(([, v]) => v);
