// The result screen with cups, without a scene: each game that ends with cups is one row of a table (its cup
// rule, the sound of a result, the layout with its places, and what the result gives back at its end).
// Node-importable, so the rules are table-tested.

export const KUPA_RESMI = 'resimler/kupa.png';
export const KUPA_GOLGE_RESMI = 'resimler/kupaGolge.png';
export const ONAY_RESMI = 'resimler/onayResim.png';
export const YANLIS_RESMI = 'resimler/uyariYanlis.png';
/** The pictures of the result, for a page's asset list and its `dosyalar`. */
export const SONUC_RESIMLERI = [KUPA_GOLGE_RESMI, KUPA_RESMI, ONAY_RESMI, YANLIS_RESMI] as const;

/** Cups of a result from the right and the wrong count, 0 to 5. */
export type KupaKurali = (dogru: number, yanlis: number) => number;

/** The sound of a result: applause, the game-over sound, or none (a game may leave a band of counts silent). */
export type SonucSesi = 'alkis' | 'kotu' | null;

/**
 * The three layouts. `golgeSirasi`: five shadows always drawn, the cups over the first of them, the tick and the
 * cross on the stage itself, one counts label. `kazanilanlar`: only the cups won, the tick and the cross put
 * into the result container, a count label beside each. `ortaliSira`: only the cups won, side by side in a
 * row centred on `kupaSirasi.ortaX`; no marks, no counts.
 */
export type SonucDuzeni = 'golgeSirasi' | 'kazanilanlar' | 'ortaliSira';

export interface KupaSatiri {
  kupaSayisi: KupaKurali;
  /** The result's sound; by default applause with one cup or more, else the game-over sound. */
  sonucSesi?: (dogru: number, yanlis: number, kupa: number) => SonucSesi;
  duzen: SonucDuzeni;
  /**
   * Top of every cup (and shadow); x of cup i is `ilkX` + `adim` × i. The centred row moves the cups won as a
   * whole so that their middle stands on `ortaX`.
   */
  kupaSirasi: { y: number; ilkX: number; adim: number; ortaX?: number };
  /** The tick and the cross, moved here and shown by the result. */
  onayYeri: { x: number; y: number };
  yanlisYeri: { x: number; y: number };
  /** The shadow row's counts label: its left end at x (`sol`) or centred on x (`orta`), its top at y. */
  sayilar: { x: number; y: number; hiza: 'sol' | 'orta' };
  /**
   * The end reaction: the play button comes back when the result sound ends (`sesBitince`; at once when the
   * result plays no sound) or with the result itself (`sonucla`); `reklam` asks the Android host for one
   * advert at that moment.
   */
  bitis: { oynatmaDugmesi: 'sesBitince' | 'sonucla'; reklam: boolean };
  /** The result shows only the cups: no tick, no cross, no counts (the word quizzes, the mouse chase). */
  sayisiz?: boolean;
}

/**
 * Cups by thresholds on the right count, with a limit on the wrong count: below `yanlisSiniri` wrong answers,
 * one cup for each threshold reached; at the limit or above, none.
 */
export function dogruEsikleri(esikler: readonly number[], yanlisSiniri: number): KupaKurali {
  return (dogru, yanlis) => (yanlis >= yanlisSiniri ? 0 : esikler.filter((e) => dogru >= e).length);
}

/** Cups by thresholds on the wrong count: one cup for each `esik` the wrong count stays below. */
export function yanlisEsikleri(esikler: readonly number[]): KupaKurali {
  return (_dogru, yanlis) => esikler.filter((e) => yanlis < e).length;
}

/**
 * `yanlisEsikleri` for games of any length: the thresholds are set for `tamOyun` questions and scaled to the
 * questions played (`sorular(dogru, yanlis)`), so the same share of wrong answers earns the same cups.
 */
export function olcekliYanlisEsikleri(esikler: readonly number[], tamOyun: number, sorular: (dogru: number, yanlis: number) => number): KupaKurali {
  return (dogru, yanlis) => {
    const n = sorular(dogru, yanlis);
    return esikler.filter((e) => yanlis < (e * n) / tamOyun).length;
  };
}

const GOLGE_SIRASI = { ilkX: 350, adim: 150 } as const;
const ONAY = { x: 530, y: 200 } as const;
const YANLIS = { x: 780, y: 200 } as const;
const SOLDAN = { x: 600, y: 215, hiza: 'sol' } as const;
/** Play button back when the result sound ends, then one advert on Android. */
const SES_BITINCE_REKLAM = { oynatmaDugmesi: 'sesBitince', reklam: true } as const;

/** The earned-cups layout's places: cups at 400 + 140 i on y 350, the tick and the cross low in the middle. */
export const KAZANILANLAR_YERLERI = {
  duzen: 'kazanilanlar', kupaSirasi: { y: 350, ilkX: 400, adim: 140 },
  onayYeri: { x: 450, y: 550 }, yanlisYeri: { x: 750, y: 550 }, sayilar: { x: 0, y: 0, hiza: 'sol' },
} as const satisfies Partial<KupaSatiri>;
/** Each count label of the earned-cups layout stands this far from its icon's corner. */
export const KAZANILAN_SAYI_KAYMASI = { x: 80, y: 18 } as const;

/** Width of the cup picture (resimler/kupa.png is drawn 100 wide). */
export const KUPA_GENISLIGI = 100;

/** The games that end with cups. Another game adds its row here. */
export const KUPA_SATIRLARI = {
  /** The car race: 3, 6, 9, 12, 15 right answers with fewer than 5 wrong. */
  araba: {
    kupaSayisi: dogruEsikleri([3, 6, 9, 12, 15], 5), duzen: 'golgeSirasi',
    kupaSirasi: { y: 580, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS,
    sayilar: { x: 745, y: 215, hiza: 'orta' }, bitis: SES_BITINCE_REKLAM,
  },
  /** The bubble game: 3, 6, 9, 12, 15 right picks with fewer than 8 wrong. */
  baloncuk: {
    kupaSayisi: dogruEsikleri([3, 6, 9, 12, 15], 8), duzen: 'golgeSirasi',
    kupaSirasi: { y: 330, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN, bitis: SES_BITINCE_REKLAM,
  },
  /** Apple catching: 3, 5, 7, 9, 11 right catches with fewer than 7 wrong. */
  elma: {
    kupaSayisi: dogruEsikleri([3, 5, 7, 9, 11], 7), duzen: 'golgeSirasi',
    kupaSirasi: { y: 350, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN, bitis: SES_BITINCE_REKLAM,
  },
  /** Truck dictation: by the wrong drops, five cups below 4 down to one below 12. */
  kamyon: {
    kupaSayisi: yanlisEsikleri([12, 10, 8, 6, 4]), duzen: 'golgeSirasi',
    kupaSirasi: { y: 350, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN, bitis: SES_BITINCE_REKLAM,
  },
  /**
   * The syllable and word train: by the words first filled in wrongly, the truck's thresholds taken for 15 words
   * and scaled to the words of the game (every word ends right, so the right count is the game's length): a game
   * with every word first filled wrongly earns no cup.
   */
  tren: {
    kupaSayisi: olcekliYanlisEsikleri([12, 10, 8, 6, 4], 15, (dogru) => dogru), duzen: 'golgeSirasi',
    kupaSirasi: { y: 350, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN, bitis: SES_BITINCE_REKLAM,
  },
  /**
   * Ordering words and sentences: a cup for each item solved, when the solved items outnumber the wrong
   * checks; the cups won in a row centred under the title, 15 apart; the play button back when the sound ends.
   */
  siralama: {
    kupaSayisi: (dogru, yanlis) => (dogru > yanlis ? dogru : 0), duzen: 'ortaliSira',
    kupaSirasi: { y: 350, ilkX: 0, adim: KUPA_GENISLIGI + 15, ortaX: 720 },
    onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN, bitis: { oynatmaDugmesi: 'sesBitince', reklam: false },
  },
  /**
   * The word quizzes: as many cups as the right answers outnumber the wrong ones, on the shadow row at 350,
   * cups alone; the play button back when the sound ends, no advert.
   */
  kelimeTesti: {
    kupaSayisi: (dogru, yanlis) => Math.max(0, Math.min(5, dogru - yanlis)), duzen: 'golgeSirasi', sayisiz: true,
    kupaSirasi: { y: 350, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS, sayilar: SOLDAN,
    bitis: { oynatmaDugmesi: 'sesBitince', reklam: false },
  },
  /** The arithmetic car game: 3, 6, 9, 12, 15 right answers with fewer than 10 wrong. */
  arabaIslem: {
    kupaSayisi: dogruEsikleri([3, 6, 9, 12, 15], 10), duzen: 'golgeSirasi',
    kupaSirasi: { y: 580, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS,
    sayilar: { x: 745, y: 215, hiza: 'orta' }, bitis: SES_BITINCE_REKLAM,
  },
  /** The balloon arithmetic game: 3, 6, 9, 12, 15 right taps with fewer than 8 wrong, cups at y 350. */
  balonIslem: {
    kupaSayisi: dogruEsikleri([3, 6, 9, 12, 15], 8), duzen: 'golgeSirasi',
    kupaSirasi: { y: 350, ...GOLGE_SIRASI }, onayYeri: ONAY, yanlisYeri: YANLIS,
    sayilar: { x: 745, y: 215, hiza: 'orta' }, bitis: SES_BITINCE_REKLAM,
  },
} satisfies Record<string, KupaSatiri>;

export type KupaOyunu = keyof typeof KUPA_SATIRLARI;

/** The result's sound by the row's rule. */
export function sonucSesiBul(satir: KupaSatiri, dogru: number, yanlis: number, kupa: number): SonucSesi {
  return satir.sonucSesi ? satir.sonucSesi(dogru, yanlis, kupa) : kupa >= 1 ? 'alkis' : 'kotu';
}

/** The cups of a result by the row's rule, held to 0 … 5. */
export function kupaHesapla(satir: KupaSatiri, dogru: number, yanlis: number): number {
  return Math.max(0, Math.min(5, Math.floor(satir.kupaSayisi(dogru, yanlis))));
}

/** The shadow row's counts label: ":  " and the right count, 26 spaces, ":  " and the wrong count. */
export function sayilarMetni(dogru: number, yanlis: number): string {
  return `:  ${dogru}${' '.repeat(26)}:  ${yanlis}`;
}

/** The places of the row's five cups, left to right (in the centred row, of the first `kupa` of them). */
export function kupaYerleri(satir: KupaSatiri, kupa = 5): { x: number; y: number }[] {
  const { y, adim, ortaX } = satir.kupaSirasi;
  const ilkX = satir.duzen === 'ortaliSira' ? (ortaX ?? 0) - (kupa * adim - (adim - KUPA_GENISLIGI)) / 2 : satir.kupaSirasi.ilkX;
  return [0, 1, 2, 3, 4].map((i) => ({ x: ilkX + adim * i, y }));
}
