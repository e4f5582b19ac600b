// Made by tools/icerik/dizin.ts from the letter folders that have puzzle/: do not edit.

import e from '../e_harfi/puzzle/heceTextler';
import l from '../l_harfi/puzzle/heceTextler';
import a from '../a_harfi/puzzle/heceTextler';
import k from '../k_harfi/puzzle/heceTextler';
import i from '../i_harfi/puzzle/heceTextler';
import n from '../n_harfi/puzzle/heceTextler';
import o from '../o_harfi/puzzle/heceTextler';
import m from '../m_harfi/puzzle/heceTextler';
import u from '../u_harfi/puzzle/heceTextler';
import t from '../t_harfi/puzzle/heceTextler';
import ü from '../ü_harfi/puzzle/heceTextler';
import y from '../y_harfi/puzzle/heceTextler';
import ö from '../ö_harfi/puzzle/heceTextler';
import r from '../r_harfi/puzzle/heceTextler';
import ı from '../ı_harfi/puzzle/heceTextler';
import d from '../d_harfi/puzzle/heceTextler';
import s from '../s_harfi/puzzle/heceTextler';
import b from '../b_harfi/puzzle/heceTextler';
import z from '../z_harfi/puzzle/heceTextler';
import ç from '../ç_harfi/puzzle/heceTextler';
import g from '../g_harfi/puzzle/heceTextler';
import ş from '../ş_harfi/puzzle/heceTextler';
import c from '../c_harfi/puzzle/heceTextler';
import p from '../p_harfi/puzzle/heceTextler';
import h from '../h_harfi/puzzle/heceTextler';
import v from '../v_harfi/puzzle/heceTextler';
import ğ from '../ğ_harfi/puzzle/heceTextler';
import f from '../f_harfi/puzzle/heceTextler';
import j from '../j_harfi/puzzle/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
