// Every letter's missing-syllable content, in teaching order (Node side: the build and the content test).

import type { EksikHeceIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/eksikHeceyiBul';

/** By the letter folder's letter (lower case, Turkish rules). */
export const EKSIK_HECE_ICERIKLERI: readonly (readonly [string, EksikHeceIcerigi])[] = harfeGore(dizin, 'eksikHeceyiBul');
