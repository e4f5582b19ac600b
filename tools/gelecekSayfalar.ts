// Pages the menus already link to that are not built yet. Whoever builds one of them removes it here in the
// same change; the link test fails on a menu link that leads neither to a built page nor to this table, and
// on an entry here that is built already, so the table only shrinks.

import { HARF_SAYFALARI } from '../src/shell/harfAnaSayfa/harfler';

/** Letter activities still to come, in the folder of every letter whose home page shows them (assetsDosyalar/etkinlikler/<l>_harfi/<activity>/). */
export const GELECEK_HARF_ETKINLIKLERI: readonly string[] = [
  'heceBirlestirme', 'heceTablosu', 'ritmikOkuma', 'cumleOkuma', 'metinOkuma', 'yarismaDuello', 'eksikHeceyiBul',
  'arabaOyunuOkuma', 'elmaOyunuOkuma', 'arabaOyunuDikte', 'carcikFelekOyunu', 'heceTreni', 'puzzle',
  'hizliOkumaZamanKarsi', 'baloncukOyunu', 'bulDuzenle', 'dikte',
];

/** Area pages still to come, as folders under www/. */
export const GELECEK_ALAN_SAYFALARI: readonly string[] = [
  'assetsDosyalar/etkinliklerMatematik/cikarma/anlatim/',
  'assetsDosyalar/etkinliklerMatematik/cikarma/nesnelerleCikarmaIslemi/',
  'assetsDosyalar/etkinliklerMatematik/cikarma/arabaOyunuCikarma/',
  'assetsDosyalar/etkinliklerMatematik/cikarma/balonOyunuCikarma/',
  'assetsDosyalar/etkinliklerMatematik/cikarma/yarisma/',
  'assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/nesneIleriSayma1/',
  'assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/nesneIleriSayma2/',
  'assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/nesneGeriSayma1/',
  'assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/nesneGeriSayma2/',
  'assetsDosyalar/etkinliklerMatematik/saatler/saatleriOgrenme/',
  'assetsDosyalar/etkinliklerMatematik/saatler/oyun1/',
  'assetsDosyalar/etkinliklerMatematik/saatler/oyun2/',
  'assetsDosyalar/etkinliklerMatematik/sayma/ileriSayma/',
  'assetsDosyalar/etkinliklerMatematik/sayma/geriSayma/',
  'assetsDosyalar/etkinliklerMatematik/sayma/arabaOyunuRitmikSayma/',
  'assetsDosyalar/etkinliklerMatematik/sayma/fareOyunuSayma/',
  'assetsDosyalar/etkinliklerMatematik/sayma/ritmikSaymaTopSektirme/',
  'assetsDosyalar/etkinliklerMatematik/toplama/anlatim/',
  'assetsDosyalar/etkinliklerMatematik/toplama/nesnelerleToplamaIslemi/',
  'assetsDosyalar/etkinliklerMatematik/toplama/arabaOyunuToplama/',
  'assetsDosyalar/etkinliklerMatematik/toplama/balonOyunuToplama/',
  'assetsDosyalar/etkinliklerMatematik/toplama/yarisma/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/hecelerineAyirmaTest/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/hecelerineAyirma2/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/heceSayisiEslestirme/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/sozcukleriSiralama/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/noktalamaSurukleBirak1/',
  'assetsDosyalar/etkinliklerTurkce/dilBilgisi/noktalamaSurukleBirak2/',
  'assetsDosyalar/etkinliklerTurkce/karisikTest/karisikTest1/',
  'assetsDosyalar/etkinliklerTurkce/karisikTest/karisikTest2/',
  'assetsDosyalar/etkinliklerTurkce/kuralliCumleOlusturma/kuralliCumleOlusturma1/',
  'assetsDosyalar/etkinliklerTurkce/kuralliCumleOlusturma/kuralliCumleOlusturma2/',
  'assetsDosyalar/etkinliklerTurkce/okumaAnlamaTest/okumaAnlama1/',
  'assetsDosyalar/etkinliklerTurkce/okumaAnlamaTest/okumaAnlama2/',
  'assetsDosyalar/etkinliklerTurkce/okumaAnlamaTest/okumaAnlama3/',
  'assetsDosyalar/etkinliklerTurkce/okumaAnlamaTest/okumaAnlama4/',
  'assetsDosyalar/etkinliklerTurkce/okumaAnlamaTest/okumaAnlama5/',
  'assetsDosyalar/etkinliklerTurkce/olaylariSiralama/olaylariSiralama1/',
  'assetsDosyalar/etkinliklerTurkce/olaylariSiralama/olaylariSiralama2/',
  'assetsDosyalar/etkinliklerTurkce/zitAnlamliKelimeler/zitAnlamliKelimelerTest/',
  'assetsDosyalar/etkinliklerTurkce/zitAnlamliKelimeler/zitAnlamliKelimelerEslestirme1/',
];

/** Every folder (under www/) a menu links to that is still to come; each gets a friendly stand-in page. */
export function gelecekSayfaKlasorleri(): string[] {
  return [
    ...GELECEK_ALAN_SAYFALARI,
    ...HARF_SAYFALARI.flatMap((h) => GELECEK_HARF_ETKINLIKLERI.filter((e) => !(h.gizli as readonly string[]).includes(e)).map((e) => `assetsDosyalar/etkinlikler/${h.klasor}/${e}/`)),
  ];
}
