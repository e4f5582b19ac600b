// Every letter's truck dictation words, in teaching order (Node side: the build and the content test).

import type { KamyonDikteIcerigi } from './icerik';
import { OGRETIM_SIRASI, harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/arabaOyunuDikte';

export const KAMYON_DIKTE_ICERIKLERI: readonly KamyonDikteIcerigi[] = harfeGore(dizin, 'arabaOyunuDikte', OGRETIM_SIRASI.filter((h) => h !== 'E')).map(([, v]) => v);
