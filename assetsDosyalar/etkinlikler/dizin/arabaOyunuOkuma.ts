// Made by tools/icerik/dizin.ts from the letter folders that have arabaOyunuOkuma/: do not edit.

import e from '../e_harfi/arabaOyunuOkuma/heceTextler';
import l from '../l_harfi/arabaOyunuOkuma/heceTextler';
import a from '../a_harfi/arabaOyunuOkuma/heceTextler';
import k from '../k_harfi/arabaOyunuOkuma/heceTextler';
import i from '../i_harfi/arabaOyunuOkuma/heceTextler';
import n from '../n_harfi/arabaOyunuOkuma/heceTextler';
import o from '../o_harfi/arabaOyunuOkuma/heceTextler';
import m from '../m_harfi/arabaOyunuOkuma/heceTextler';
import u from '../u_harfi/arabaOyunuOkuma/heceTextler';
import t from '../t_harfi/arabaOyunuOkuma/heceTextler';
import ü from '../ü_harfi/arabaOyunuOkuma/heceTextler';
import y from '../y_harfi/arabaOyunuOkuma/heceTextler';
import ö from '../ö_harfi/arabaOyunuOkuma/heceTextler';
import r from '../r_harfi/arabaOyunuOkuma/heceTextler';
import ı from '../ı_harfi/arabaOyunuOkuma/heceTextler';
import d from '../d_harfi/arabaOyunuOkuma/heceTextler';
import s from '../s_harfi/arabaOyunuOkuma/heceTextler';
import b from '../b_harfi/arabaOyunuOkuma/heceTextler';
import z from '../z_harfi/arabaOyunuOkuma/heceTextler';
import ç from '../ç_harfi/arabaOyunuOkuma/heceTextler';
import g from '../g_harfi/arabaOyunuOkuma/heceTextler';
import ş from '../ş_harfi/arabaOyunuOkuma/heceTextler';
import c from '../c_harfi/arabaOyunuOkuma/heceTextler';
import p from '../p_harfi/arabaOyunuOkuma/heceTextler';
import h from '../h_harfi/arabaOyunuOkuma/heceTextler';
import v from '../v_harfi/arabaOyunuOkuma/heceTextler';
import ğ from '../ğ_harfi/arabaOyunuOkuma/heceTextler';
import f from '../f_harfi/arabaOyunuOkuma/heceTextler';
import j from '../j_harfi/arabaOyunuOkuma/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
