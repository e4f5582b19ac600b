// The activity registry: one row per activity, built or still to come. Every other table of activities is
// derived from it (the letter activity list and its grid pictures, the instructions keys, the mathematics
// chrome, the pages still to come, the build's bundles). Node- and browser-importable: plain data only; the
// build binds each built row to its page list in tools/sayfaAgaci.ts (SAYFA_LISTELERI).
//
// Adding an activity: its folder src/<subsystem>/<activity>/ (sayfa.ts, sayfalar.ts, its scene and rules), its
// row here with `durum: 'hazir'` and its `giris` (a row that was 'gelecek' flips in place), and its page list in
// SAYFA_LISTELERI (tools/sayfaAgaci.ts). One row per line, so rows are added and flipped in small diffs.

import type { AileAdi } from './cerceve/aileler';

/**
 * The forms of the chrome, declared beside the rows that name them (the chrome's rules, chrome/kurallar.ts, read
 * this registry, which reads nothing back from them). G: games and exercises with an instructions key; Rd: the reading pages (no start
 * hook at the end); Tbl: syllable joining, syllable table, rhythmic reading; W: the letter tracing pages; T: letter
 * recognition; N: navigation only (syllable train, bubble game); P: the perspective car game, whose second
 * renderer draws the buttons itself; rakam: the digit pages, whose only control is the spoken-digit icon (their
 * home and menu buttons come from the menu links).
 */
export type KromBicimi = 'G' | 'Rd' | 'Tbl' | 'W' | 'T' | 'N' | 'P' | 'rakam';

/** The mathematics pages' `sesler` hook: what it makes (see matematikChrome.ts). */
export interface MatematikKromSatiri {
  /** Page-wide `bilgiResim` and `bilgiResimKapali`, off the stage. */
  bilgiIkonlari: boolean;
  /** A click action on the page's (empty) speaker container. */
  sesIconTikla: boolean;
}

/** The family of a page that does not start through the page frame. */
export const KENDI_CERCEVESI = 'kendiCercevesi';

export interface EtkinlikSatiri {
  /**
   * The activity's name: its folder under a letter for a letter activity, its bundle name when built
   * (genelDosyalar/<ad>OrtakDosyalar/<ad>.js), "area/activity" for an area page still to come.
   */
  ad: string;
  /**
   * The bundle's name when it differs from `ad` (an area page's `ad` has a slash): the bundle lands in
   * genelDosyalar/<paket>OrtakDosyalar/<paket>.js. Rows that share one entry may share one bundle.
   */
  paket?: string;
  /**
   * Its page family: the frame's row in AILELER (background, start, hooks, fonts), or `KENDI_CERCEVESI` for
   * a page that brings its own frame (the perspective car game on the second renderer).
   */
  aile: AileAdi | typeof KENDI_CERCEVESI;
  /** Built (its entry bundles and its pages are written) or still to come (a stand-in page). */
  durum: 'hazir' | 'gelecek';
  /** The browser entry of a built activity, from the repository root. */
  giris?: string;
  /** The chrome's form (`chromeKur`). */
  krom?: KromBicimi;
  /** The local-storage key of the instructions (keyed chrome forms). */
  bilgiAnahtari?: string;
  /**
   * A letter activity: its grid picture under resimler/harfMenuResimler/. The rows that have one make
   * `listeMenuEleman`, in the order they stand here.
   */
  harfMenusu?: { resim: string };
  /** An area page: its folder under www/. */
  klasor?: string;
  /** A mathematics page's `sesler` hook. */
  matematikKrom?: MatematikKromSatiri;
  /** A page family that is no activity of its own (menus, the stand-in page). */
  kabuk?: true;
}

const harf = <const A extends string & AileAdi, const E extends Partial<EtkinlikSatiri> = { durum: 'gelecek' }>(ad: A, resim: string, ek?: E) =>
  ({ ad, aile: ad, durum: 'gelecek' as const, harfMenusu: { resim }, ...ek }) as { ad: A; aile: A; harfMenusu: { resim: string } } & Omit<{ durum: 'gelecek' }, keyof E> & E;

const MATEMATIK = 'assetsDosyalar/etkinliklerMatematik/';
const TURKCE = 'assetsDosyalar/etkinliklerTurkce/';
const alanSayfasi = <const Al extends AileAdi>(kok: string, aile: Al) =>
  <const Y extends string, const E extends Partial<EtkinlikSatiri> = { durum: 'gelecek' }>(yol: Y, ek?: E) =>
    ({ ad: yol, aile, durum: 'gelecek' as const, klasor: `${kok}${yol}/`, ...ek }) as { ad: Y; aile: Al; klasor: string } & Omit<{ durum: 'gelecek' }, keyof E> & E;
const matematik = alanSayfasi(MATEMATIK, 'matematik');
const turkce = alanSayfasi(TURKCE, 'turkce');

export const ETKINLIKLER = [
  // The shell: menus and the stand-in page.
  { ad: 'anaMenu', aile: 'anaMenu', durum: 'hazir', giris: 'src/shell/anaMenu/sayfa.ts', kabuk: true },
  { ad: 'link', aile: 'anaSayfa', durum: 'hazir', giris: 'src/shell/harfAnaSayfa/sayfa.ts', kabuk: true },
  { ad: 'alanMenu', aile: 'alanMenu', durum: 'hazir', giris: 'src/shell/alanMenuleri/sayfa.ts', kabuk: true },
  { ad: 'rakamMenu', aile: 'alanMenu', durum: 'hazir', giris: 'src/letters/rakamMenu/sayfa.ts', kabuk: true },
  { ad: 'yakinda', aile: 'yakinda', durum: 'hazir', giris: 'src/shell/yakinda/sayfa.ts', kabuk: true },

  // The 20 letter activities, in the order of the letter home page's grid and of next and previous.
  harf('tanima', 'harfiTanima.png', { durum: 'hazir', giris: 'src/letters/tanima/sayfa.ts', krom: 'T' }),
  harf('yazma', 'yazma.png', { durum: 'hazir', giris: 'src/letters/yazma/sayfa.ts', krom: 'W' }),
  harf('yazmaKucuk', 'yazma.png', { durum: 'hazir', giris: 'src/letters/yazma/sayfaKucuk.ts', krom: 'W' }),
  harf('heceBirlestirme', 'harf_heceBirlestirme.png', { durum: 'hazir', giris: 'src/syllables/heceBirlestirme/sayfa.ts', krom: 'Tbl' }),
  harf('heceTablosu', 'heceTablosu.png', { durum: 'hazir', giris: 'src/syllables/heceTablosu/sayfa.ts', krom: 'Tbl' }),
  harf('ritmikOkuma', 'ritmikOkuma.png', { durum: 'hazir', giris: 'src/reading/ritmikOkuma/sayfa.ts', krom: 'Tbl' }),
  harf('cumleOkuma', 'cumleOkuma.png', { bilgiAnahtari: 'cumleOtomatikBilgiAcikmi', durum: 'hazir', giris: 'src/reading/cumleOkuma/sayfa.ts', krom: 'Rd' }),
  harf('metinOkuma', 'metinOkuma.png', { bilgiAnahtari: 'metinOtomatikBilgiAcikmi', durum: 'hazir', giris: 'src/reading/metinOkuma/sayfa.ts', krom: 'Rd' }),
  harf('yarismaDuello', 'yarisma.png', { durum: 'hazir', giris: 'src/games/yarismaDuello/sayfa.ts', krom: 'G', bilgiAnahtari: 'yarismaOtomatikBilgiAcikmi' }),
  harf('eksikHeceyiBul', 'eksikOlaniBul.png', { bilgiAnahtari: 'eksikHeceOtomatikBilgiAcikmi', durum: 'hazir', giris: 'src/syllables/eksikHece/sayfa.ts', krom: 'G', paket: 'eskikHeceBulma' }),
  harf('arabaOyunuOkuma', 'arabaOyunuOkuma.png', { durum: 'hazir', giris: 'src/games/arabaOyunuOkuma/sayfa.ts', bilgiAnahtari: 'arabaOtomatikBilgiAcikmi' }),
  harf('elmaOyunuOkuma', 'elmaOyunuOkuma.png', { bilgiAnahtari: 'elmaOtomatikBilgiAcikmi', durum: 'hazir', giris: 'src/games/elmaOyunuOkuma/sayfa.ts' }),
  harf('arabaOyunuDikte', 'kamyonOyunu.png', { durum: 'hazir', giris: 'src/dictation/arabaOyunuDikte/sayfa.ts', bilgiAnahtari: 'kamyonOtomatikBilgiAcikmi' }),
  harf('carcikFelekOyunu', 'heceKelimeCarki.png', { durum: 'hazir', giris: 'src/games/carkiFelek/sayfa.ts', paket: 'carkiFelekOyunuOkuma', krom: 'Rd', bilgiAnahtari: 'carkiFelekOtomatikBilgiAcikmi' }),
  harf('heceTreni', 'heceKelimeTreni.png', { krom: 'N', durum: 'hazir', giris: 'src/syllables/heceTreni/sayfa.ts' }),
  harf('puzzle', 'yapBoz.png', { durum: 'hazir', giris: 'src/reading/puzzle/sayfa.ts', krom: 'N' }),
  harf('hizliOkumaZamanKarsi', 'hizliOkumaZamanKarsi.png', { durum: 'hazir', giris: 'src/reading/hizliOkuma/sayfa.ts', krom: 'Rd' }),
  harf('baloncukOyunu', 'baloncukOyunu.png', { durum: 'hazir', giris: 'src/games/baloncukOyunu/sayfa.ts', krom: 'N' }),
  harf('bulDuzenle', 'bulDuzenle.png', { durum: 'hazir', giris: 'src/reading/bulDuzenle/sayfa.ts', krom: 'G', bilgiAnahtari: 'bulDuzenleOtomatikBilgiAcikmi' }),
  harf('dikte', 'dikteIcon.png', { bilgiAnahtari: 'dikteOtomatikBilgiAcikmi', durum: 'hazir', giris: 'src/dictation/dikte/sayfa.ts', krom: 'G' }),
  // Letter activities in no menu (opened by their address); they share find-and-arrange's instructions key.
  { ad: 'karistiriciHeceKelime', aile: 'karistiriciHeceKelime', durum: 'hazir', giris: 'src/reading/karistirici/sayfa.ts', krom: 'G', bilgiAnahtari: 'bulDuzenleOtomatikBilgiAcikmi' },
  { ad: 'heceSeridi', aile: 'heceSeridi', durum: 'hazir', giris: 'src/syllables/heceSeridi/sayfa.ts', krom: 'G', bilgiAnahtari: 'bulDuzenleOtomatikBilgiAcikmi' },
  // The perspective car game: its own frame on the second renderer; its bundle is the game's shared folder.
  { ad: 'perspektifArabaOyunu', aile: KENDI_CERCEVESI, durum: 'hazir', giris: 'src/games/perspektifAraba/sayfa.ts', paket: 'arabaOyunuHizliOkuma', krom: 'P' },

  // Line practice.
  { ad: 'duzenliCizgiCalismalari', aile: 'cizgiDuzenli', durum: 'hazir', giris: 'src/letters/cizgiCalismasi/sayfaDuzenli.ts' },
  { ad: 'serbestCizgiCalismalari', aile: 'cizgiSerbest', durum: 'hazir', giris: 'src/letters/cizgiCalismasi/sayfaSerbest.ts' },

  // Mathematics.
  { ad: 'rakamYazma', aile: 'rakamYazma', durum: 'hazir', giris: 'src/letters/rakamYazma/sayfa.ts', krom: 'rakam' },
  matematik('cikarma/anlatim', { durum: 'hazir', giris: 'src/arithmetic/anlatim/sayfa.ts', paket: 'anlatim' }),
  matematik('cikarma/nesnelerleCikarmaIslemi', { durum: 'hazir', giris: 'src/arithmetic/nesneProblemleri/sayfa.ts', paket: 'nesneProblemleri' }),
  matematik('cikarma/arabaOyunuCikarma', { durum: 'hazir', giris: 'src/arithmetic/arabaOyunu/sayfa.ts', paket: 'arabaOyunuIslem', matematikKrom: { bilgiIkonlari: true, sesIconTikla: false } }),
  matematik('cikarma/balonOyunuCikarma', { durum: 'hazir', giris: 'src/arithmetic/balonOyunu/sayfa.ts', paket: 'balonOyunuIslem' }),
  matematik('cikarma/yarisma', { durum: 'hazir', giris: 'src/arithmetic/islemYarismasi/sayfa.ts', paket: 'islemYarismasi' }),
  matematik('nesnelerleSayma/nesneIleriSayma1', { durum: 'hazir', giris: 'src/counting/nesnelerleSayma/sayfa.ts', paket: 'nesnelerleSayma' }),
  matematik('nesnelerleSayma/nesneIleriSayma2', { durum: 'hazir', giris: 'src/counting/nesnelerleSayma/sayfa.ts', paket: 'nesnelerleSayma' }),
  matematik('nesnelerleSayma/nesneGeriSayma1', { durum: 'hazir', giris: 'src/counting/nesnelerleSayma/sayfa.ts', paket: 'nesnelerleSayma' }),
  matematik('nesnelerleSayma/nesneGeriSayma2', { durum: 'hazir', giris: 'src/counting/nesnelerleSayma/sayfa.ts', paket: 'nesnelerleSayma' }),
  matematik('saatler/saatleriOgrenme', { durum: 'hazir', giris: 'src/counting/saatleriOgrenme/sayfa.ts', paket: 'saatleriOgrenme' }),
  matematik('saatler/oyun1', { durum: 'hazir', giris: 'src/counting/saatOyunlari/sayfa.ts', paket: 'saatOyunlari' }),
  matematik('saatler/oyun2', { durum: 'hazir', giris: 'src/counting/saatOyunlari/sayfa.ts', paket: 'saatOyunlari' }),
  matematik('sayma/ileriSayma', { durum: 'hazir', giris: 'src/counting/sayma/sayfa.ts', paket: 'sayma' }),
  matematik('sayma/geriSayma', { durum: 'hazir', giris: 'src/counting/sayma/sayfa.ts', paket: 'sayma' }),
  matematik('sayma/arabaOyunuRitmikSayma', { durum: 'hazir', giris: 'src/counting/arabaOyunuRitmikSayma/sayfa.ts', paket: 'arabaOyunuSayma', matematikKrom: { bilgiIkonlari: true, sesIconTikla: true } }),
  matematik('sayma/fareOyunuSayma', { durum: 'hazir', giris: 'src/counting/fareOyunuSayma/sayfa.ts', paket: 'fareOyunuSayma' }),
  matematik('sayma/ritmikSaymaTopSektirme', { durum: 'hazir', giris: 'src/counting/topSektirme/sayfa.ts', paket: 'topSektirme' }),
  matematik('toplama/anlatim', { durum: 'hazir', giris: 'src/arithmetic/anlatim/sayfa.ts', paket: 'anlatim' }),
  matematik('toplama/nesnelerleToplamaIslemi', { durum: 'hazir', giris: 'src/arithmetic/nesneProblemleri/sayfa.ts', paket: 'nesneProblemleri' }),
  matematik('toplama/arabaOyunuToplama', { durum: 'hazir', giris: 'src/arithmetic/arabaOyunu/sayfa.ts', paket: 'arabaOyunuIslem', matematikKrom: { bilgiIkonlari: true, sesIconTikla: false } }),
  matematik('toplama/balonOyunuToplama', { durum: 'hazir', giris: 'src/arithmetic/balonOyunu/sayfa.ts', paket: 'balonOyunuIslem' }),
  matematik('toplama/yarisma', { matematikKrom: { bilgiIkonlari: false, sesIconTikla: true }, durum: 'hazir', giris: 'src/arithmetic/islemYarismasi/sayfa.ts', paket: 'islemYarismasi' }),

  // Turkish.
  turkce('dilBilgisi/hecelerineAyirmaTest', { durum: 'hazir', giris: 'src/turkish/kelimeTesti/sayfa.ts', paket: 'kelimeTesti' }),
  turkce('dilBilgisi/hecelerineAyirma2', { durum: 'hazir', giris: 'src/turkish/cizgiEslestirme/sayfa.ts', paket: 'cizgiEslestirme' }),
  turkce('dilBilgisi/heceSayisiEslestirme', { durum: 'hazir', giris: 'src/turkish/cizgiEslestirme/sayfa.ts', paket: 'cizgiEslestirme' }),
  turkce('dilBilgisi/sozcukleriSiralama', { durum: 'hazir', giris: 'src/turkish/siralama/sayfa.ts', paket: 'siralama' }),
  turkce('dilBilgisi/noktalamaSurukleBirak1', { durum: 'hazir', giris: 'src/turkish/noktalama/sayfa.ts', paket: 'noktalama' }),
  turkce('dilBilgisi/noktalamaSurukleBirak2', { durum: 'hazir', giris: 'src/turkish/noktalama/sayfa.ts', paket: 'noktalama' }),
  turkce('karisikTest/karisikTest1', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('karisikTest/karisikTest2', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('kuralliCumleOlusturma/kuralliCumleOlusturma1', { durum: 'hazir', giris: 'src/turkish/siralama/sayfa.ts', paket: 'siralama' }),
  turkce('kuralliCumleOlusturma/kuralliCumleOlusturma2', { durum: 'hazir', giris: 'src/turkish/siralama/sayfa.ts', paket: 'siralama' }),
  turkce('okumaAnlamaTest/okumaAnlama1', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('okumaAnlamaTest/okumaAnlama2', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('okumaAnlamaTest/okumaAnlama3', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('okumaAnlamaTest/okumaAnlama4', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('okumaAnlamaTest/okumaAnlama5', { durum: 'hazir', giris: 'src/turkish/ucSecenekliTest/sayfa.ts', paket: 'ucSecenekliTest' }),
  turkce('olaylariSiralama/olaylariSiralama1', { durum: 'hazir', giris: 'src/turkish/siralama/sayfa.ts', paket: 'siralama' }),
  turkce('olaylariSiralama/olaylariSiralama2', { durum: 'hazir', giris: 'src/turkish/siralama/sayfa.ts', paket: 'siralama' }),
  turkce('zitAnlamliKelimeler/zitAnlamliKelimelerTest', { durum: 'hazir', giris: 'src/turkish/kelimeTesti/sayfa.ts', paket: 'kelimeTesti' }),
  turkce('zitAnlamliKelimeler/zitAnlamliKelimelerEslestirme1', { durum: 'hazir', giris: 'src/turkish/cizgiEslestirme/sayfa.ts', paket: 'cizgiEslestirme' }),
] as const satisfies readonly EtkinlikSatiri[];

type Satir = (typeof ETKINLIKLER)[number];

/** The name of a built activity: the key of its page list in the build. */
export type HazirEtkinlik = Extract<Satir, { durum: 'hazir' }>['ad'];

/** A letter activity's folder name. */
export type EtkinlikKlasoru = Extract<Satir, { harfMenusu: object }>['ad'];

const satirlar: readonly EtkinlikSatiri[] = ETKINLIKLER;

/** The row of an activity, or undefined. */
export function etkinlikSatiri(ad: string): EtkinlikSatiri | undefined {
  return satirlar.find((s) => s.ad === ad);
}

/** The 20 letter activities in their fixed order (the letter home page's grid, next and previous). */
export const listeMenuEleman: readonly EtkinlikKlasoru[] = satirlar.filter((s) => s.harfMenusu).map((s) => s.ad as EtkinlikKlasoru);

/** The grid picture of each letter activity, under resimler/harfMenuResimler/. */
export const IZGARA_RESIMLERI = Object.fromEntries(satirlar.filter((s) => s.harfMenusu).map((s) => [s.ad, s.harfMenusu!.resim])) as Record<EtkinlikKlasoru, string>;

/** The instructions keys of the activities that keep one. */
export const BILGI_ANAHTARLARI: Partial<Record<string, string>> = Object.fromEntries(
  satirlar.filter((s) => s.bilgiAnahtari).map((s) => [s.ad, s.bilgiAnahtari!]),
);

/** The mathematics pages' hook rows by "area/activity". */
export const MATEMATIK_KROM: Partial<Record<string, MatematikKromSatiri>> = Object.fromEntries(
  satirlar.filter((s) => s.matematikKrom).map((s) => [s.ad, s.matematikKrom!]),
);

/** Letter activities still to come (in every letter folder whose home page shows them). */
export const GELECEK_HARF_ETKINLIKLERI: readonly EtkinlikKlasoru[] = listeMenuEleman.filter((e) => etkinlikSatiri(e)!.durum === 'gelecek');

/** Area pages still to come, as folders under www/. */
export const GELECEK_ALAN_SAYFALARI: readonly string[] = satirlar.filter((s) => s.durum === 'gelecek' && s.klasor).map((s) => s.klasor!);
