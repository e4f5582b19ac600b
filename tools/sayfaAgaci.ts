// The page tree: every built activity of the registry (src/shell/etkinlikKaydi.ts) with its page list. The
// build writes each page's index.html and data script (veri.js) into www/, and bundles each entry once.

import type { SayfaTanimi } from '../src/platform/sayfaVerisi';
import { ETKINLIKLER, KENDI_CERCEVESI, type EtkinlikSatiri, type HazirEtkinlik } from '../src/shell/etkinlikKaydi';
import { AILELER, type AileAdi, type AileSatiri } from '../src/shell/cerceve/aileler';
import { anaMenuSayfalari } from '../src/shell/anaMenu/sayfalar';
import { arabaOkumaSayfalari } from '../src/games/arabaOyunuOkuma/sayfalar';
import { baloncukSayfalari } from '../src/games/baloncukOyunu/sayfalar';
import { carkSayfalari } from '../src/games/carkiFelek/sayfalar';
import { elmaSayfalari } from '../src/games/elmaOyunuOkuma/sayfalar';
import { tanimaSayfalari } from '../src/letters/tanima/sayfalar';
import { yazmaSayfalari, yazmaKucukSayfalari } from '../src/letters/yazma/sayfalar';
import { yakindaSayfalari } from '../src/shell/yakinda/sayfalar';
import { geriSaymaSayfalari, ileriSaymaSayfalari } from '../src/counting/sayma/sayfalar';
import { arabaOyunuRitmikSaymaSayfalari } from '../src/counting/arabaOyunuRitmikSayma/sayfalar';
import { fareOyunuSaymaSayfalari } from '../src/counting/fareOyunuSayma/sayfalar';
import * as nesne from '../src/counting/nesnelerleSayma/sayfalar';
import { cikarmaAnlatimSayfalari, toplamaAnlatimSayfalari } from '../src/arithmetic/anlatim/sayfalar';
import { nesnelerleCikarmaSayfalari, nesnelerleToplamaSayfalari } from '../src/arithmetic/nesneProblemleri/sayfalar';
import { arabaOyunuCikarmaSayfalari, arabaOyunuToplamaSayfalari } from '../src/arithmetic/arabaOyunu/sayfalar';
import { balonOyunuCikarmaSayfalari, balonOyunuToplamaSayfalari } from '../src/arithmetic/balonOyunu/sayfalar';
import { heceSayisiEslestirmeSayfalari, hecelerineAyirma2Sayfalari, zitEslestirmeSayfalari } from '../src/turkish/cizgiEslestirme/sayfalar';
import { testSayfalari } from '../src/turkish/ucSecenekliTest/sayfalar';
import { hecelemeTestiSayfalari, zitAnlamTestiSayfalari } from '../src/turkish/kelimeTesti/sayfalar';
import { saatleriOgrenmeSayfalari } from '../src/counting/saatleriOgrenme/sayfalar';
import { saatOyun1Sayfalari, saatOyun2Sayfalari } from '../src/counting/saatOyunlari/sayfalar';
import { topSektirmeSayfalari } from '../src/counting/topSektirme/sayfalar';
import { rakamSayfalari } from '../src/letters/rakamYazma/sayfalar';
import { rakamMenuSayfalari } from '../src/letters/rakamMenu/sayfalar';
import { duzenliCizgiSayfalari, serbestCizgiSayfalari } from '../src/letters/cizgiCalismasi/sayfalar';
import { harfAnaSayfalari } from '../src/shell/harfAnaSayfa/sayfalar';
import { alanMenuSayfalari } from '../src/shell/alanMenuleri/sayfalar';
import { dikteSayfalari } from '../src/dictation/dikte/sayfalar';
import { kamyonDikteSayfalari } from '../src/dictation/arabaOyunuDikte/sayfalar';
import { duelloSayfalari } from '../src/games/yarismaDuello/sayfalar';
import { heceBirlestirmeSayfalari } from '../src/syllables/heceBirlestirme/sayfalar';
import { heceTablosuSayfalari } from '../src/syllables/heceTablosu/sayfalar';
import { ritmikOkumaSayfalari } from '../src/reading/ritmikOkuma/sayfalar';
import { bulDuzenleSayfalari } from '../src/reading/bulDuzenle/sayfalar';
import { karistiriciSayfalari } from '../src/reading/karistirici/sayfalar';
import { puzzleSayfalari } from '../src/reading/puzzle/sayfalar';
import { heceSeridiSayfalari } from '../src/syllables/heceSeridi/sayfalar';
import { metinOkumaSayfalari } from '../src/reading/metinOkuma/sayfalar';
import { cumleOkumaSayfalari } from '../src/reading/cumleOkuma/sayfalar';
import { eksikHeceSayfalari } from '../src/syllables/eksikHece/sayfalar';
import { heceTreniSayfalari } from '../src/syllables/heceTreni/sayfalar';
import { hizliOkumaSayfalari } from '../src/reading/hizliOkuma/sayfalar';
import * as siralama from '../src/turkish/siralama/sayfalar';
import { perspektifSayfalari } from '../src/games/perspektifAraba/sayfalar';
import { cikarmaYarismaSayfalari, toplamaYarismaSayfalari } from '../src/arithmetic/islemYarismasi/sayfalar';
import { noktalama1Sayfalari, noktalama2Sayfalari } from '../src/turkish/noktalama/sayfalar';

export type { KonusmaIstegi, SayfaTanimi } from '../src/platform/sayfaVerisi';

/** The page list of every built activity: a row marked 'hazir' without one does not type-check. */
export const SAYFA_LISTELERI: Record<HazirEtkinlik, () => SayfaTanimi[]> = {
  anaMenu: anaMenuSayfalari,
  link: harfAnaSayfalari,
  alanMenu: alanMenuSayfalari,
  rakamMenu: rakamMenuSayfalari,
  yakinda: yakindaSayfalari,
  tanima: tanimaSayfalari,
  yazma: yazmaSayfalari,
  yazmaKucuk: yazmaKucukSayfalari,
  duzenliCizgiCalismalari: duzenliCizgiSayfalari,
  serbestCizgiCalismalari: serbestCizgiSayfalari,
  rakamYazma: rakamSayfalari,
  dikte: dikteSayfalari,
  arabaOyunuDikte: kamyonDikteSayfalari,
  yarismaDuello: duelloSayfalari,
  heceBirlestirme: heceBirlestirmeSayfalari,
  heceTablosu: heceTablosuSayfalari,
  ritmikOkuma: ritmikOkumaSayfalari,
  bulDuzenle: bulDuzenleSayfalari,
  karistiriciHeceKelime: karistiriciSayfalari,
  heceSeridi: heceSeridiSayfalari,
  puzzle: puzzleSayfalari,
  arabaOyunuOkuma: arabaOkumaSayfalari,
  'sayma/ileriSayma': ileriSaymaSayfalari,
  'sayma/geriSayma': geriSaymaSayfalari,
  'sayma/arabaOyunuRitmikSayma': arabaOyunuRitmikSaymaSayfalari,
  'sayma/fareOyunuSayma': fareOyunuSaymaSayfalari,
  'nesnelerleSayma/nesneIleriSayma1': nesne.nesneIleriSayma1Sayfalari,
  'nesnelerleSayma/nesneIleriSayma2': nesne.nesneIleriSayma2Sayfalari,
  'nesnelerleSayma/nesneGeriSayma1': nesne.nesneGeriSayma1Sayfalari,
  'nesnelerleSayma/nesneGeriSayma2': nesne.nesneGeriSayma2Sayfalari,
  'cikarma/anlatim': cikarmaAnlatimSayfalari,
  'toplama/anlatim': toplamaAnlatimSayfalari,
  'cikarma/nesnelerleCikarmaIslemi': nesnelerleCikarmaSayfalari,
  'toplama/nesnelerleToplamaIslemi': nesnelerleToplamaSayfalari,
  'cikarma/arabaOyunuCikarma': arabaOyunuCikarmaSayfalari,
  'toplama/arabaOyunuToplama': arabaOyunuToplamaSayfalari,
  'cikarma/balonOyunuCikarma': balonOyunuCikarmaSayfalari,
  'toplama/balonOyunuToplama': balonOyunuToplamaSayfalari,
  'dilBilgisi/heceSayisiEslestirme': heceSayisiEslestirmeSayfalari,
  'dilBilgisi/hecelerineAyirma2': hecelerineAyirma2Sayfalari,
  'zitAnlamliKelimeler/zitAnlamliKelimelerEslestirme1': zitEslestirmeSayfalari,
  'saatler/saatleriOgrenme': saatleriOgrenmeSayfalari,
  'dilBilgisi/hecelerineAyirmaTest': hecelemeTestiSayfalari,
  'zitAnlamliKelimeler/zitAnlamliKelimelerTest': zitAnlamTestiSayfalari,
  'karisikTest/karisikTest1': testSayfalari('karisikTest1'),
  'karisikTest/karisikTest2': testSayfalari('karisikTest2'),
  'okumaAnlamaTest/okumaAnlama1': testSayfalari('okumaAnlama1'),
  'okumaAnlamaTest/okumaAnlama2': testSayfalari('okumaAnlama2'),
  'okumaAnlamaTest/okumaAnlama3': testSayfalari('okumaAnlama3'),
  'okumaAnlamaTest/okumaAnlama4': testSayfalari('okumaAnlama4'),
  'okumaAnlamaTest/okumaAnlama5': testSayfalari('okumaAnlama5'),
  'saatler/oyun1': saatOyun1Sayfalari,
  'saatler/oyun2': saatOyun2Sayfalari,
  'sayma/ritmikSaymaTopSektirme': topSektirmeSayfalari,
  metinOkuma: metinOkumaSayfalari,
  cumleOkuma: cumleOkumaSayfalari,
  eksikHeceyiBul: eksikHeceSayfalari,
  baloncukOyunu: baloncukSayfalari,
  carcikFelekOyunu: carkSayfalari,
  heceTreni: heceTreniSayfalari,
  hizliOkumaZamanKarsi: hizliOkumaSayfalari,
  elmaOyunuOkuma: elmaSayfalari,
  'dilBilgisi/sozcukleriSiralama': siralama.sozcukleriSiralamaSayfalari,
  'kuralliCumleOlusturma/kuralliCumleOlusturma1': siralama.kuralliCumle1Sayfalari,
  'kuralliCumleOlusturma/kuralliCumleOlusturma2': siralama.kuralliCumle2Sayfalari,
  'olaylariSiralama/olaylariSiralama1': siralama.olaylariSiralama1Sayfalari,
  'olaylariSiralama/olaylariSiralama2': siralama.olaylariSiralama2Sayfalari,
  perspektifArabaOyunu: perspektifSayfalari,
  'cikarma/yarisma': cikarmaYarismaSayfalari,
  'toplama/yarisma': toplamaYarismaSayfalari,
  'dilBilgisi/noktalamaSurukleBirak1': noktalama1Sayfalari,
  'dilBilgisi/noktalamaSurukleBirak2': noktalama2Sayfalari,
};

/**
 * One bundle and the pages that load it. `aileGirisleri` makes these from the registry, and a test
 * build may add its own. Because `ad` is also part of the script's address, two bundles with one
 * name would land on the same file.
 */
export interface AileGirisi {
  /** Bundle name; the bundle lands in genelDosyalar/<ad>OrtakDosyalar/<ad>.js. */
  ad: string;
  /** The browser entry. */
  giris: string;
  /**
   * A function, so the pages are made when a caller asks for them and not when the bundle list is
   * put together.
   */
  sayfalar: () => SayfaTanimi[];
  /** Built only for the tests (fixture pages under www/__deneme/). */
  deneme?: boolean;
  /** Stand-in pages for activities still to come (not counted as built). */
  yerTutucu?: boolean;
  /**
   * The family rows (AILELER) its pages start with: the bundle holds only these. Absent, it holds the whole
   * table (a fixture page may start any family).
   */
  aileSatirlari?: readonly AileAdi[];
}

/**
 * The app's bundles from the registry's built rows: one per bundle name (`paket`, else `ad`), with the pages
 * of every row that shares it. A bundle name that is no plain name, or one bundle with two entries, fails.
 */
export function aileGirisleri(satirlar: readonly EtkinlikSatiri[], listeler: Partial<Record<string, () => SayfaTanimi[]>>): AileGirisi[] {
  // Gathers the rows by bundle name. With `toplama/yarisma` and `cikarma/yarisma` both set to
  // `paket: 'duello'` and `giris: 'd.ts'`, the first row creates the record and the second adds
  // its page list to it, which gives one bundle with the pages of both.
  const paketler = new Map<string, { giris: string; listeler: (() => SayfaTanimi[])[]; aileler: Set<AileAdi> }>();
  // Rows with another `durum` are left out before any check, so an activity still to come needs
  // neither an entry nor a page list, and its name may hold a slash.
  for (const e of satirlar.filter((s) => s.durum === 'hazir')) {
    // From here on `ad` is the bundle's name and `e.ad` the activity's. They differ when `paket`
    // is set.
    const ad = e.paket ?? e.ad;
    // Looked up by the activity's own name, since rows that share a bundle still have separate
    // page lists. The result may be undefined, because `listeler` is partial; the check further
    // down refuses that.
    const sayfalar = listeler[e.ad];
    // The family's background is a file of each of its pages.
    const arkaPlan = e.aile === KENDI_CERCEVESI ? undefined : (AILELER[e.aile] as AileSatiri).arkaPlan;
    // Wraps the list without running it. Each page is copied with the background added to its
    // `dosyalar`, so the page object the list returned keeps its own array. The Set drops a
    // background the page already names: `['a.png', 'b.png']` with background `b.png` stays as it
    // is. Without a background the list passes through unchanged, and a missing list stays
    // undefined.
    const liste = sayfalar && arkaPlan
      ? () => sayfalar().map((s) => ({ ...s, dosyalar: [...new Set([...(s.dosyalar ?? []), arkaPlan])] }))
      : sayfalar;
    // The name is used as a folder name, a file name and part of a script address, so a slash
    // would shift the bundle into another folder. `toplama/yarisma` fails by itself but passes
    // with `paket: 'duello'`. A leading digit, a hyphen or an empty name fails too.
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(ad)) throw new Error(`${e.ad}: the bundle name "${ad}" must be a plain name (set paket)`);
    // An empty `giris` counts as missing. The check also narrows both values for the compiler, so
    // the lines below can use them without a fallback.
    if (!e.giris || !liste) throw new Error(`${e.ad}: a built activity needs its entry and its page list`);
    // The first row of a bundle settles its entry. Later rows get the same record back and add to
    // it.
    const p = paketler.get(ad) ?? { giris: e.giris, listeler: [], aileler: new Set<AileAdi>() };
    // A row that has just created the record passes, as it is compared with its own entry. A later
    // row must repeat the entry exactly: `a.ts` followed by `b.ts` throws, because a bundle is
    // built from a single entry.
    if (p.giris !== e.giris) throw new Error(`bundle ${ad} has two entries: ${p.giris} and ${e.giris}`);
    // Pages follow the order of the rows in the registry, so moving a row also moves its pages
    // within the bundle.
    p.listeler.push(liste);
    // The Set keeps one name for several rows of one family. A bundle made only of rows with their
    // own frame ends with an empty list, which is not the same as an absent one: absent stands for
    // the whole family table.
    if (e.aile !== KENDI_CERCEVESI) p.aileler.add(e.aile);
    // Needed for the first row of a name. For later rows it stores the same record again, and a
    // Map keeps the key's first position.
    paketler.set(ad, p);
  }
  // A Map is read in insertion order, so the bundles come out in the order of their first built
  // rows. The spread adds `yerTutucu` to the `yakinda` bundle alone; on the others the key is
  // absent and not merely false.
  return [...paketler].map(([ad, p]) => ({
    ad,
    giris: p.giris,
    // Runs the page lists again at each call and joins their results. Nothing is cached here, so
    // an error inside a list shows up when the pages are asked for, not when the bundles are made.
    sayfalar: () => p.listeler.flatMap((l) => l()),
    aileSatirlari: [...p.aileler],
    ...(ad === 'yakinda' ? { yerTutucu: true } : {}),
  }));
}

/**
 * Worked out while the module loads. A bad name, a missing entry or a clash of entries therefore
 * throws at import, in whatever tool or test imports this module, before a page can be written.
 */
export const AILE_GIRISLERI: AileGirisi[] = aileGirisleri(ETKINLIKLER, SAYFA_LISTELERI);

/**
 * Shared by the whole process: `denemeAilesiEkle` fills it and `tumAileler` reads it. It stays
 * apart from `AILE_GIRISLERI`, so that list holds the app's own bundles even in a test build.
 */
const denemeAileleri: AileGirisi[] = [];

/** A test build adds the fixture families (e2e/fikstur/aileler.ts) before it builds. */
export function denemeAilesiEkle(...aileler: AileGirisi[]): void {
  // A fixture whose name was already added is skipped, so a repeated call adds nothing and the
  // first one stays. The copy leaves the caller's object unmarked, and `deneme` comes after the
  // spread so it is true whatever the caller set.
  for (const a of aileler) if (!denemeAileleri.some((d) => d.ad === a.ad)) denemeAileleri.push({ ...a, deneme: true });
}

/** Every family of this build: the app's, and the fixtures once a test build added them. */
export function tumAileler(): AileGirisi[] {
  // Returns a new array at each call, the app's bundles first. A list taken before
  // `denemeAilesiEkle` ran does not gain the fixtures later, so ask again after adding them.
  return [...AILE_GIRISLERI, ...denemeAileleri];
}

/** Bundles that hold no page of their own. */
export const BUNDLE_YOLU = 'assetsDosyalar/genelDosyalar/';
