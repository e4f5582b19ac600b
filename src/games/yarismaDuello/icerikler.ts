// Every letter's duel questions, in teaching order (Node side: the build and the content test).

import type { DuelloIcerigi } from './icerik';
import h0 from '../../../assetsDosyalar/etkinlikler/e_harfi/yarismaDuello/sorular';
import h1 from '../../../assetsDosyalar/etkinlikler/l_harfi/yarismaDuello/sorular';
import h2 from '../../../assetsDosyalar/etkinlikler/a_harfi/yarismaDuello/sorular';
import h3 from '../../../assetsDosyalar/etkinlikler/k_harfi/yarismaDuello/sorular';
import h4 from '../../../assetsDosyalar/etkinlikler/i_harfi/yarismaDuello/sorular';
import h5 from '../../../assetsDosyalar/etkinlikler/n_harfi/yarismaDuello/sorular';
import h6 from '../../../assetsDosyalar/etkinlikler/o_harfi/yarismaDuello/sorular';
import h7 from '../../../assetsDosyalar/etkinlikler/m_harfi/yarismaDuello/sorular';
import h8 from '../../../assetsDosyalar/etkinlikler/u_harfi/yarismaDuello/sorular';
import h9 from '../../../assetsDosyalar/etkinlikler/t_harfi/yarismaDuello/sorular';
import h10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/yarismaDuello/sorular';
import h11 from '../../../assetsDosyalar/etkinlikler/y_harfi/yarismaDuello/sorular';
import h12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/yarismaDuello/sorular';
import h13 from '../../../assetsDosyalar/etkinlikler/r_harfi/yarismaDuello/sorular';
import h14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/yarismaDuello/sorular';
import h15 from '../../../assetsDosyalar/etkinlikler/d_harfi/yarismaDuello/sorular';
import h16 from '../../../assetsDosyalar/etkinlikler/s_harfi/yarismaDuello/sorular';
import h17 from '../../../assetsDosyalar/etkinlikler/b_harfi/yarismaDuello/sorular';
import h18 from '../../../assetsDosyalar/etkinlikler/z_harfi/yarismaDuello/sorular';
import h19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/yarismaDuello/sorular';
import h20 from '../../../assetsDosyalar/etkinlikler/g_harfi/yarismaDuello/sorular';
import h21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/yarismaDuello/sorular';
import h22 from '../../../assetsDosyalar/etkinlikler/c_harfi/yarismaDuello/sorular';
import h23 from '../../../assetsDosyalar/etkinlikler/p_harfi/yarismaDuello/sorular';
import h24 from '../../../assetsDosyalar/etkinlikler/h_harfi/yarismaDuello/sorular';
import h25 from '../../../assetsDosyalar/etkinlikler/v_harfi/yarismaDuello/sorular';
import h26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/yarismaDuello/sorular';
import h27 from '../../../assetsDosyalar/etkinlikler/f_harfi/yarismaDuello/sorular';
import h28 from '../../../assetsDosyalar/etkinlikler/j_harfi/yarismaDuello/sorular';

export const DUELLO_ICERIKLERI: readonly DuelloIcerigi[] = [h0, h1, h2, h3, h4, h5, h6, h7, h8, h9, h10, h11, h12, h13, h14, h15, h16, h17, h18, h19, h20, h21, h22, h23, h24, h25, h26, h27, h28];
