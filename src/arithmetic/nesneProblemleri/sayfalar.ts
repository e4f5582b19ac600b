// The word problems with objects for the build: one module, a row each (the operation in the data script).

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { ISARET_FONTU, PROBLEM_BASLIKLARI, problemResimleri, type ProblemSayfaVerisi } from './dosyalar';
import type { Islem } from './kurallar';

const problemSayfasi = (islem: Islem, klasor: string): SayfaTanimi => sayfaTanimi<ProblemSayfaVerisi>({
  klasor: `assetsDosyalar/etkinliklerMatematik/${islem}/${klasor}/`,
  baslik: PROBLEM_BASLIKLARI[islem],
  veri: { islem },
  sesler: [],
  dosyalar: [...problemResimleri(islem), ISARET_FONTU, ...sabitSesDosyalari(null)],
});

export const nesnelerleCikarmaSayfalari = (): SayfaTanimi[] => [problemSayfasi('cikarma', 'nesnelerleCikarmaIslemi')];
export const nesnelerleToplamaSayfalari = (): SayfaTanimi[] => [problemSayfasi('toplama', 'nesnelerleToplamaIslemi')];
