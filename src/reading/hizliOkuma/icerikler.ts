// Every letter's fast reading words, in teaching order (Node side: the build and the content test).

import type { HizliOkumaIcerigi } from './kurallar';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/hizliOkumaZamanKarsi';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HIZLI_OKUMA_ICERIKLERI: readonly (readonly [string, HizliOkumaIcerigi])[] = harfeGore(dizin, 'hizliOkumaZamanKarsi');
