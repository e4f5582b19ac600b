// Every letter's jigsaw words, in teaching order (Node side and page data: the build and the content test).

import type { PuzzleIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/puzzle';

export const PUZZLE_ICERIKLERI: { harf: string; icerik: PuzzleIcerigi }[] = harfeGore(dizin, 'puzzle').map(
  ([harf, icerik]) => ({ harf, icerik }),
);
