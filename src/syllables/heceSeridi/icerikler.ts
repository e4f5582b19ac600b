// The syllable strip's groups of the letters that have the page, in teaching order (Node side and page data: the build and the content test).

import type { HeceSeridiIcerigi } from './icerik';
import { harflerleEsle } from '../../platform/turkce';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/heceSeridi/heceTextler';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/heceSeridi/heceTextler';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/heceSeridi/heceTextler';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/heceSeridi/heceTextler';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/heceSeridi/heceTextler';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/heceSeridi/heceTextler';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/heceSeridi/heceTextler';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/heceSeridi/heceTextler';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/heceSeridi/heceTextler';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/heceSeridi/heceTextler';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/heceSeridi/heceTextler';

export const HECE_SERIDI_ICERIKLERI: { harf: string; icerik: HeceSeridiIcerigi }[] = harflerleEsle([h0, h1, h2, h3, h4, h5, h6, h7, h8, h9, h10]).map(
  ([harf, icerik]) => ({ harf, icerik }),
);
