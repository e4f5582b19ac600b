// The word problems with objects: nine stories a page. The sentence is `once`, a, `ara`, b and `sonra` joined
// with single spaces, so a number always stands by itself before its noun ("5 tane elma") and reads right
// for every a from 0 to 20 and b from 0 to 10. `nesne` names the object's picture and is the noun of the
// message when the objects are counted wrong; `kap` is the tray, table or tree, `ek` the story's actor or
// "boş", `bolge` the region the objects stand on.
import type { ProblemSatiri } from '../../src/arithmetic/nesneProblemleri/kurallar';

const satir = (once: string, ara: string, sonra: string, nesne: string, kap: string, ek: string, bolge: ProblemSatiri['bolge']): ProblemSatiri =>
  ({ once, ara, sonra, nesne, kap, ek, bolge });

export const CIKARMA_PROBLEMLERI: readonly ProblemSatiri[] = [
  satir('Tepside', 'kurabiye vardı. Kardeşim', 'tane kurabiye yedi. Tepside kaç kurabiye kaldı?', 'kurabiye', 'tepsi', 'cocuk', 'dörtgen'),
  satir('Ağaçta', 'elma vardı.', 'tane elma yere düştü. Ağaçta kaç elma kaldı?', 'elma', 'ağaç', 'boş', 'circle'),
  satir('Ağaçta', 'armut vardı.', 'tane armut yere düştü. Ağaçta kaç armut kaldı?', 'armut', 'ağaç', 'boş', 'circle'),
  satir('Ağaçta', 'kuş vardı.', 'tane kuş uçup yere indi. Ağaçta kaç kuş kaldı?', 'kuş', 'ağaç', 'boş', 'circle'),
  satir('Tepside', 'havuç vardı. Tavşan', 'tane havuç yedi. Tepside kaç havuç kaldı?', 'havuç', 'tepsi', 'tavşan', 'dörtgen'),
  satir('Tepside', 'çilek vardı. Annem tepsiden', 'tane çilek aldı. Tepside kaç çilek kaldı?', 'çilek', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'bardak ayran vardı. Misafirler tepsiden', 'bardak ayran aldı. Tepside kaç bardak ayran kaldı?', 'ayran', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'muz vardı. Babam tepsiden', 'tane muz aldı. Tepside kaç muz kaldı?', 'muz', 'tepsi', 'boş', 'dörtgen'),
  satir('Masada', 'kalem vardı. Ablam masadan', 'tane kalem aldı. Masada kaç kalem kaldı?', 'kalem', 'masa', 'boş', 'dörtgen'),
];

export const TOPLAMA_PROBLEMLERI: readonly ProblemSatiri[] = [
  satir('Tepside', 'kurabiye var. Annem tepsiye', 'kurabiye daha koydu. Tepside kaç kurabiye oldu?', 'kurabiye', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'elma var. Tepsiye', 'elma daha koyarsak tepside kaç elma olur?', 'elma', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'armut var. Babam tepsiye', 'armut daha koydu. Tepside kaç armut oldu?', 'armut', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'çilek var. Tepsiye', 'çilek daha koyalım. Tepside kaç çilek olur?', 'çilek', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'bardak ayran var. Tepsiye', 'bardak ayran daha koyarsak tepside kaç bardak ayran olur?', 'ayran', 'tepsi', 'boş', 'dörtgen'),
  satir('Tepside', 'muz var. Ninem tepsiye', 'muz daha koydu. Tepside kaç muz oldu?', 'muz', 'tepsi', 'boş', 'dörtgen'),
  satir('Masada', 'kalem var. Öğretmenim masaya', 'kalem daha koydu. Masada kaç kalem oldu?', 'kalem', 'masa', 'boş', 'dörtgen'),
  satir('Ağaçta', 'kuş var. Yerdeki', 'kuş da ağaca uçtu. Ağaçta kaç kuş oldu?', 'kuş', 'ağaç', 'boş', 'circle'),
  satir('Tepside', 'havuç var. Dedem tepsiye', 'havuç daha koydu. Tepside kaç havuç oldu?', 'havuç', 'tepsi', 'boş', 'dörtgen'),
];
