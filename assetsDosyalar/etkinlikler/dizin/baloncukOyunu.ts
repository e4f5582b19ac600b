// Made by tools/icerik/dizin.ts from the letter folders that have baloncukOyunu/: do not edit.

import e from '../e_harfi/baloncukOyunu/heceTextler';
import l from '../l_harfi/baloncukOyunu/heceTextler';
import a from '../a_harfi/baloncukOyunu/heceTextler';
import k from '../k_harfi/baloncukOyunu/heceTextler';
import i from '../i_harfi/baloncukOyunu/heceTextler';
import n from '../n_harfi/baloncukOyunu/heceTextler';
import o from '../o_harfi/baloncukOyunu/heceTextler';
import m from '../m_harfi/baloncukOyunu/heceTextler';
import u from '../u_harfi/baloncukOyunu/heceTextler';
import t from '../t_harfi/baloncukOyunu/heceTextler';
import ü from '../ü_harfi/baloncukOyunu/heceTextler';
import y from '../y_harfi/baloncukOyunu/heceTextler';
import ö from '../ö_harfi/baloncukOyunu/heceTextler';
import r from '../r_harfi/baloncukOyunu/heceTextler';
import ı from '../ı_harfi/baloncukOyunu/heceTextler';
import d from '../d_harfi/baloncukOyunu/heceTextler';
import s from '../s_harfi/baloncukOyunu/heceTextler';
import b from '../b_harfi/baloncukOyunu/heceTextler';
import z from '../z_harfi/baloncukOyunu/heceTextler';
import ç from '../ç_harfi/baloncukOyunu/heceTextler';
import g from '../g_harfi/baloncukOyunu/heceTextler';
import ş from '../ş_harfi/baloncukOyunu/heceTextler';
import c from '../c_harfi/baloncukOyunu/heceTextler';
import p from '../p_harfi/baloncukOyunu/heceTextler';
import h from '../h_harfi/baloncukOyunu/heceTextler';
import v from '../v_harfi/baloncukOyunu/heceTextler';
import ğ from '../ğ_harfi/baloncukOyunu/heceTextler';
import f from '../f_harfi/baloncukOyunu/heceTextler';
import j from '../j_harfi/baloncukOyunu/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
