// The table of page families: each row says how the frame starts a page of that family. A new family is one
// row here; the frame itself is never copied.

export type KancaAdi = 'sekiller' | 'eylemler' | 'sesler' | 'etkinlikLinkMenu' | 'anaSayfaLink' | 'ekKodlar' | 'sonGenelKodlar';

/** The fixed order in which the frame calls a page's hooks. */
export const KANCA_SIRASI: readonly KancaAdi[] = ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'anaSayfaLink', 'ekKodlar', 'sonGenelKodlar'];

export const FONT_DOSYALARI = {
  'Dik_ABC_1_Normal': 'font/Dik__ABC_1_Normal.ttf',
  'TTKBDikTemelAbece-Bold': 'font/TTKBDikTemelAbece-Bold.ttf',
  'Dik_ABC_6_Noktali_Kılavuzlu': 'font/Dik_ABC_6_Noktali_Kılavuzlu.ttf',
  'Dik_ABC_Çizgi1': 'font/Dik_ABC_Çizgi1.ttf',
  'DS-DIGI': 'font/DS-DIGI.TTF',
} as const;
export type FontAilesi = keyof typeof FONT_DOSYALARI;

export const RENK_ETKINLIK = '#a8dde0';
export const RENK_MENU = '#589bff';

export interface AileSatiri {
  /** Stage background. */
  renk: string;
  /** 1: start when the asset list is in; 2: load it a second time and start when that completes. */
  baslangic: 1 | 2;
  /** The hooks the frame calls, in the fixed order. */
  kancalar: readonly KancaAdi[];
  /** The frame-rate call to the host: made, defined but without effect, or no such function. */
  hostCagrisi: 'yapilir' | 'etkisiz' | 'yok';
  fontlar: readonly FontAilesi[];
  /** Redraw the stage on every tick (syllable joining alone). */
  herKareCiz?: boolean;
  /** The page loads the portrait guard. */
  dikeyKoruma: boolean;
  /** Touch input for every finger at once, not one touch at a time (two children racing on one screen). */
  cokluDokunma?: boolean;
  /**
   * The family's background picture: the frame adds it to every page's asset list and the build to every
   * page's files; the page draws it with `arkaPlanResmi()`.
   */
  arkaPlan?: string;
}

/** The landscape behind the activities. */
export const MANZARA = 'resimler/manzaraArkaPlan.png';

const D1: FontAilesi = 'Dik_ABC_1_Normal';
const TT: FontAilesi = 'TTKBDikTemelAbece-Bold';

const harfEtkinligi = (kancalar: KancaAdi[], ek: Partial<AileSatiri> = {}): AileSatiri => ({
  renk: RENK_ETKINLIK, baslangic: 1, kancalar, hostCagrisi: 'yapilir', fontlar: [D1], dikeyKoruma: true, arkaPlan: MANZARA, ...ek,
});
const OYUN5: KancaAdi[] = ['sekiller', 'eylemler', 'sesler', 'ekKodlar', 'sonGenelKodlar'];
const OYUN4: KancaAdi[] = ['sekiller', 'eylemler', 'sesler', 'sonGenelKodlar'];
const SESLI3: KancaAdi[] = ['sekiller', 'sesler', 'sonGenelKodlar'];
const ESS: KancaAdi[] = ['sekiller', 'eylemler', 'sesler'];

export const AILELER = {
  anaMenu: { renk: RENK_MENU, baslangic: 2, kancalar: ['sekiller', 'eylemler'], hostCagrisi: 'yok', fontlar: [TT, D1], dikeyKoruma: true },
  anaSayfa: { renk: RENK_MENU, baslangic: 1, kancalar: ['sekiller', 'ekKodlar', 'sonGenelKodlar'], hostCagrisi: 'yok', fontlar: [D1, TT], dikeyKoruma: true, arkaPlan: MANZARA },
  alanMenu: { renk: RENK_MENU, baslangic: 2, kancalar: ['sekiller', 'anaSayfaLink', 'ekKodlar'], hostCagrisi: 'yok', fontlar: [], dikeyKoruma: false },

  arabaOyunuDikte: harfEtkinligi(OYUN4),
  carcikFelekOyunu: harfEtkinligi(OYUN4),
  yarismaDuello: harfEtkinligi(OYUN4, { cokluDokunma: true }),
  arabaOyunuOkuma: harfEtkinligi(OYUN5),
  baloncukOyunu: harfEtkinligi(OYUN5),
  cumleOkuma: harfEtkinligi(OYUN5),
  dikte: harfEtkinligi(OYUN5),
  elmaOyunuOkuma: harfEtkinligi(OYUN5),
  heceTablosu: harfEtkinligi(OYUN5),
  hizliOkumaZamanKarsi: harfEtkinligi(OYUN5),
  metinOkuma: harfEtkinligi(OYUN5),
  ritmikOkuma: harfEtkinligi(OYUN5),
  bulDuzenle: harfEtkinligi(SESLI3),
  heceSeridi: harfEtkinligi(SESLI3),
  karistiriciHeceKelime: harfEtkinligi(SESLI3),
  eksikHeceyiBul: harfEtkinligi(ESS),
  heceTreni: harfEtkinligi(ESS, { fontlar: [D1, TT] }),
  heceBirlestirme: harfEtkinligi(ESS, { renk: '#D6EAF8', herKareCiz: true }),
  puzzle: harfEtkinligi(['sekiller', 'sesler']),
  tanima: harfEtkinligi(['sekiller', 'sesler', 'ekKodlar', 'sonGenelKodlar']),
  yazma: harfEtkinligi(['sekiller', 'sesler', 'ekKodlar', 'sonGenelKodlar'], { baslangic: 2, fontlar: ['Dik_ABC_6_Noktali_Kılavuzlu', D1] }),
  yazmaKucuk: harfEtkinligi(['sekiller', 'sesler', 'ekKodlar', 'sonGenelKodlar'], { baslangic: 2, fontlar: ['Dik_ABC_6_Noktali_Kılavuzlu', D1] }),

  cizgiDuzenli: { renk: RENK_ETKINLIK, baslangic: 1, kancalar: ['sekiller', 'eylemler', 'etkinlikLinkMenu'], hostCagrisi: 'etkisiz', fontlar: ['Dik_ABC_Çizgi1', D1], dikeyKoruma: true, arkaPlan: MANZARA },
  cizgiSerbest: { renk: RENK_ETKINLIK, baslangic: 1, kancalar: ['sekiller', 'eylemler', 'etkinlikLinkMenu'], hostCagrisi: 'etkisiz', fontlar: [], dikeyKoruma: true, arkaPlan: MANZARA },
  turkce: { renk: RENK_ETKINLIK, baslangic: 1, kancalar: ['sekiller', 'eylemler', 'etkinlikLinkMenu'], hostCagrisi: 'etkisiz', fontlar: [TT, D1], dikeyKoruma: true },
  rakamYazma: { renk: '#F4FEC7', baslangic: 1, kancalar: ['sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'], hostCagrisi: 'yok', fontlar: ['Dik_ABC_6_Noktali_Kılavuzlu', D1], dikeyKoruma: false, arkaPlan: MANZARA },
  matematik: { renk: RENK_MENU, baslangic: 2, kancalar: ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'], hostCagrisi: 'yok', fontlar: [], dikeyKoruma: false },
  /** The stand-in page of an activity still to come. */
  yakinda: { renk: RENK_ETKINLIK, baslangic: 1, kancalar: ['sekiller', 'etkinlikLinkMenu'], hostCagrisi: 'yok', fontlar: [D1], dikeyKoruma: true, arkaPlan: MANZARA },
} satisfies Record<string, AileSatiri>;

export type AileAdi = keyof typeof AILELER;
