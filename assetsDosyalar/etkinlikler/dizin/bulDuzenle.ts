// Made by tools/icerik/dizin.ts from the letter folders that have bulDuzenle/: do not edit.

import e from '../e_harfi/bulDuzenle/heceTextler';
import l from '../l_harfi/bulDuzenle/heceTextler';
import a from '../a_harfi/bulDuzenle/heceTextler';
import k from '../k_harfi/bulDuzenle/heceTextler';
import i from '../i_harfi/bulDuzenle/heceTextler';
import n from '../n_harfi/bulDuzenle/heceTextler';
import o from '../o_harfi/bulDuzenle/heceTextler';
import m from '../m_harfi/bulDuzenle/heceTextler';
import u from '../u_harfi/bulDuzenle/heceTextler';
import t from '../t_harfi/bulDuzenle/heceTextler';
import ü from '../ü_harfi/bulDuzenle/heceTextler';
import y from '../y_harfi/bulDuzenle/heceTextler';
import ö from '../ö_harfi/bulDuzenle/heceTextler';
import r from '../r_harfi/bulDuzenle/heceTextler';
import ı from '../ı_harfi/bulDuzenle/heceTextler';
import d from '../d_harfi/bulDuzenle/heceTextler';
import s from '../s_harfi/bulDuzenle/heceTextler';
import b from '../b_harfi/bulDuzenle/heceTextler';
import z from '../z_harfi/bulDuzenle/heceTextler';
import ç from '../ç_harfi/bulDuzenle/heceTextler';
import g from '../g_harfi/bulDuzenle/heceTextler';
import ş from '../ş_harfi/bulDuzenle/heceTextler';
import c from '../c_harfi/bulDuzenle/heceTextler';
import p from '../p_harfi/bulDuzenle/heceTextler';
import h from '../h_harfi/bulDuzenle/heceTextler';
import v from '../v_harfi/bulDuzenle/heceTextler';
import ğ from '../ğ_harfi/bulDuzenle/heceTextler';
import f from '../f_harfi/bulDuzenle/heceTextler';
import j from '../j_harfi/bulDuzenle/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
