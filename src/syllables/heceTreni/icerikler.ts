// Every letter's syllable train content, in teaching order (Node side: the build and the content test).

import type { HeceTreniIcerigi } from './kurallar';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/heceTreni';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HECE_TRENI_ICERIKLERI: readonly (readonly [string, HeceTreniIcerigi])[] = harfeGore(dizin, 'heceTreni');
