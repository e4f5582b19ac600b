// Made by tools/icerik/dizin.ts from the letter folders that have carcikFelekOyunu/: do not edit.

import e from '../e_harfi/carcikFelekOyunu/heceTextler';
import l from '../l_harfi/carcikFelekOyunu/heceTextler';
import a from '../a_harfi/carcikFelekOyunu/heceTextler';
import k from '../k_harfi/carcikFelekOyunu/heceTextler';
import i from '../i_harfi/carcikFelekOyunu/heceTextler';
import n from '../n_harfi/carcikFelekOyunu/heceTextler';
import o from '../o_harfi/carcikFelekOyunu/heceTextler';
import m from '../m_harfi/carcikFelekOyunu/heceTextler';
import u from '../u_harfi/carcikFelekOyunu/heceTextler';
import t from '../t_harfi/carcikFelekOyunu/heceTextler';
import ü from '../ü_harfi/carcikFelekOyunu/heceTextler';
import y from '../y_harfi/carcikFelekOyunu/heceTextler';
import ö from '../ö_harfi/carcikFelekOyunu/heceTextler';
import r from '../r_harfi/carcikFelekOyunu/heceTextler';
import ı from '../ı_harfi/carcikFelekOyunu/heceTextler';
import d from '../d_harfi/carcikFelekOyunu/heceTextler';
import s from '../s_harfi/carcikFelekOyunu/heceTextler';
import b from '../b_harfi/carcikFelekOyunu/heceTextler';
import z from '../z_harfi/carcikFelekOyunu/heceTextler';
import ç from '../ç_harfi/carcikFelekOyunu/heceTextler';
import g from '../g_harfi/carcikFelekOyunu/heceTextler';
import ş from '../ş_harfi/carcikFelekOyunu/heceTextler';
import c from '../c_harfi/carcikFelekOyunu/heceTextler';
import p from '../p_harfi/carcikFelekOyunu/heceTextler';
import h from '../h_harfi/carcikFelekOyunu/heceTextler';
import v from '../v_harfi/carcikFelekOyunu/heceTextler';
import ğ from '../ğ_harfi/carcikFelekOyunu/heceTextler';
import f from '../f_harfi/carcikFelekOyunu/heceTextler';
import j from '../j_harfi/carcikFelekOyunu/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
