// The seven three-option test pages for the build: one module, each page's title and questions in its data script.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { TEST_SAYFALARI, type TestParcasi, type TestSayfaAdi } from '../../../assetsDosyalar/etkinliklerTurkce/ucSecenekliTestler';
import { TEST_RESIMLERI, TEST_RESIM_YOLU, soruResimleri, type SoruParcasi, type SoruSatiri, type UcSecenekliTestSayfaVerisi } from './dosyalar';

/**
 * Makes a fresh pair in the page data's own type.
 */
const parca = (p: TestParcasi): SoruParcasi => [p[0], p[1]];

/**
 * Turns one entry of the content table into a page definition; `okuma` decides both the folder and
 * how answer pictures are fitted.
 */
export function testSayfasi(ad: TestSayfaAdi): SayfaTanimi {
  const s = TEST_SAYFALARI[ad];
  const alan = s.okuma ? 'okumaAnlamaTest' : 'karisikTest';
  // The order is a contract with the page: it treats the first answer as the right one and
  // shuffles only the rows.
  const soruListesi: SoruSatiri[] = s.sorular.map((q) => [parca(q.soru), [q.kok], parca(q.dogru), parca(q.yanlislar[0]), parca(q.yanlislar[1])]);
  return sayfaTanimi<UcSecenekliTestSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerTurkce/${alan}/${ad}/`,
    baslik: s.baslik,
    veri: { aciklamaText: s.baslik, resimYolu: TEST_RESIM_YOLU, uydurma: s.okuma ? 'uzunKenar' : 'genislik', soruListesi },
    sesler: [],
    dosyalar: [...TEST_RESIMLERI, ...soruResimleri(soruListesi, TEST_RESIM_YOLU), ...sabitSesDosyalari(null)],
  });
}

/**
 * Returns a function, so the page is built when the list is asked for, not when this is called.
 */
export const testSayfalari = (ad: TestSayfaAdi) => (): SayfaTanimi[] => [testSayfasi(ad)];
