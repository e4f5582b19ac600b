// Every letter's dictation words and names, in teaching order (Node side: the build and the content test).

import type { DikteIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/dikte';

export const DIKTE_ICERIKLERI: readonly DikteIcerigi[] = harfeGore(dizin, 'dikte').map(([, v]) => v);
