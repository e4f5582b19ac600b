// Every letter's text reading texts, in teaching order (Node side: the build and the content test).

import type { OkumaMetniIcerigi } from '../../engines/kelimeSayfasi/kurallar';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/metinOkuma';

export const METIN_OKUMA_ICERIKLERI: [string, OkumaMetniIcerigi][] = harfeGore(dizin, 'metinOkuma');
