// Made by tools/icerik/dizin.ts from the letter folders that have heceSeridi/: do not edit.

import e from '../e_harfi/heceSeridi/heceTextler';
import l from '../l_harfi/heceSeridi/heceTextler';
import a from '../a_harfi/heceSeridi/heceTextler';
import k from '../k_harfi/heceSeridi/heceTextler';
import i from '../i_harfi/heceSeridi/heceTextler';
import n from '../n_harfi/heceSeridi/heceTextler';
import o from '../o_harfi/heceSeridi/heceTextler';
import m from '../m_harfi/heceSeridi/heceTextler';
import u from '../u_harfi/heceSeridi/heceTextler';
import t from '../t_harfi/heceSeridi/heceTextler';
import ü from '../ü_harfi/heceSeridi/heceTextler';

export default { e, l, a, k, i, n, o, m, u, t, ü };
