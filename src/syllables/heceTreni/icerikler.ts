// Every letter's syllable train content, in teaching order (Node side: the build and the content test).

import type { HeceTreniIcerigi } from './kurallar';
import { harflerleEsle } from '../../platform/turkce';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/heceTreni/hecelerText';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/heceTreni/hecelerText';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/heceTreni/hecelerText';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/heceTreni/hecelerText';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/heceTreni/hecelerText';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/heceTreni/hecelerText';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/heceTreni/hecelerText';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/heceTreni/hecelerText';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/heceTreni/hecelerText';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/heceTreni/hecelerText';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/heceTreni/hecelerText';
import h11 from '../../../assetsDosyalar/etkinlikler/y_harfi/heceTreni/hecelerText';
import h12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/heceTreni/hecelerText';
import h13 from '../../../assetsDosyalar/etkinlikler/r_harfi/heceTreni/hecelerText';
import h14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/heceTreni/hecelerText';
import h15 from '../../../assetsDosyalar/etkinlikler/d_harfi/heceTreni/hecelerText';
import h16 from '../../../assetsDosyalar/etkinlikler/s_harfi/heceTreni/hecelerText';
import h17 from '../../../assetsDosyalar/etkinlikler/b_harfi/heceTreni/hecelerText';
import h18 from '../../../assetsDosyalar/etkinlikler/z_harfi/heceTreni/hecelerText';
import h19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/heceTreni/hecelerText';
import h20 from '../../../assetsDosyalar/etkinlikler/g_harfi/heceTreni/hecelerText';
import h21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/heceTreni/hecelerText';
import h22 from '../../../assetsDosyalar/etkinlikler/c_harfi/heceTreni/hecelerText';
import h23 from '../../../assetsDosyalar/etkinlikler/p_harfi/heceTreni/hecelerText';
import h24 from '../../../assetsDosyalar/etkinlikler/h_harfi/heceTreni/hecelerText';
import h25 from '../../../assetsDosyalar/etkinlikler/v_harfi/heceTreni/hecelerText';
import h26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/heceTreni/hecelerText';
import h27 from '../../../assetsDosyalar/etkinlikler/f_harfi/heceTreni/hecelerText';
import h28 from '../../../assetsDosyalar/etkinlikler/j_harfi/heceTreni/hecelerText';

/** By the letter folder's letter (lower case, Turkish rules). */
export const HECE_TRENI_ICERIKLERI: readonly (readonly [string, HeceTreniIcerigi])[] = harflerleEsle([h0, h1, h2, h3, h4, h5, h6, h7, h8, h9, h10, h11, h12, h13, h14, h15, h16, h17, h18, h19, h20, h21, h22, h23, h24, h25, h26, h27, h28]);
