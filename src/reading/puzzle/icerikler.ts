// Every letter's jigsaw words, in teaching order (Node side and page data: the build and the content test).

import type { PuzzleIcerigi } from './icerik';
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

export const PUZZLE_ICERIKLERI: { harf: string; icerik: PuzzleIcerigi }[] = [
  { harf: 'e', icerik: h0 },
  { harf: 'l', icerik: h1 },
  { harf: 'a', icerik: h2 },
  { harf: 'k', icerik: h3 },
  { harf: 'i', icerik: h4 },
  { harf: 'n', icerik: h5 },
  { harf: 'o', icerik: h6 },
  { harf: 'm', icerik: h7 },
  { harf: 'u', icerik: h8 },
  { harf: 't', icerik: h9 },
  { harf: 'ü', icerik: h10 },
  { harf: 'y', icerik: h11 },
  { harf: 'ö', icerik: h12 },
  { harf: 'r', icerik: h13 },
  { harf: 'ı', icerik: h14 },
  { harf: 'd', icerik: h15 },
  { harf: 's', icerik: h16 },
  { harf: 'b', icerik: h17 },
  { harf: 'z', icerik: h18 },
  { harf: 'ç', icerik: h19 },
  { harf: 'g', icerik: h20 },
  { harf: 'ş', icerik: h21 },
  { harf: 'c', icerik: h22 },
  { harf: 'p', icerik: h23 },
  { harf: 'h', icerik: h24 },
  { harf: 'v', icerik: h25 },
  { harf: 'ğ', icerik: h26 },
  { harf: 'f', icerik: h27 },
  { harf: 'j', icerik: h28 },
];
