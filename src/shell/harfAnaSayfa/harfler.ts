// The 29 letter home pages: each letter's folder, its two label letters and the grid buttons it hides.
// Node-importable: the page list and the link test read it.

import { OGRETIM_SIRASI, harfKlasoru, kucukHarf } from '../../platform/turkce';
import { IZGARA_RESIMLERI, listeMenuEleman, type EtkinlikKlasoru } from '../etkinlikKaydi';

export interface HarfSayfasi {
  buyuk: string;
  kucuk: string;
  /** "a_harfi", "ı_harfi", "i_harfi"… */
  klasor: string;
  /** Grid buttons not shown on this letter's page (their slots stay empty). */
  gizli: EtkinlikKlasoru[];
  /** Hidden activities that have no page at all in this letter's folder (others hidden on E are still built). */
  sayfasiz: EtkinlikKlasoru[];
}

/** E is taught first: only sound, tracing and the two reading games that need no syllables are offered. */
const E_GIZLI: EtkinlikKlasoru[] = [
  'heceBirlestirme', 'heceTablosu', 'ritmikOkuma', 'cumleOkuma', 'metinOkuma', 'yarismaDuello', 'eksikHeceyiBul',
  'arabaOyunuDikte', 'carcikFelekOyunu', 'heceTreni', 'puzzle', 'hizliOkumaZamanKarsi', 'baloncukOyunu', 'bulDuzenle', 'dikte',
];

/** Truck dictation has no data for E. */
const E_SAYFASIZ: EtkinlikKlasoru[] = ['arabaOyunuDikte'];

/** The data script of a letter home page. */
export interface HarfAnaSayfaVerisi {
  harfBuyuk: string;
  harfKucuk: string;
  gizliEtkinlikler: string[];
}

export const HARF_SAYFALARI: HarfSayfasi[] = OGRETIM_SIRASI.map((b) => ({
  buyuk: b, kucuk: kucukHarf(b), klasor: harfKlasoru(b), gizli: b === 'E' ? E_GIZLI : [], sayfasiz: b === 'E' ? E_SAYFASIZ : [],
}));

export const BASLIK_EKI = '  Sesi Etkinlikleri';

export const IZGARA_RESIM_KLASORU = 'resimler/harfMenuResimler/';

/** Pictures in the home pages' folder that no grid button shows (the three activities off the list). */
export const LISTE_DISI_RESIMLER = ['heceKelimeKaristirici.png', 'heceSeridi.png', 'perspektifArabaOyunu.png'];

export const HARF_ANA_SAYFA_RESIMLERI = [
  'resimler/anaSayfa.png',
  ...[...new Set(listeMenuEleman.map((e) => IZGARA_RESIMLERI[e])), ...LISTE_DISI_RESIMLER].map((r) => IZGARA_RESIM_KLASORU + r),
];
