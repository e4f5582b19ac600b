// Made by tools/icerik/dizin.ts from the letter folders that have eksikHeceyiBul/: do not edit.

import e from '../e_harfi/eksikHeceyiBul/heceTextler';
import l from '../l_harfi/eksikHeceyiBul/heceTextler';
import a from '../a_harfi/eksikHeceyiBul/heceTextler';
import k from '../k_harfi/eksikHeceyiBul/heceTextler';
import i from '../i_harfi/eksikHeceyiBul/heceTextler';
import n from '../n_harfi/eksikHeceyiBul/heceTextler';
import o from '../o_harfi/eksikHeceyiBul/heceTextler';
import m from '../m_harfi/eksikHeceyiBul/heceTextler';
import u from '../u_harfi/eksikHeceyiBul/heceTextler';
import t from '../t_harfi/eksikHeceyiBul/heceTextler';
import ü from '../ü_harfi/eksikHeceyiBul/heceTextler';
import y from '../y_harfi/eksikHeceyiBul/heceTextler';
import ö from '../ö_harfi/eksikHeceyiBul/heceTextler';
import r from '../r_harfi/eksikHeceyiBul/heceTextler';
import ı from '../ı_harfi/eksikHeceyiBul/heceTextler';
import d from '../d_harfi/eksikHeceyiBul/heceTextler';
import s from '../s_harfi/eksikHeceyiBul/heceTextler';
import b from '../b_harfi/eksikHeceyiBul/heceTextler';
import z from '../z_harfi/eksikHeceyiBul/heceTextler';
import ç from '../ç_harfi/eksikHeceyiBul/heceTextler';
import g from '../g_harfi/eksikHeceyiBul/heceTextler';
import ş from '../ş_harfi/eksikHeceyiBul/heceTextler';
import c from '../c_harfi/eksikHeceyiBul/heceTextler';
import p from '../p_harfi/eksikHeceyiBul/heceTextler';
import h from '../h_harfi/eksikHeceyiBul/heceTextler';
import v from '../v_harfi/eksikHeceyiBul/heceTextler';
import ğ from '../ğ_harfi/eksikHeceyiBul/heceTextler';
import f from '../f_harfi/eksikHeceyiBul/heceTextler';
import j from '../j_harfi/eksikHeceyiBul/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
