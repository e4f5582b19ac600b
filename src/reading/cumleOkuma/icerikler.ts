// Every letter's sentence reading texts, in teaching order (Node side: the build and the content test).

import type { OkumaMetniIcerigi } from '../../engines/kelimeSayfasi/kurallar';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/cumleOkuma';

export const CUMLE_OKUMA_ICERIKLERI: [string, OkumaMetniIcerigi][] = harfeGore(dizin, 'cumleOkuma');
