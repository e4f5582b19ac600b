// The page tree: every page family lists its pages here, one entry a family. The build writes each page's
// index.html and data script (veri.js) into www/, and bundles each family's entry once.

import { anaMenuSayfalari } from '../src/shell/anaMenu/sayfalar';
import { kromDenemeSayfalari } from '../e2e/fikstur/kromSayfalari';
import { tanimaSayfalari } from '../src/letters/tanima/sayfalar';
import { yazmaSayfalari, yazmaKucukSayfalari } from '../src/letters/yazma/sayfalar';
import { yakindaSayfalari } from '../src/shell/yakinda/sayfalar';
import { rakamSayfalari } from '../src/letters/rakamYazma/sayfalar';
import { rakamMenuSayfalari } from '../src/letters/rakamMenu/sayfalar';
import { duzenliCizgiSayfalari, serbestCizgiSayfalari } from '../src/letters/cizgiCalismasi/sayfalar';
import { harfAnaSayfalari } from '../src/shell/harfAnaSayfa/sayfalar';
import { alanMenuSayfalari } from '../src/shell/alanMenuleri/sayfalar';

export interface SayfaTanimi {
  /** Folder of the page under www/, with a trailing slash ('' for the main page). */
  klasor: string;
  baslik: string;
  /** Page-wide globals of the page's data script, in the order given. */
  veri?: Record<string, unknown>;
  /** Font style sheets of font/ that the page links ("stylesheet", "stylesheetKilavuz"). */
  stiller?: string[];
  /**
   * Speech the page can play: every text with the file its registry computes (relative to assetsDosyalar/).
   * The asset build synthesises each one; the page registers the same list at run time.
   */
  sesler?: KonusmaIstegi[];
  /** Every picture or sound file the page loads by path (relative to assetsDosyalar/), for the asset check. */
  dosyalar?: string[];
}

export interface KonusmaIstegi {
  /** The text to speak, exactly as the page shows or registers it. */
  metin: string;
  /** Its file, relative to assetsDosyalar/ (e.g. "sesler/seslerHeceKelime/elma.mp3"). */
  dosya: string;
}

export interface AileGirisi {
  /** Bundle name; the bundle lands in genelDosyalar/<ad>OrtakDosyalar/<ad>.js. */
  ad: string;
  /** The family's browser entry. */
  giris: string;
  sayfalar: () => SayfaTanimi[];
  /** Built only for the tests (fixture pages under www/__deneme/). */
  deneme?: boolean;
  /** Stand-in pages for activities still to come (not counted as built). */
  yerTutucu?: boolean;
}

export const AILE_GIRISLERI: AileGirisi[] = [
  { ad: 'anaMenu', giris: 'src/shell/anaMenu/sayfa.ts', sayfalar: anaMenuSayfalari },
  { ad: 'tanima', giris: 'src/letters/tanima/sayfa.ts', sayfalar: tanimaSayfalari },
  { ad: 'yazma', giris: 'src/letters/yazma/sayfa.ts', sayfalar: yazmaSayfalari },
  { ad: 'yazmaKucuk', giris: 'src/letters/yazma/sayfaKucuk.ts', sayfalar: yazmaKucukSayfalari },
  { ad: 'link', giris: 'src/shell/harfAnaSayfa/sayfa.ts', sayfalar: harfAnaSayfalari },
  { ad: 'alanMenu', giris: 'src/shell/alanMenuleri/sayfa.ts', sayfalar: alanMenuSayfalari },
  { ad: 'rakamYazma', giris: 'src/letters/rakamYazma/sayfa.ts', sayfalar: rakamSayfalari },
  { ad: 'rakamMenu', giris: 'src/letters/rakamMenu/sayfa.ts', sayfalar: rakamMenuSayfalari },
  { ad: 'duzenliCizgiCalismalari', giris: 'src/letters/cizgiCalismasi/sayfaDuzenli.ts', sayfalar: duzenliCizgiSayfalari },
  { ad: 'serbestCizgiCalismalari', giris: 'src/letters/cizgiCalismasi/sayfaSerbest.ts', sayfalar: serbestCizgiSayfalari },
  // Activities the menus already offer but that are still to come: a friendly page with the way back.
  { ad: 'yakinda', giris: 'src/shell/yakinda/sayfa.ts', sayfalar: yakindaSayfalari, yerTutucu: true },
  // Fixture page of the pen toolbox laid over a writing page.
  { ad: 'denemeKalemAraclari', giris: 'e2e/fikstur/kalemAraclariSayfasi.ts', sayfalar: () => [{ klasor: '__deneme/a/b/kalemAraclari/', baslik: 'Deneme kalem araçları' }], deneme: true },
  // Fixture pages for the frame's browser tests.
  { ad: 'denemeCerceve', giris: 'e2e/fikstur/cerceveSayfasi.ts', sayfalar: () => denemeSayfalari(), deneme: true },
  // Fixture pages of the activity chrome, the sound registries and the widgets.
  { ad: 'denemeKrom', giris: 'e2e/fikstur/kromSayfasi.ts', sayfalar: kromDenemeSayfalari, deneme: true },
];

function denemeSayfalari(): SayfaTanimi[] {
  return ['aile', 'eksik'].map((ad) => ({ klasor: `__deneme/a/b/${ad}/`, baslik: `Deneme ${ad}` }));
}

/** Bundles that hold no page of their own. */
export const BUNDLE_YOLU = 'assetsDosyalar/genelDosyalar/';
