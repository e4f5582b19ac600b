// The tracing pages' content, in teaching order: for each letter the stroke data of its capital and small page
// from assetsDosyalar/etkinlikler/<l>_harfi/<yazma|yazmaKucuk>/cizgiler.ts, imported like every other letter
// content (browser-safe; the build, the asset step and the tests read it).

import { OGRETIM_SIRASI, harfKlasoru } from '../../platform/turkce';
import type { HarfCizgiVerisi } from './harfVerisi';
import * as b0 from '../../../assetsDosyalar/etkinlikler/e_harfi/yazma/cizgiler';
import * as k0 from '../../../assetsDosyalar/etkinlikler/e_harfi/yazmaKucuk/cizgiler';
import * as b1 from '../../../assetsDosyalar/etkinlikler/l_harfi/yazma/cizgiler';
import * as k1 from '../../../assetsDosyalar/etkinlikler/l_harfi/yazmaKucuk/cizgiler';
import * as b2 from '../../../assetsDosyalar/etkinlikler/a_harfi/yazma/cizgiler';
import * as k2 from '../../../assetsDosyalar/etkinlikler/a_harfi/yazmaKucuk/cizgiler';
import * as b3 from '../../../assetsDosyalar/etkinlikler/k_harfi/yazma/cizgiler';
import * as k3 from '../../../assetsDosyalar/etkinlikler/k_harfi/yazmaKucuk/cizgiler';
import * as b4 from '../../../assetsDosyalar/etkinlikler/i_harfi/yazma/cizgiler';
import * as k4 from '../../../assetsDosyalar/etkinlikler/i_harfi/yazmaKucuk/cizgiler';
import * as b5 from '../../../assetsDosyalar/etkinlikler/n_harfi/yazma/cizgiler';
import * as k5 from '../../../assetsDosyalar/etkinlikler/n_harfi/yazmaKucuk/cizgiler';
import * as b6 from '../../../assetsDosyalar/etkinlikler/o_harfi/yazma/cizgiler';
import * as k6 from '../../../assetsDosyalar/etkinlikler/o_harfi/yazmaKucuk/cizgiler';
import * as b7 from '../../../assetsDosyalar/etkinlikler/m_harfi/yazma/cizgiler';
import * as k7 from '../../../assetsDosyalar/etkinlikler/m_harfi/yazmaKucuk/cizgiler';
import * as b8 from '../../../assetsDosyalar/etkinlikler/u_harfi/yazma/cizgiler';
import * as k8 from '../../../assetsDosyalar/etkinlikler/u_harfi/yazmaKucuk/cizgiler';
import * as b9 from '../../../assetsDosyalar/etkinlikler/t_harfi/yazma/cizgiler';
import * as k9 from '../../../assetsDosyalar/etkinlikler/t_harfi/yazmaKucuk/cizgiler';
import * as b10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/yazma/cizgiler';
import * as k10 from '../../../assetsDosyalar/etkinlikler/ü_harfi/yazmaKucuk/cizgiler';
import * as b11 from '../../../assetsDosyalar/etkinlikler/y_harfi/yazma/cizgiler';
import * as k11 from '../../../assetsDosyalar/etkinlikler/y_harfi/yazmaKucuk/cizgiler';
import * as b12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/yazma/cizgiler';
import * as k12 from '../../../assetsDosyalar/etkinlikler/ö_harfi/yazmaKucuk/cizgiler';
import * as b13 from '../../../assetsDosyalar/etkinlikler/r_harfi/yazma/cizgiler';
import * as k13 from '../../../assetsDosyalar/etkinlikler/r_harfi/yazmaKucuk/cizgiler';
import * as b14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/yazma/cizgiler';
import * as k14 from '../../../assetsDosyalar/etkinlikler/ı_harfi/yazmaKucuk/cizgiler';
import * as b15 from '../../../assetsDosyalar/etkinlikler/d_harfi/yazma/cizgiler';
import * as k15 from '../../../assetsDosyalar/etkinlikler/d_harfi/yazmaKucuk/cizgiler';
import * as b16 from '../../../assetsDosyalar/etkinlikler/s_harfi/yazma/cizgiler';
import * as k16 from '../../../assetsDosyalar/etkinlikler/s_harfi/yazmaKucuk/cizgiler';
import * as b17 from '../../../assetsDosyalar/etkinlikler/b_harfi/yazma/cizgiler';
import * as k17 from '../../../assetsDosyalar/etkinlikler/b_harfi/yazmaKucuk/cizgiler';
import * as b18 from '../../../assetsDosyalar/etkinlikler/z_harfi/yazma/cizgiler';
import * as k18 from '../../../assetsDosyalar/etkinlikler/z_harfi/yazmaKucuk/cizgiler';
import * as b19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/yazma/cizgiler';
import * as k19 from '../../../assetsDosyalar/etkinlikler/ç_harfi/yazmaKucuk/cizgiler';
import * as b20 from '../../../assetsDosyalar/etkinlikler/g_harfi/yazma/cizgiler';
import * as k20 from '../../../assetsDosyalar/etkinlikler/g_harfi/yazmaKucuk/cizgiler';
import * as b21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/yazma/cizgiler';
import * as k21 from '../../../assetsDosyalar/etkinlikler/ş_harfi/yazmaKucuk/cizgiler';
import * as b22 from '../../../assetsDosyalar/etkinlikler/c_harfi/yazma/cizgiler';
import * as k22 from '../../../assetsDosyalar/etkinlikler/c_harfi/yazmaKucuk/cizgiler';
import * as b23 from '../../../assetsDosyalar/etkinlikler/p_harfi/yazma/cizgiler';
import * as k23 from '../../../assetsDosyalar/etkinlikler/p_harfi/yazmaKucuk/cizgiler';
import * as b24 from '../../../assetsDosyalar/etkinlikler/h_harfi/yazma/cizgiler';
import * as k24 from '../../../assetsDosyalar/etkinlikler/h_harfi/yazmaKucuk/cizgiler';
import * as b25 from '../../../assetsDosyalar/etkinlikler/v_harfi/yazma/cizgiler';
import * as k25 from '../../../assetsDosyalar/etkinlikler/v_harfi/yazmaKucuk/cizgiler';
import * as b26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/yazma/cizgiler';
import * as k26 from '../../../assetsDosyalar/etkinlikler/ğ_harfi/yazmaKucuk/cizgiler';
import * as b27 from '../../../assetsDosyalar/etkinlikler/f_harfi/yazma/cizgiler';
import * as k27 from '../../../assetsDosyalar/etkinlikler/f_harfi/yazmaKucuk/cizgiler';
import * as b28 from '../../../assetsDosyalar/etkinlikler/j_harfi/yazma/cizgiler';
import * as k28 from '../../../assetsDosyalar/etkinlikler/j_harfi/yazmaKucuk/cizgiler';

/**
 * Joins each letter of the teaching order to its two stroke modules purely by position: the letter
 * at index i takes entry i of the capital list and of the small list. The import numbers, both
 * lists and the teaching order therefore have to change together, since one inserted letter shifts
 * all that follow it. The imports are static, so a source file that cannot be found fails when the
 * modules are loaded or bundled, not when the function is called. Each call builds new records,
 * but the stroke data inside them is the modules' own and is shared between calls.
 */
export type YazmaTuru = 'yazma' | 'yazmaKucuk';

/**
 * One page as its consumers receive it: the stroke data and the clip position from the module,
 * joined with the kind, folder and path worked out from the letter.
 */
export interface YazmaVerisi {
  /**
   * Needed beside the folder, because a letter's capital and small page share the same `klasor`.
   */
  tur: YazmaTuru;
  /** The letter folder, e.g. "ı_harfi". */
  klasor: string;
  /**
   * The module's own object, not a copy: a change made through one record is seen by everyone who
   * reads that page.
   */
  veri: HarfCizgiVerisi;
  /** The model clip's y (the letter's extras). */
  klipY: number;
  /** The source file, for error messages. */
  dosya: string;
}

/**
 * The shape each imported namespace must have. A module that lacks one of the two exports, or has
 * it with another type, is refused by the type check where the lists are filled, while further
 * exports do no harm.
 */
interface Kaynak {
  /**
   * The strokes are the default export and klipY is a named one beside it, which is why the
   * modules are imported whole with `* as`.
   */
  default: HarfCizgiVerisi;
  /**
   * Kept apart from the strokes because HarfCizgiVerisi has no such field.
   */
  klipY: number;
}

/** The sources in teaching order: capitals, then the small letters. */
const KAYNAKLAR: Record<YazmaTuru, readonly Kaynak[]> = {
  yazma: [b0, b1, b2, b3, b4, b5, b6, b7, b8, b9, b10, b11, b12, b13, b14, b15, b16, b17, b18, b19, b20, b21, b22, b23, b24, b25, b26, b27, b28],
  yazmaKucuk: [k0, k1, k2, k3, k4, k5, k6, k7, k8, k9, k10, k11, k12, k13, k14, k15, k16, k17, k18, k19, k20, k21, k22, k23, k24, k25, k26, k27, k28],
};

/** Every tracing page, in teaching order, capital before small (or one kind only). */
export function yazmaVerileri(tur?: YazmaTuru): YazmaVerisi[] {
  // The result alternates the kinds, unlike the lists above: capital e, small e, capital l, small
  // l and so on. Without an argument the 29 letters give 58 records, and with one kind they give
  // 29, still in teaching order. The filter runs inside each letter, so i stays the letter's index
  // whichever kind is asked for.
  return OGRETIM_SIRASI.flatMap((harf, i) => (['yazma', 'yazmaKucuk'] as const)
    .filter((t) => !tur || t === tur)
    .map((t): YazmaVerisi => {
      // Index 14 is "I", so it takes b14 or k14, the modules from ı_harfi. "İ" stands at index 4
      // and takes those from i_harfi. A letter beyond the end of a list would give undefined here
      // and throw at `k.default` below.
      const k = KAYNAKLAR[t][i];
      // Derived from the letter and not from the module, so folder and strokes belong together
      // only while the lists follow the teaching order.
      const klasor = harfKlasoru(harf);
      // The path is rebuilt from the same folder and kind, written from the project root instead
      // of relative to this folder as in the imports. It is plain text here: nothing is opened
      // through it.
      return { tur: t, klasor, veri: k.default, klipY: k.klipY, dosya: `assetsDosyalar/etkinlikler/${klasor}/${t}/cizgiler.ts` };
    }));
}
