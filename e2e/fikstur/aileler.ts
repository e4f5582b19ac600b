// The fixture families that only test builds (DENEME=1) contain, under www/__deneme/. Importing this module
// adds them to the page tree.

import { denemeAilesiEkle, type AileGirisi, type SayfaTanimi } from '../../tools/sayfaAgaci';
import { kromDenemeSayfalari } from './kromSayfalari';

function cerceveSayfalari(): SayfaTanimi[] {
  return ['aile', 'eksik'].map((ad) => ({ klasor: `__deneme/a/b/${ad}/`, baslik: `Deneme ${ad}` }));
}

export const DENEME_AILELERI: AileGirisi[] = [
  // The pen toolbox laid over a writing page.
  { ad: 'denemeKalemAraclari', giris: 'e2e/fikstur/kalemAraclariSayfasi.ts', sayfalar: () => [{ klasor: '__deneme/a/b/kalemAraclari/', baslik: 'Deneme kalem araçları' }] },
  // The frame's browser tests.
  { ad: 'denemeCerceve', giris: 'e2e/fikstur/cerceveSayfasi.ts', sayfalar: cerceveSayfalari },
  // The activity chrome, the sound registries and the widgets.
  { ad: 'denemeKrom', giris: 'e2e/fikstur/kromSayfasi.ts', sayfalar: kromDenemeSayfalari },
  // The number keypad on a mathematics page.
  { ad: 'denemeRakamKlavye', giris: 'e2e/fikstur/rakamKlavyeSayfasi.ts', sayfalar: () => [{ klasor: '__deneme/a/b/rakamKlavye/', baslik: 'Deneme rakam klavyesi' }] },
  // Planted layout faults beside sound look-alikes, for the layout test's own check.
  { ad: 'denemeYerlesim', giris: 'e2e/fikstur/yerlesimSayfasi.ts', sayfalar: () => [{ klasor: '__deneme/a/b/yerlesim/', baslik: 'Deneme yerleşim' }] },
];

denemeAilesiEkle(...DENEME_AILELERI);
