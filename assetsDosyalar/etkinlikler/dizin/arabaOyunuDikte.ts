// Made by tools/icerik/dizin.ts from the letter folders that have arabaOyunuDikte/: do not edit.

import l from '../l_harfi/arabaOyunuDikte/heceTextler';
import a from '../a_harfi/arabaOyunuDikte/heceTextler';
import k from '../k_harfi/arabaOyunuDikte/heceTextler';
import i from '../i_harfi/arabaOyunuDikte/heceTextler';
import n from '../n_harfi/arabaOyunuDikte/heceTextler';
import o from '../o_harfi/arabaOyunuDikte/heceTextler';
import m from '../m_harfi/arabaOyunuDikte/heceTextler';
import u from '../u_harfi/arabaOyunuDikte/heceTextler';
import t from '../t_harfi/arabaOyunuDikte/heceTextler';
import ü from '../ü_harfi/arabaOyunuDikte/heceTextler';
import y from '../y_harfi/arabaOyunuDikte/heceTextler';
import ö from '../ö_harfi/arabaOyunuDikte/heceTextler';
import r from '../r_harfi/arabaOyunuDikte/heceTextler';
import ı from '../ı_harfi/arabaOyunuDikte/heceTextler';
import d from '../d_harfi/arabaOyunuDikte/heceTextler';
import s from '../s_harfi/arabaOyunuDikte/heceTextler';
import b from '../b_harfi/arabaOyunuDikte/heceTextler';
import z from '../z_harfi/arabaOyunuDikte/heceTextler';
import ç from '../ç_harfi/arabaOyunuDikte/heceTextler';
import g from '../g_harfi/arabaOyunuDikte/heceTextler';
import ş from '../ş_harfi/arabaOyunuDikte/heceTextler';
import c from '../c_harfi/arabaOyunuDikte/heceTextler';
import p from '../p_harfi/arabaOyunuDikte/heceTextler';
import h from '../h_harfi/arabaOyunuDikte/heceTextler';
import v from '../v_harfi/arabaOyunuDikte/heceTextler';
import ğ from '../ğ_harfi/arabaOyunuDikte/heceTextler';
import f from '../f_harfi/arabaOyunuDikte/heceTextler';
import j from '../j_harfi/arabaOyunuDikte/heceTextler';

export default { l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
