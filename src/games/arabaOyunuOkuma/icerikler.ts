// Every letter's word pairs for the reading car game, in teaching order (Node side: the build and the content test).

import type { ArabaOkumaIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/arabaOyunuOkuma';

export const ARABA_OKUMA_ICERIKLERI: readonly ArabaOkumaIcerigi[] = harfeGore(dizin, 'arabaOyunuOkuma').map(([, v]) => v);
