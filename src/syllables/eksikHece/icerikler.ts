// Every letter's missing-syllable content, in teaching order (Node side: the build and the content test).

import type { EksikHeceIcerigi } from './icerik';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/eksikHeceyiBul/heceTextler';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/eksikHeceyiBul/heceTextler';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/eksikHeceyiBul/heceTextler';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/eksikHeceyiBul/heceTextler';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/eksikHeceyiBul/heceTextler';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/eksikHeceyiBul/heceTextler';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/eksikHeceyiBul/heceTextler';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/eksikHeceyiBul/heceTextler';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/eksikHeceyiBul/heceTextler';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/eksikHeceyiBul/heceTextler';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/eksikHeceyiBul/heceTextler';
import h11 from '../../../assetsDosyalar/etkinlikler/y_harfi/eksikHeceyiBul/heceTextler';
import h12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/eksikHeceyiBul/heceTextler';
import h13 from '../../../assetsDosyalar/etkinlikler/r_harfi/eksikHeceyiBul/heceTextler';
import h14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/eksikHeceyiBul/heceTextler';
import h15 from '../../../assetsDosyalar/etkinlikler/d_harfi/eksikHeceyiBul/heceTextler';
import h16 from '../../../assetsDosyalar/etkinlikler/s_harfi/eksikHeceyiBul/heceTextler';
import h17 from '../../../assetsDosyalar/etkinlikler/b_harfi/eksikHeceyiBul/heceTextler';
import h18 from '../../../assetsDosyalar/etkinlikler/z_harfi/eksikHeceyiBul/heceTextler';
import h19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/eksikHeceyiBul/heceTextler';
import h20 from '../../../assetsDosyalar/etkinlikler/g_harfi/eksikHeceyiBul/heceTextler';
import h21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/eksikHeceyiBul/heceTextler';
import h22 from '../../../assetsDosyalar/etkinlikler/c_harfi/eksikHeceyiBul/heceTextler';
import h23 from '../../../assetsDosyalar/etkinlikler/p_harfi/eksikHeceyiBul/heceTextler';
import h24 from '../../../assetsDosyalar/etkinlikler/h_harfi/eksikHeceyiBul/heceTextler';
import h25 from '../../../assetsDosyalar/etkinlikler/v_harfi/eksikHeceyiBul/heceTextler';
import h26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/eksikHeceyiBul/heceTextler';
import h27 from '../../../assetsDosyalar/etkinlikler/f_harfi/eksikHeceyiBul/heceTextler';
import h28 from '../../../assetsDosyalar/etkinlikler/j_harfi/eksikHeceyiBul/heceTextler';

/** By the letter folder's letter (lower case, Turkish rules). */
export const EKSIK_HECE_ICERIKLERI: readonly (readonly [string, EksikHeceIcerigi])[] = [
  ['e', h0],
  ['l', h1],
  ['a', h2],
  ['k', h3],
  ['i', h4],
  ['n', h5],
  ['o', h6],
  ['m', h7],
  ['u', h8],
  ['t', h9],
  ['ü', h10],
  ['y', h11],
  ['ö', h12],
  ['r', h13],
  ['ı', h14],
  ['d', h15],
  ['s', h16],
  ['b', h17],
  ['z', h18],
  ['ç', h19],
  ['g', h20],
  ['ş', h21],
  ['c', h22],
  ['p', h23],
  ['h', h24],
  ['v', h25],
  ['ğ', h26],
  ['f', h27],
  ['j', h28],
];
