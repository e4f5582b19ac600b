// The two punctuation pages for the build: one module, each page's sentences in its data script.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { NOKTALAMA_ACIKLAMA, NOKTALAMA_SETLERI } from '../../../assetsDosyalar/etkinliklerTurkce/noktalama';
import { NOKTALAMA_RESIMLERI, type NoktalamaSayfaVerisi } from './dosyalar';

/**
 * Takes an index from 0 and returns the function that builds the page; folder and title count from
 * 1, so index 0 gives `noktalamaSurukleBirak1`. Questions and answers are mapped from the same set
 * in the same order, because `sorularOku` pairs them by index. The right mark must stay first in
 * each copy.
 */
const noktalamaSayfasi = (set: number) => (): SayfaTanimi[] => [
  sayfaTanimi<NoktalamaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerTurkce/dilBilgisi/noktalamaSurukleBirak${set + 1}/`,
    baslik: `Noktalama İşaretleri Sürükle Bırak -${set + 1}-`,
    veri: {
      aciklamaText: NOKTALAMA_ACIKLAMA,
      soruListesi: NOKTALAMA_SETLERI[set].map((s) => [s.bosluklu, s.tamam]),
      cevapListesi: NOKTALAMA_SETLERI[set].map((s) => [...s.isaretler]),
    },
    sesler: [],
    dosyalar: [...NOKTALAMA_RESIMLERI, ...sabitSesDosyalari(null)],
  }),
];
export const noktalama1Sayfalari = noktalamaSayfasi(0);
export const noktalama2Sayfalari = noktalamaSayfasi(1);
