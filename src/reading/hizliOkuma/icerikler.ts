// Every letter's fast reading words, in teaching order (Node side: the build and the content test).

import type { HizliOkumaIcerigi } from './kurallar';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h11 from '../../../assetsDosyalar/etkinlikler/y_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h13 from '../../../assetsDosyalar/etkinlikler/r_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h15 from '../../../assetsDosyalar/etkinlikler/d_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h16 from '../../../assetsDosyalar/etkinlikler/s_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h17 from '../../../assetsDosyalar/etkinlikler/b_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h18 from '../../../assetsDosyalar/etkinlikler/z_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h20 from '../../../assetsDosyalar/etkinlikler/g_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h22 from '../../../assetsDosyalar/etkinlikler/c_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h23 from '../../../assetsDosyalar/etkinlikler/p_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h24 from '../../../assetsDosyalar/etkinlikler/h_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h25 from '../../../assetsDosyalar/etkinlikler/v_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h27 from '../../../assetsDosyalar/etkinlikler/f_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h28 from '../../../assetsDosyalar/etkinlikler/j_harfi/hizliOkumaZamanKarsi/okumaTextler';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HIZLI_OKUMA_ICERIKLERI: readonly (readonly [string, HizliOkumaIcerigi])[] = [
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
