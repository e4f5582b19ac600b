// Made by tools/icerik/dizin.ts from the letter folders that have tanima/: do not edit.

import e from '../e_harfi/tanima/heceTextler';
import l from '../l_harfi/tanima/heceTextler';
import a from '../a_harfi/tanima/heceTextler';
import k from '../k_harfi/tanima/heceTextler';
import i from '../i_harfi/tanima/heceTextler';
import n from '../n_harfi/tanima/heceTextler';
import o from '../o_harfi/tanima/heceTextler';
import m from '../m_harfi/tanima/heceTextler';
import u from '../u_harfi/tanima/heceTextler';
import t from '../t_harfi/tanima/heceTextler';
import ü from '../ü_harfi/tanima/heceTextler';
import y from '../y_harfi/tanima/heceTextler';
import ö from '../ö_harfi/tanima/heceTextler';
import r from '../r_harfi/tanima/heceTextler';
import ı from '../ı_harfi/tanima/heceTextler';
import d from '../d_harfi/tanima/heceTextler';
import s from '../s_harfi/tanima/heceTextler';
import b from '../b_harfi/tanima/heceTextler';
import z from '../z_harfi/tanima/heceTextler';
import ç from '../ç_harfi/tanima/heceTextler';
import g from '../g_harfi/tanima/heceTextler';
import ş from '../ş_harfi/tanima/heceTextler';
import c from '../c_harfi/tanima/heceTextler';
import p from '../p_harfi/tanima/heceTextler';
import h from '../h_harfi/tanima/heceTextler';
import v from '../v_harfi/tanima/heceTextler';
import ğ from '../ğ_harfi/tanima/heceTextler';
import f from '../f_harfi/tanima/heceTextler';
import j from '../j_harfi/tanima/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
