// Every letter's scrambler words, in teaching order (Node side and page data: the build and the content test).

import type { KaristiriciIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/karistiriciHeceKelime';

export const KARISTIRICI_ICERIKLERI: { harf: string; icerik: KaristiriciIcerigi }[] = harfeGore(dizin, 'karistiriciHeceKelime').map(
  ([harf, icerik]) => ({ harf, icerik }),
);
