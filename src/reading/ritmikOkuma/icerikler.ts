// Every letter's rhythmic reading rows, in teaching order (Node side: the build and the content test).

import type { RitmikOkumaIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/ritmikOkuma';

/** By the letter folder's letter (lower case, Turkish rules). */
export const RITMIK_OKUMA_ICERIKLERI: readonly (readonly [string, RitmikOkumaIcerigi])[] = harfeGore(dizin, 'ritmikOkuma');
