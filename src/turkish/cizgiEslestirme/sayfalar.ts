// The three line-matching pages for the build: one module, each page's title and questions in its data script.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { ESLESTIRME_SAYFALARI } from '../../../assetsDosyalar/etkinliklerTurkce/cizgiEslestirme';
import { ESLESTIRME_RESIMLERI, type CizgiEslestirmeSayfaVerisi } from './dosyalar';

/**
 * For each page, the folder it lies in and the title of its definition. The keys must match those
 * of `ESLESTIRME_SAYFALARI`, as the lookup below uses one name for both.
 */
const BASLIKLAR = {
  heceSayisiEslestirme: ['dilBilgisi', 'Hece Sayısı Eşleştirme'],
  hecelerineAyirma2: ['dilBilgisi', 'Hecelerine Ayırma Eşleştirme'],
  zitAnlamliKelimelerEslestirme1: ['zitAnlamliKelimeler', 'Zıt Anlamlı Kelimeler Eşleştirme'],
} as const;

/**
 * The name selects the content and also ends the folder path. Two titles are in play: `baslik`
 * from the table above names the page, while `s.baslik` is sent as `oyununAdi` and drawn on the
 * scene. Questions are split into parallel lists of words and answers, copied into new arrays,
 * which the page joins again by index.
 */
function eslestirmeSayfasi(ad: keyof typeof ESLESTIRME_SAYFALARI): SayfaTanimi {
  const s = ESLESTIRME_SAYFALARI[ad];
  const [alan, baslik] = BASLIKLAR[ad];
  return sayfaTanimi<CizgiEslestirmeSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerTurkce/${alan}/${ad}/`,
    baslik,
    veri: {
      oyununAdi: s.baslik,
      kelimeEslestirmeSorularListesi: s.sorular.map((q) => [...q.kelimeler]),
      kelimeEslestirmeCevaplarListesi: s.sorular.map((q) => [...q.cevaplar]),
    },
    sesler: [],
    dosyalar: [...ESLESTIRME_RESIMLERI, ...sabitSesDosyalari(null)],
  });
}

/**
 * Each of these exports wraps its single page in a list.
 */
export const heceSayisiEslestirmeSayfalari = (): SayfaTanimi[] => [eslestirmeSayfasi('heceSayisiEslestirme')];
export const hecelerineAyirma2Sayfalari = (): SayfaTanimi[] => [eslestirmeSayfasi('hecelerineAyirma2')];
export const zitEslestirmeSayfalari = (): SayfaTanimi[] => [eslestirmeSayfasi('zitAnlamliKelimelerEslestirme1')];
