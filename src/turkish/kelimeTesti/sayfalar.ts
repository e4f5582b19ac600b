// The two word-quiz pages for the build: one module, each page's rows in its data script.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { HECELEME_TESTI, ZIT_ANLAM_TESTI } from '../../../assetsDosyalar/etkinliklerTurkce/kelimeTestleri';
import { KELIME_TESTI_RESIMLERI, type KelimeTestiSayfaVerisi } from './dosyalar';
import type { KelimeSatiri, KelimeTestiTuru } from './kurallar';

/**
 * Both exports go through here, so the pages differ only in folder, title, `tur` and rows. Each
 * row is spread into a fresh array, so the page data shares no row array with the content module;
 * the cast gives the copy its row type back.
 */
function kelimeTestiSayfasi(klasor: string, baslik: string, tur: KelimeTestiTuru, satirlar: readonly KelimeSatiri[]): SayfaTanimi {
  return sayfaTanimi<KelimeTestiSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerTurkce/${klasor}/`,
    baslik,
    veri: { tur, kelimeEslestirmeCevaplarListesi: satirlar.map((s) => [...s] as unknown as KelimeSatiri) },
    sesler: [],
    dosyalar: [...KELIME_TESTI_RESIMLERI, ...sabitSesDosyalari(null)],
  });
}

/**
 * A function returning a list of one: the definition is built when it is called, not when the
 * module loads.
 */
export const hecelemeTestiSayfalari = (): SayfaTanimi[] => [kelimeTestiSayfasi('dilBilgisi/hecelerineAyirmaTest', 'Hecelerine Ayırma Test', 'heceleme', HECELEME_TESTI)];
export const zitAnlamTestiSayfalari = (): SayfaTanimi[] => [kelimeTestiSayfasi('zitAnlamliKelimeler/zitAnlamliKelimelerTest', 'Zıt Anlamlı Kelimeler Test', 'zit', ZIT_ANLAM_TESTI)];
