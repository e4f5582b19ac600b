// Every letter's fast reading words, in teaching order (Node side: the build and the content test).

import type { HizliOkumaIcerigi } from './kurallar';
import { harflerleEsle } from '../../platform/turkce';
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
export const HIZLI_OKUMA_ICERIKLERI: readonly (readonly [string, HizliOkumaIcerigi])[] = harflerleEsle([h0, h1, h2, h3, h4, h5, h6, h7, h8, h9, h10, h11, h12, h13, h14, h15, h16, h17, h18, h19, h20, h21, h22, h23, h24, h25, h26, h27, h28]);
