// Made by tools/icerik/dizin.ts from the letter folders that have hizliOkumaZamanKarsi/: do not edit.

import e from '../e_harfi/hizliOkumaZamanKarsi/okumaTextler';
import l from '../l_harfi/hizliOkumaZamanKarsi/okumaTextler';
import a from '../a_harfi/hizliOkumaZamanKarsi/okumaTextler';
import k from '../k_harfi/hizliOkumaZamanKarsi/okumaTextler';
import i from '../i_harfi/hizliOkumaZamanKarsi/okumaTextler';
import n from '../n_harfi/hizliOkumaZamanKarsi/okumaTextler';
import o from '../o_harfi/hizliOkumaZamanKarsi/okumaTextler';
import m from '../m_harfi/hizliOkumaZamanKarsi/okumaTextler';
import u from '../u_harfi/hizliOkumaZamanKarsi/okumaTextler';
import t from '../t_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ü from '../ü_harfi/hizliOkumaZamanKarsi/okumaTextler';
import y from '../y_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ö from '../ö_harfi/hizliOkumaZamanKarsi/okumaTextler';
import r from '../r_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ı from '../ı_harfi/hizliOkumaZamanKarsi/okumaTextler';
import d from '../d_harfi/hizliOkumaZamanKarsi/okumaTextler';
import s from '../s_harfi/hizliOkumaZamanKarsi/okumaTextler';
import b from '../b_harfi/hizliOkumaZamanKarsi/okumaTextler';
import z from '../z_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ç from '../ç_harfi/hizliOkumaZamanKarsi/okumaTextler';
import g from '../g_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ş from '../ş_harfi/hizliOkumaZamanKarsi/okumaTextler';
import c from '../c_harfi/hizliOkumaZamanKarsi/okumaTextler';
import p from '../p_harfi/hizliOkumaZamanKarsi/okumaTextler';
import h from '../h_harfi/hizliOkumaZamanKarsi/okumaTextler';
import v from '../v_harfi/hizliOkumaZamanKarsi/okumaTextler';
import ğ from '../ğ_harfi/hizliOkumaZamanKarsi/okumaTextler';
import f from '../f_harfi/hizliOkumaZamanKarsi/okumaTextler';
import j from '../j_harfi/hizliOkumaZamanKarsi/okumaTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü, y, ö, r, ı, d, s, b, z, ç, g, ş, c, p, h, v, ğ, f, j };
