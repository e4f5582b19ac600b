// Made by tools/icerik/dizin.ts from the letter folders that have karistiriciHeceKelime/: do not edit.

import e from '../e_harfi/karistiriciHeceKelime/heceTextler';
import l from '../l_harfi/karistiriciHeceKelime/heceTextler';
import a from '../a_harfi/karistiriciHeceKelime/heceTextler';
import k from '../k_harfi/karistiriciHeceKelime/heceTextler';
import i from '../i_harfi/karistiriciHeceKelime/heceTextler';
import n from '../n_harfi/karistiriciHeceKelime/heceTextler';
import o from '../o_harfi/karistiriciHeceKelime/heceTextler';
import m from '../m_harfi/karistiriciHeceKelime/heceTextler';
import u from '../u_harfi/karistiriciHeceKelime/heceTextler';
import t from '../t_harfi/karistiriciHeceKelime/heceTextler';
import ü from '../ü_harfi/karistiriciHeceKelime/heceTextler';
import y from '../y_harfi/karistiriciHeceKelime/heceTextler';
import ö from '../ö_harfi/karistiriciHeceKelime/heceTextler';
import r from '../r_harfi/karistiriciHeceKelime/heceTextler';
import ı from '../ı_harfi/karistiriciHeceKelime/heceTextler';
import d from '../d_harfi/karistiriciHeceKelime/heceTextler';
import s from '../s_harfi/karistiriciHeceKelime/heceTextler';
import b from '../b_harfi/karistiriciHeceKelime/heceTextler';
import z from '../z_harfi/karistiriciHeceKelime/heceTextler';
import ç from '../ç_harfi/karistiriciHeceKelime/heceTextler';
import g from '../g_harfi/karistiriciHeceKelime/heceTextler';
import ş from '../ş_harfi/karistiriciHeceKelime/heceTextler';
import c from '../c_harfi/karistiriciHeceKelime/heceTextler';
import p from '../p_harfi/karistiriciHeceKelime/heceTextler';
import h from '../h_harfi/karistiriciHeceKelime/heceTextler';
import v from '../v_harfi/karistiriciHeceKelime/heceTextler';
import ğ from '../ğ_harfi/karistiriciHeceKelime/heceTextler';
import f from '../f_harfi/karistiriciHeceKelime/heceTextler';
import j from '../j_harfi/karistiriciHeceKelime/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
