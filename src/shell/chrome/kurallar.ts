// The chrome's rules without a scene: its forms as a settings table, the neighbouring activity addresses,
// the instructions key at opening and at the end of the instructions, and the blink counter. Node-importable.

import { MATEMATIK_KROM, listeMenuEleman, type KromBicimi } from '../etkinlikKaydi';

export type { KromBicimi };

export interface BicimSatiri {
  /** The chrome draws its buttons on the page's stage (P draws them with its own renderer). */
  sahnede: boolean;
  /** The home and the letter menu buttons. */
  evDugmeleri: boolean;
  /** Next and previous buttons. */
  gezintiOklari: boolean;
  /** The sound toggle: not made, made off the stage, or on the stage. */
  sesDugmesi: 'yok' | 'gizli' | 'sahnede';
  /** The two instructions icons and their blink. */
  bilgiIkonlari: boolean;
  /** The activity keeps `<activity>OtomatikBilgiAcikmi` in local storage. */
  anahtarli: boolean;
  /**
   * What opening the page does on Android: play the instructions (keyed forms: when the key is on), run the
   * start hook, show the stop icon without playing anything, or nothing.
   */
  androidAcilis: 'bilgilendirme' | 'baslat' | 'kapaliIkon' | 'yok';
  /** A tap on the play icon swaps it for the stop icon; otherwise the play icon stays and every tap plays again. */
  oynarkenDurdurIkonu: boolean;
  /** On Android the end of the instructions runs the start hook. */
  bitinceBaslat: boolean;
  /** `sesiDinle` speaks only while `seslerAcik` (the bubble game's speaks regardless). */
  sesBayragi: boolean;
  /**
   * The automatic-reading pages' toggle: off hides both instructions icons and pauses the instructions, on
   * shows the play icon again.
   */
  sesDugmesiBilgiyiSusturur?: boolean;
  /** With the sound off, speech still plays, at volume 0 (syllable joining keeps its sounds' ends). */
  sessizCal?: boolean;
  /** The start hook runs at opening on iOS too (rhythmic reading; iOS starts it at the first touch). */
  iOSdaBaslat?: boolean;
  /** The end of the instructions swaps the icons back: everywhere (default), or not on Android (text reading). */
  bitisteIkonlar?: 'her' | 'androidDisinda';
  /** The end of the instructions stores "1": on Android (default) or everywhere (sentence reading). */
  bitisteAnahtar?: 'android' | 'her';
  /** A tap on an instructions icon stores its value: everywhere (default) or on Android only. */
  dokunustaAnahtar?: 'her' | 'android';
  /** The icons are made but never shown, and nothing plays (fast reading). */
  bilgiIkonlariGizli?: boolean;
}

const TAM: BicimSatiri = {
  sahnede: true, evDugmeleri: true, gezintiOklari: true, sesDugmesi: 'gizli', bilgiIkonlari: true, anahtarli: true,
  androidAcilis: 'bilgilendirme', oynarkenDurdurIkonu: true, bitinceBaslat: true, sesBayragi: true,
};

export const KROM_BICIMLERI: Record<KromBicimi, BicimSatiri> = {
  G: TAM,
  Rd: { ...TAM, sesDugmesi: 'yok', bitinceBaslat: false },
  Tbl: { ...TAM, sesDugmesi: 'sahnede', anahtarli: false, androidAcilis: 'baslat', bitinceBaslat: false, sesDugmesiBilgiyiSusturur: true },
  W: { ...TAM, anahtarli: false, bitinceBaslat: false },
  T: { ...TAM, sesDugmesi: 'sahnede', anahtarli: false, androidAcilis: 'yok', bitinceBaslat: false },
  N: { ...TAM, sesDugmesi: 'yok', bilgiIkonlari: false, anahtarli: false, androidAcilis: 'yok', bitinceBaslat: false },
  P: { ...TAM, sahnede: false, sesDugmesi: 'yok', bilgiIkonlari: false, anahtarli: false, androidAcilis: 'yok', bitinceBaslat: false },
  rakam: {
    ...TAM, evDugmeleri: false, gezintiOklari: false, sesDugmesi: 'yok', anahtarli: false, androidAcilis: 'kapaliIkon',
    oynarkenDurdurIkonu: false, bitinceBaslat: false,
  },
};

export { BILGI_ANAHTARLARI } from '../etkinlikKaydi';

/**
 * The reading chrome (form Rd) of text, sentence and fast reading: what differs between the three pages.
 * `yalnizBilgiResimYanar`: only the play icon blinks.
 */
export const OKUMA_KROMU = {
  metinOkuma: { satir: { bitisteIkonlar: 'androidDisinda' }, yalnizBilgiResimYanar: true },
  cumleOkuma: { satir: { bitisteAnahtar: 'her', dokunustaAnahtar: 'android' }, yalnizBilgiResimYanar: false },
  hizliOkumaZamanKarsi: { satir: { anahtarli: false, androidAcilis: 'yok', bilgiIkonlariGizli: true }, yalnizBilgiResimYanar: false },
} as const satisfies Record<string, { satir: Partial<BicimSatiri>; yalnizBilgiResimYanar: boolean }>;

/** The chrome's pictures under resimler/, for the page's asset list. */
export const KROM_RESIMLERI = [
  'resimler/anaSayfa.png', 'resimler/linkMenuAc.png', 'resimler/ileriGeriIconIleri.png', 'resimler/sesAcik.png',
  'resimler/sesKapali.png', 'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png',
] as const;

/** The pictures a form of the chrome draws (each of them in the page's asset list): from its row. */
export function kromResimleri(bicim: KromBicimi, degisiklik: Partial<BicimSatiri> = {}): string[] {
  const s = { ...KROM_BICIMLERI[bicim], ...degisiklik };
  if (!s.sahnede) return [];
  return [
    ...(s.evDugmeleri ? ['resimler/anaSayfa.png', 'resimler/linkMenuAc.png'] : []),
    ...(s.gezintiOklari ? ['resimler/ileriGeriIconIleri.png'] : []),
    ...(s.sesDugmesi !== 'yok' ? ['resimler/sesAcik.png', 'resimler/sesKapali.png'] : []),
    ...(s.bilgiIkonlari ? BILGI_IKONLARI : []),
  ];
}

/** The two instructions icons. */
export const BILGI_IKONLARI = ['resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png'] as const;

/** The pictures the mathematics hook makes for a page named "area/activity" (its asset list and its files). */
export function matematikKromResimleri(sayfa: string): string[] {
  return MATEMATIK_KROM[sayfa]?.bilgiIkonlari ? [...BILGI_IKONLARI] : [];
}

export const ANA_SAYFA_ADRESI = '../../../../';
export const HARF_MENUSU_ADRESI = '../anaSayfa/';

/** The index of an activity folder in the activity list, -1 when it is not there. */
export function etkinlikNumarasiBul(klasor: string): number {
  return (listeMenuEleman as readonly string[]).indexOf(klasor);
}

/** The next activity's folder, or null at the end of the list (a page outside the list goes to the first). */
export function sonrakiAdres(etkinlikNumarasi: number): string | null {
  return etkinlikNumarasi < listeMenuEleman.length - 1 ? `../${listeMenuEleman[etkinlikNumarasi + 1]}/` : null;
}

/** The previous activity's folder, or null on the first (and on a page outside the list). */
export function oncekiAdres(etkinlikNumarasi: number): string | null {
  return etkinlikNumarasi > 0 ? `../${listeMenuEleman[etkinlikNumarasi - 1]}/` : null;
}

/** A stored key plays the instructions when it is absent or "1"; any other text is off. */
export function anahtarAcik(deger: string | null): boolean {
  return deger === null || deger === '1';
}

export interface AcilisDurumu {
  /** The instructions play at once. */
  oynat: boolean;
  /** The start hook runs at once. */
  baslat: boolean;
  /** The icon shown after the build; none while an activity that started by itself runs. */
  gorunen: 'bilgiResim' | 'bilgiResimKapali' | null;
}

/** What the chrome does as the page opens, from the form, the platform and the stored key. */
export function acilisDurumu(satir: BicimSatiri, android: boolean, anahtarDegeri: string | null, ios = false): AcilisDurumu {
  const oynat = android && satir.bilgiIkonlari && !satir.bilgiIkonlariGizli && satir.androidAcilis === 'bilgilendirme' && (!satir.anahtarli || anahtarAcik(anahtarDegeri));
  const kapali = oynat || (android && satir.androidAcilis === 'kapaliIkon');
  const baslat = satir.androidAcilis === 'baslat' && (android || (ios && !!satir.iOSdaBaslat));
  const gorunen = baslat || satir.bilgiIkonlariGizli ? null : kapali ? 'bilgiResimKapali' : 'bilgiResim';
  return { oynat, baslat, gorunen };
}

export interface BitisEylemi {
  baslat: boolean;
  /** The value stored under the key, or null for no write. */
  anahtarYaz: '1' | null;
  /** Back to the play icon (when nothing starts that would hide the icons). */
  ikonlariSifirla: boolean;
}

/**
 * What the end of the instructions does. On Android a keyed form stores "1" and runs the start hook, but not
 * while the activity already runs (a tap on the play icon during a game must not start it a second time).
 */
export function bitisEylemi(satir: BicimSatiri, android: boolean, baslatKancasiVar: boolean, oyunSuruyor: boolean): BitisEylemi {
  const baslat = android && satir.bitinceBaslat && baslatKancasiVar && !oyunSuruyor;
  const anahtarYaz = satir.anahtarli && (android || satir.bitisteAnahtar === 'her') ? '1' : null;
  return { baslat, anahtarYaz, ikonlariSifirla: !baslat && !(android && satir.bitisteIkonlar === 'androidDisinda') };
}

/** Frames between blinks: a blink each time the counter passes this. */
export const YANIP_SONME_ARALIGI = 30;
/** The blink that ends the loop: the sixth. */
export const YANIP_SONME_SAYISI = 6;

/**
 * The blink counter of the instructions icons: one call a frame (the first straight from the build); it
 * calls `yanip` on calls 31, 62, … 186 and returns true once the sixth blink is done. The counters are never
 * reset: stepped again later, it gives one more blink (31 calls on) and is done.
 */
export function yanipSonmeSayaci(yanip: (kacinci: number) => void): () => boolean {
  let sayac = 0;
  let sayi = 0;
  return () => {
    sayac++;
    if (sayac <= YANIP_SONME_ARALIGI) return false;
    sayac = 0;
    sayi++;
    yanip(sayi);
    return sayi >= YANIP_SONME_SAYISI;
  };
}
