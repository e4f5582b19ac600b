// Made by tools/icerik/dizin.ts from the letter folders that have dikte/: do not edit.

import e from '../e_harfi/dikte/heceTextler';
import l from '../l_harfi/dikte/heceTextler';
import a from '../a_harfi/dikte/heceTextler';
import k from '../k_harfi/dikte/heceTextler';
import i from '../i_harfi/dikte/heceTextler';
import n from '../n_harfi/dikte/heceTextler';
import o from '../o_harfi/dikte/heceTextler';
import m from '../m_harfi/dikte/heceTextler';
import u from '../u_harfi/dikte/heceTextler';
import t from '../t_harfi/dikte/heceTextler';
import ü from '../ü_harfi/dikte/heceTextler';
import y from '../y_harfi/dikte/heceTextler';
import ö from '../ö_harfi/dikte/heceTextler';
import r from '../r_harfi/dikte/heceTextler';
import ı from '../ı_harfi/dikte/heceTextler';
import d from '../d_harfi/dikte/heceTextler';
import s from '../s_harfi/dikte/heceTextler';
import b from '../b_harfi/dikte/heceTextler';
import z from '../z_harfi/dikte/heceTextler';
import ç from '../ç_harfi/dikte/heceTextler';
import g from '../g_harfi/dikte/heceTextler';
import ş from '../ş_harfi/dikte/heceTextler';
import c from '../c_harfi/dikte/heceTextler';
import p from '../p_harfi/dikte/heceTextler';
import h from '../h_harfi/dikte/heceTextler';
import v from '../v_harfi/dikte/heceTextler';
import ğ from '../ğ_harfi/dikte/heceTextler';
import f from '../f_harfi/dikte/heceTextler';
import j from '../j_harfi/dikte/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
