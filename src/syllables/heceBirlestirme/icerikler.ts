// Every letter's syllable joining content, in teaching order (Node side: the build and the content test).

import type { HeceBirlestirmeIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/heceBirlestirme';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HECE_BIRLESTIRME_ICERIKLERI: readonly (readonly [string, HeceBirlestirmeIcerigi])[] = harfeGore(dizin, 'heceBirlestirme');
