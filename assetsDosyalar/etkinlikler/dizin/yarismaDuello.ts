// Made by tools/icerik/dizin.ts from the letter folders that have yarismaDuello/: do not edit.

import e from '../e_harfi/yarismaDuello/sorular';
import l from '../l_harfi/yarismaDuello/sorular';
import a from '../a_harfi/yarismaDuello/sorular';
import k from '../k_harfi/yarismaDuello/sorular';
import i from '../i_harfi/yarismaDuello/sorular';
import n from '../n_harfi/yarismaDuello/sorular';
import o from '../o_harfi/yarismaDuello/sorular';
import m from '../m_harfi/yarismaDuello/sorular';
import u from '../u_harfi/yarismaDuello/sorular';
import t from '../t_harfi/yarismaDuello/sorular';
import ü from '../ü_harfi/yarismaDuello/sorular';
import y from '../y_harfi/yarismaDuello/sorular';
import ö from '../ö_harfi/yarismaDuello/sorular';
import r from '../r_harfi/yarismaDuello/sorular';
import ı from '../ı_harfi/yarismaDuello/sorular';
import d from '../d_harfi/yarismaDuello/sorular';
import s from '../s_harfi/yarismaDuello/sorular';
import b from '../b_harfi/yarismaDuello/sorular';
import z from '../z_harfi/yarismaDuello/sorular';
import ç from '../ç_harfi/yarismaDuello/sorular';
import g from '../g_harfi/yarismaDuello/sorular';
import ş from '../ş_harfi/yarismaDuello/sorular';
import c from '../c_harfi/yarismaDuello/sorular';
import p from '../p_harfi/yarismaDuello/sorular';
import h from '../h_harfi/yarismaDuello/sorular';
import v from '../v_harfi/yarismaDuello/sorular';
import ğ from '../ğ_harfi/yarismaDuello/sorular';
import f from '../f_harfi/yarismaDuello/sorular';
import j from '../j_harfi/yarismaDuello/sorular';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
