// Made by tools/icerik/dizin.ts from the letter folders that have heceTablosu/: do not edit.

import e from '../e_harfi/heceTablosu/heceTextler';
import l from '../l_harfi/heceTablosu/heceTextler';
import a from '../a_harfi/heceTablosu/heceTextler';
import k from '../k_harfi/heceTablosu/heceTextler';
import i from '../i_harfi/heceTablosu/heceTextler';
import n from '../n_harfi/heceTablosu/heceTextler';
import o from '../o_harfi/heceTablosu/heceTextler';
import m from '../m_harfi/heceTablosu/heceTextler';
import u from '../u_harfi/heceTablosu/heceTextler';
import t from '../t_harfi/heceTablosu/heceTextler';
import ü from '../ü_harfi/heceTablosu/heceTextler';
import y from '../y_harfi/heceTablosu/heceTextler';
import ö from '../ö_harfi/heceTablosu/heceTextler';
import r from '../r_harfi/heceTablosu/heceTextler';
import ı from '../ı_harfi/heceTablosu/heceTextler';
import d from '../d_harfi/heceTablosu/heceTextler';
import s from '../s_harfi/heceTablosu/heceTextler';
import b from '../b_harfi/heceTablosu/heceTextler';
import z from '../z_harfi/heceTablosu/heceTextler';
import ç from '../ç_harfi/heceTablosu/heceTextler';
import g from '../g_harfi/heceTablosu/heceTextler';
import ş from '../ş_harfi/heceTablosu/heceTextler';
import c from '../c_harfi/heceTablosu/heceTextler';
import p from '../p_harfi/heceTablosu/heceTextler';
import h from '../h_harfi/heceTablosu/heceTextler';
import v from '../v_harfi/heceTablosu/heceTextler';
import ğ from '../ğ_harfi/heceTablosu/heceTextler';
import f from '../f_harfi/heceTablosu/heceTextler';
import j from '../j_harfi/heceTablosu/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
