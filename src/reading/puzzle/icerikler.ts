// Every letter's jigsaw words, in teaching order (Node side and page data: the build and the content test).

import type { PuzzleIcerigi } from './icerik';
import { harflerleEsle } from '../../platform/turkce';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/puzzle/heceTextler';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/puzzle/heceTextler';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/puzzle/heceTextler';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/puzzle/heceTextler';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/puzzle/heceTextler';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/puzzle/heceTextler';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/puzzle/heceTextler';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/puzzle/heceTextler';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/puzzle/heceTextler';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/puzzle/heceTextler';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/puzzle/heceTextler';
import h11 from '../../../assetsDosyalar/etkinlikler/y_harfi/puzzle/heceTextler';
import h12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/puzzle/heceTextler';
import h13 from '../../../assetsDosyalar/etkinlikler/r_harfi/puzzle/heceTextler';
import h14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/puzzle/heceTextler';
import h15 from '../../../assetsDosyalar/etkinlikler/d_harfi/puzzle/heceTextler';
import h16 from '../../../assetsDosyalar/etkinlikler/s_harfi/puzzle/heceTextler';
import h17 from '../../../assetsDosyalar/etkinlikler/b_harfi/puzzle/heceTextler';
import h18 from '../../../assetsDosyalar/etkinlikler/z_harfi/puzzle/heceTextler';
import h19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/puzzle/heceTextler';
import h20 from '../../../assetsDosyalar/etkinlikler/g_harfi/puzzle/heceTextler';
import h21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/puzzle/heceTextler';
import h22 from '../../../assetsDosyalar/etkinlikler/c_harfi/puzzle/heceTextler';
import h23 from '../../../assetsDosyalar/etkinlikler/p_harfi/puzzle/heceTextler';
import h24 from '../../../assetsDosyalar/etkinlikler/h_harfi/puzzle/heceTextler';
import h25 from '../../../assetsDosyalar/etkinlikler/v_harfi/puzzle/heceTextler';
import h26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/puzzle/heceTextler';
import h27 from '../../../assetsDosyalar/etkinlikler/f_harfi/puzzle/heceTextler';
import h28 from '../../../assetsDosyalar/etkinlikler/j_harfi/puzzle/heceTextler';

export const PUZZLE_ICERIKLERI: { harf: string; icerik: PuzzleIcerigi }[] = harflerleEsle([h0, h1, h2, h3, h4, h5, h6, h7, h8, h9, h10, h11, h12, h13, h14, h15, h16, h17, h18, h19, h20, h21, h22, h23, h24, h25, h26, h27, h28]).map(
  ([harf, icerik]) => ({ harf, icerik }),
);
