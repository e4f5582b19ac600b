// Every letter's duel questions, in teaching order (Node side: the build and the content test).

import type { DuelloIcerigi } from './icerik';
import { harfeGore } from '../../platform/turkce';
import dizin from '../../../assetsDosyalar/etkinlikler/dizin/yarismaDuello';

export const DUELLO_ICERIKLERI: readonly DuelloIcerigi[] = harfeGore(dizin, 'yarismaDuello').map(([, v]) => v);
