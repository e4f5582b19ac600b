// Made by tools/icerik/dizin.ts from the letter folders that have metinOkuma/: do not edit.

import e from '../e_harfi/metinOkuma/heceTextler';
import l from '../l_harfi/metinOkuma/heceTextler';
import a from '../a_harfi/metinOkuma/heceTextler';
import k from '../k_harfi/metinOkuma/heceTextler';
import i from '../i_harfi/metinOkuma/heceTextler';
import n from '../n_harfi/metinOkuma/heceTextler';
import o from '../o_harfi/metinOkuma/heceTextler';
import m from '../m_harfi/metinOkuma/heceTextler';
import u from '../u_harfi/metinOkuma/heceTextler';
import t from '../t_harfi/metinOkuma/heceTextler';
import ü from '../ü_harfi/metinOkuma/heceTextler';
import y from '../y_harfi/metinOkuma/heceTextler';
import ö from '../ö_harfi/metinOkuma/heceTextler';
import r from '../r_harfi/metinOkuma/heceTextler';
import ı from '../ı_harfi/metinOkuma/heceTextler';
import d from '../d_harfi/metinOkuma/heceTextler';
import s from '../s_harfi/metinOkuma/heceTextler';
import b from '../b_harfi/metinOkuma/heceTextler';
import z from '../z_harfi/metinOkuma/heceTextler';
import ç from '../ç_harfi/metinOkuma/heceTextler';
import g from '../g_harfi/metinOkuma/heceTextler';
import ş from '../ş_harfi/metinOkuma/heceTextler';
import c from '../c_harfi/metinOkuma/heceTextler';
import p from '../p_harfi/metinOkuma/heceTextler';
import h from '../h_harfi/metinOkuma/heceTextler';
import v from '../v_harfi/metinOkuma/heceTextler';
import ğ from '../ğ_harfi/metinOkuma/heceTextler';
import f from '../f_harfi/metinOkuma/heceTextler';
import j from '../j_harfi/metinOkuma/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
