// Made by tools/icerik/dizin.ts from the letter folders that have ritmikOkuma/: do not edit.

import e from '../e_harfi/ritmikOkuma/heceTextler';
import l from '../l_harfi/ritmikOkuma/heceTextler';
import a from '../a_harfi/ritmikOkuma/heceTextler';
import k from '../k_harfi/ritmikOkuma/heceTextler';
import i from '../i_harfi/ritmikOkuma/heceTextler';
import n from '../n_harfi/ritmikOkuma/heceTextler';
import o from '../o_harfi/ritmikOkuma/heceTextler';
import m from '../m_harfi/ritmikOkuma/heceTextler';
import u from '../u_harfi/ritmikOkuma/heceTextler';
import t from '../t_harfi/ritmikOkuma/heceTextler';
import ü from '../ü_harfi/ritmikOkuma/heceTextler';
import y from '../y_harfi/ritmikOkuma/heceTextler';
import ö from '../ö_harfi/ritmikOkuma/heceTextler';
import r from '../r_harfi/ritmikOkuma/heceTextler';
import ı from '../ı_harfi/ritmikOkuma/heceTextler';
import d from '../d_harfi/ritmikOkuma/heceTextler';
import s from '../s_harfi/ritmikOkuma/heceTextler';
import b from '../b_harfi/ritmikOkuma/heceTextler';
import z from '../z_harfi/ritmikOkuma/heceTextler';
import ç from '../ç_harfi/ritmikOkuma/heceTextler';
import g from '../g_harfi/ritmikOkuma/heceTextler';
import ş from '../ş_harfi/ritmikOkuma/heceTextler';
import c from '../c_harfi/ritmikOkuma/heceTextler';
import p from '../p_harfi/ritmikOkuma/heceTextler';
import h from '../h_harfi/ritmikOkuma/heceTextler';
import v from '../v_harfi/ritmikOkuma/heceTextler';
import ğ from '../ğ_harfi/ritmikOkuma/heceTextler';
import f from '../f_harfi/ritmikOkuma/heceTextler';
import j from '../j_harfi/ritmikOkuma/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
