// Made by tools/icerik/dizin.ts from the letter folders that have heceBirlestirme/: do not edit.

import e from '../e_harfi/heceBirlestirme/heceTextler';
import l from '../l_harfi/heceBirlestirme/heceTextler';
import a from '../a_harfi/heceBirlestirme/heceTextler';
import k from '../k_harfi/heceBirlestirme/heceTextler';
import i from '../i_harfi/heceBirlestirme/heceTextler';
import n from '../n_harfi/heceBirlestirme/heceTextler';
import o from '../o_harfi/heceBirlestirme/heceTextler';
import m from '../m_harfi/heceBirlestirme/heceTextler';
import u from '../u_harfi/heceBirlestirme/heceTextler';
import t from '../t_harfi/heceBirlestirme/heceTextler';
import ü from '../ü_harfi/heceBirlestirme/heceTextler';
import y from '../y_harfi/heceBirlestirme/heceTextler';
import ö from '../ö_harfi/heceBirlestirme/heceTextler';
import r from '../r_harfi/heceBirlestirme/heceTextler';
import ı from '../ı_harfi/heceBirlestirme/heceTextler';
import d from '../d_harfi/heceBirlestirme/heceTextler';
import s from '../s_harfi/heceBirlestirme/heceTextler';
import b from '../b_harfi/heceBirlestirme/heceTextler';
import z from '../z_harfi/heceBirlestirme/heceTextler';
import ç from '../ç_harfi/heceBirlestirme/heceTextler';
import g from '../g_harfi/heceBirlestirme/heceTextler';
import ş from '../ş_harfi/heceBirlestirme/heceTextler';
import c from '../c_harfi/heceBirlestirme/heceTextler';
import p from '../p_harfi/heceBirlestirme/heceTextler';
import h from '../h_harfi/heceBirlestirme/heceTextler';
import v from '../v_harfi/heceBirlestirme/heceTextler';
import ğ from '../ğ_harfi/heceBirlestirme/heceTextler';
import f from '../f_harfi/heceBirlestirme/heceTextler';
import j from '../j_harfi/heceBirlestirme/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
