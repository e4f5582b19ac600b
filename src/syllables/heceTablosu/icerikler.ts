// Every letter's syllable table, in teaching order (Node side: the build and the content test).

import type { HeceTablosuIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/heceTablosu';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HECE_TABLOSU_ICERIKLERI: readonly (readonly [string, HeceTablosuIcerigi])[] = harfeGore(dizin, 'heceTablosu');
