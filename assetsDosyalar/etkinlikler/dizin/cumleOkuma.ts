// Made by tools/icerik/dizin.ts from the letter folders that have cumleOkuma/: do not edit.

import e from '../e_harfi/cumleOkuma/heceTextler';
import l from '../l_harfi/cumleOkuma/heceTextler';
import a from '../a_harfi/cumleOkuma/heceTextler';
import k from '../k_harfi/cumleOkuma/heceTextler';
import i from '../i_harfi/cumleOkuma/heceTextler';
import n from '../n_harfi/cumleOkuma/heceTextler';
import o from '../o_harfi/cumleOkuma/heceTextler';
import m from '../m_harfi/cumleOkuma/heceTextler';
import u from '../u_harfi/cumleOkuma/heceTextler';
import t from '../t_harfi/cumleOkuma/heceTextler';
import ü from '../ü_harfi/cumleOkuma/heceTextler';
import y from '../y_harfi/cumleOkuma/heceTextler';
import ö from '../ö_harfi/cumleOkuma/heceTextler';
import r from '../r_harfi/cumleOkuma/heceTextler';
import ı from '../ı_harfi/cumleOkuma/heceTextler';
import d from '../d_harfi/cumleOkuma/heceTextler';
import s from '../s_harfi/cumleOkuma/heceTextler';
import b from '../b_harfi/cumleOkuma/heceTextler';
import z from '../z_harfi/cumleOkuma/heceTextler';
import ç from '../ç_harfi/cumleOkuma/heceTextler';
import g from '../g_harfi/cumleOkuma/heceTextler';
import ş from '../ş_harfi/cumleOkuma/heceTextler';
import c from '../c_harfi/cumleOkuma/heceTextler';
import p from '../p_harfi/cumleOkuma/heceTextler';
import h from '../h_harfi/cumleOkuma/heceTextler';
import v from '../v_harfi/cumleOkuma/heceTextler';
import ğ from '../ğ_harfi/cumleOkuma/heceTextler';
import f from '../f_harfi/cumleOkuma/heceTextler';
import j from '../j_harfi/cumleOkuma/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
