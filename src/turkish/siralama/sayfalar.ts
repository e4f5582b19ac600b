// The five ordering pages for the build: one module; each page's data script says which game and holds its items.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { CUMLE_SETLERI, ISIM_LISTELERI, OLAY_SETLERI } from '../../../assetsDosyalar/etkinliklerTurkce/siralama';
import { SIRALAMA_RESIMLERI, type SiralamaSayfaVerisi } from './dosyalar';

const CUMLE_BASLIGI = 'Karışık olarak verilmiş kelimelerden kurallı cümleler oluşturalım.';

/**
 * Builds one page definition. The spread pictures are the same list the scene preloads, so a
 * picture added there reaches the page definitions built here too.
 */
function siralamaSayfasi(klasor: string, baslik: string, veri: SiralamaSayfaVerisi): SayfaTanimi {
  return sayfaTanimi<SiralamaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinliklerTurkce/${klasor}/`,
    baslik,
    veri,
    sesler: [],
    dosyalar: [...SIRALAMA_RESIMLERI, ...sabitSesDosyalari(null)],
  });
}

/**
 * `set` counts from 0 while titles count from 1: set 0 keeps the bare title, set 1 gives "Olayları
 * Sıralama -2-".
 */
const ekli = (baslik: string, set: number) => (set === 0 ? baslik : `${baslik} -${set + 1}-`);

/**
 * The word game takes an array per item, so each entry is wrapped in an array of its own.
 */
export const sozcukleriSiralamaSayfalari = (): SayfaTanimi[] => [
  siralamaSayfasi('dilBilgisi/sozcukleriSiralama', 'Sözcükleri Sıralama', {
    oyun: 'kelime', oyununAdi: 'Sözcükleri Alfabeye Göre Sıralayalım.', listeCumle: ISIM_LISTELERI.map((l) => [l]),
  }),
];

/**
 * Returns a function, so the set is read when that is called; an index with no set would throw
 * there.
 */
const cumleSayfasi = (set: number) => (): SayfaTanimi[] => [
  siralamaSayfasi(`kuralliCumleOlusturma/kuralliCumleOlusturma${set + 1}`, ekli('Kurallı Cümle Oluşturma', set), {
    oyun: 'kelime', oyununAdi: CUMLE_BASLIGI, listeCumle: CUMLE_SETLERI[set].map((c) => [c]),
  }),
];
export const kuralliCumle1Sayfalari = cumleSayfasi(0);
export const kuralliCumle2Sayfalari = cumleSayfasi(1);

/**
 * Wraps one level deeper than the word game: a story of events a and b becomes [[a], [b]].
 */
const olaySayfasi = (set: number) => (): SayfaTanimi[] => [
  siralamaSayfasi(`olaylariSiralama/olaylariSiralama${set + 1}`, ekli('Olayları Sıralama', set), {
    oyun: 'olay', oyununAdi: ekli('Olayları Sıralama', set), listeCumle: OLAY_SETLERI[set].map((h) => h.map((o) => [o])),
  }),
];
export const olaylariSiralama1Sayfalari = olaySayfasi(0);
export const olaylariSiralama2Sayfalari = olaySayfasi(1);
