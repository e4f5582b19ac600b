// Made by tools/icerik/dizin.ts from the letter folders that have heceTreni/: do not edit.

import e from '../e_harfi/heceTreni/hecelerText';
import l from '../l_harfi/heceTreni/hecelerText';
import a from '../a_harfi/heceTreni/hecelerText';
import k from '../k_harfi/heceTreni/hecelerText';
import i from '../i_harfi/heceTreni/hecelerText';
import n from '../n_harfi/heceTreni/hecelerText';
import o from '../o_harfi/heceTreni/hecelerText';
import m from '../m_harfi/heceTreni/hecelerText';
import u from '../u_harfi/heceTreni/hecelerText';
import t from '../t_harfi/heceTreni/hecelerText';
import ü from '../ü_harfi/heceTreni/hecelerText';
import y from '../y_harfi/heceTreni/hecelerText';
import ö from '../ö_harfi/heceTreni/hecelerText';
import r from '../r_harfi/heceTreni/hecelerText';
import ı from '../ı_harfi/heceTreni/hecelerText';
import d from '../d_harfi/heceTreni/hecelerText';
import s from '../s_harfi/heceTreni/hecelerText';
import b from '../b_harfi/heceTreni/hecelerText';
import z from '../z_harfi/heceTreni/hecelerText';
import ç from '../ç_harfi/heceTreni/hecelerText';
import g from '../g_harfi/heceTreni/hecelerText';
import ş from '../ş_harfi/heceTreni/hecelerText';
import c from '../c_harfi/heceTreni/hecelerText';
import p from '../p_harfi/heceTreni/hecelerText';
import h from '../h_harfi/heceTreni/hecelerText';
import v from '../v_harfi/heceTreni/hecelerText';
import ğ from '../ğ_harfi/heceTreni/hecelerText';
import f from '../f_harfi/heceTreni/hecelerText';
import j from '../j_harfi/heceTreni/hecelerText';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
