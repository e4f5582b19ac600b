// What the main menu shows and remembers, as plain data and pure rules (Node-importable: the link test and
// the page list read it too). The scene in sayfa.ts draws it.

import { harfKlasoru } from '../../platform/turkce';

/** The 29 letter buttons in teaching order: capital, hyphen, small letter. */
export const harfListesi = [
  'E-e', 'L-l', 'A-a', 'K-k', 'İ-i', 'N-n', 'O-o', 'M-m', 'U-u', 'T-t', 'Ü-ü', 'Y-y', 'Ö-ö', 'R-r', 'I-ı',
  'D-d', 'S-s', 'B-b', 'Z-z', 'Ç-ç', 'G-g', 'Ş-ş', 'C-c', 'P-p', 'H-h', 'V-v', 'Ğ-ğ', 'F-f', 'J-j',
] as const;

const HARF_SUTUN_ARALIGI = 180;
const HARF_SATIR_ARALIGI = 105;
const HARF_SOL = 230;
const HARF_UST = 150;
const SATIRDAKI_HARF = 6;

/** Top-left corner of letter button i: six a row, five rows. */
export function harfKonumu(i: number): { x: number; y: number } {
  return { x: (i % SATIRDAKI_HARF) * HARF_SUTUN_ARALIGI + HARF_SOL, y: Math.floor(i / SATIRDAKI_HARF) * HARF_SATIR_ARALIGI + HARF_UST };
}

/** The letter home page a button opens, relative to the main page: the small letter in Turkish lower case. */
export function harfSayfasi(etiket: string): string {
  return `assetsDosyalar/etkinlikler/${harfKlasoru(etiket.slice(2))}/anaSayfa/`;
}

export const GRUP_ETIKETLERI = [1, 2, 3, 4, 5].map((n, i) => ({ metin: `${n}. Grup `, x: 120, y: 180 + i * 105 }));

// Storage keys and values, exactly as every page and earlier installs use them.
export const ANAHTAR_X = 'hangiHarfteKalindiX';
export const ANAHTAR_Y = 'hangiHarfteKalindiY';
export const ANAHTAR_ALAN = 'menuHangisinde';

export const ALAN_ADLARI = ['okumaYazmaCont', 'cizgiCalismlariCont', 'matematikCont', 'turkceCont'] as const;
export type AlanAdi = (typeof ALAN_ADLARI)[number];
export const VARSAYILAN_ALAN: AlanAdi = 'okumaYazmaCont';

/** What the marker and the area become at start-up, and which keys have to be written with it. */
export interface AcilisDurumu {
  x: number;
  y: number;
  alan: AlanAdi;
  /** Keys whose stored value was absent or unusable: written again with the value above. */
  yazilacak: { anahtar: string; deger: string }[];
}

const SUTUNLAR = new Set(harfListesi.map((_, i) => harfKonumu(i).x));
const SATIRLAR = new Set(harfListesi.map((_, i) => harfKonumu(i).y));
const KONUMLAR = new Set(harfListesi.map((_, i) => `${harfKonumu(i).x},${harfKonumu(i).y}`));

/** A stored coordinate as a number, or null when it is not a finite number on one of the given lines. */
function koordinat(deger: string | null, gecerli: Set<number>): number | null {
  if (deger === null || deger.trim() === '') return null;
  const n = Number(deger);
  return Number.isFinite(n) && gecerli.has(n) ? n : null;
}

/**
 * Start-up state from the stored values. Each coordinate is taken on its own (a stored x with no y keeps x);
 * a value that is not a letter button's coordinate, or a pair that meets at no button, counts as absent, so
 * the marker always frames a letter. An unknown area name counts as absent too: a blank menu would strand
 * the child.
 */
export function acilisDurumu(kayitX: string | null, kayitY: string | null, kayitAlan: string | null): AcilisDurumu {
  const ilk = harfKonumu(0);
  const yazilacak: AcilisDurumu['yazilacak'] = [];
  let x = koordinat(kayitX, SUTUNLAR);
  let y = koordinat(kayitY, SATIRLAR);
  if (x !== null && y !== null && !KONUMLAR.has(`${x},${y}`)) {
    x = null;
    y = null;
  }
  if (x === null) { x = ilk.x; yazilacak.push({ anahtar: ANAHTAR_X, deger: String(x) }); }
  if (y === null) { y = ilk.y; yazilacak.push({ anahtar: ANAHTAR_Y, deger: String(y) }); }
  let alan = ALAN_ADLARI.find((a) => a === kayitAlan);
  if (!alan) {
    alan = VARSAYILAN_ALAN;
    yazilacak.push({ anahtar: ANAHTAR_ALAN, deger: alan });
  }
  return { x, y, alan, yazilacak };
}

export interface MenuGirisi {
  ad: string;
  color: string;
  metin?: string;
  resim?: string;
  /** Relative to the main page. */
  link: string;
}

export interface Sekme {
  ad: string;
  renk: string;
  resim: string;
  alan: AlanAdi;
}

const SEKME_RESMI = 'resimler/indexMenuResimler/';

/** The tabs, left to right. */
export const menulerListesi: Sekme[] = [
  { ad: 'cizgiCalismalari', renk: '#fc7372', resim: `${SEKME_RESMI}cizgiCalismalariMenu.png`, alan: 'cizgiCalismlariCont' },
  { ad: 'okumaYazmaMenu', renk: '#F9E79F', resim: `${SEKME_RESMI}okumaYazmaMenu.png`, alan: 'okumaYazmaCont' },
  { ad: 'matematik', renk: '#fa9861', resim: `${SEKME_RESMI}matematikMenu.png`, alan: 'matematikCont' },
  { ad: 'turkceOkumaAnlama', renk: '#d9f4cb', resim: `${SEKME_RESMI}turkceMenu.png`, alan: 'turkceCont' },
];
export const menuButonUzunluk = 220;
export const menuButonYukseklik = 80;

const TURKCE = 'assetsDosyalar/etkinliklerTurkce/';
const MATEMATIK = 'assetsDosyalar/etkinliklerMatematik/';
const MATEMATIK_RESMI = 'resimler/matematikMenuResimler/';

export const listeMenuElemanTurkce: MenuGirisi[] = [
  { ad: 'okumaAnlamaMenu', color: '#F8C471', metin: 'Okuduğunu \n   Anlama', link: `${TURKCE}okumaAnlamaTest/anaSayfa/` },
  { ad: 'olaylariSiralama', color: '#AED6F1', metin: 'Olayları \nSıralama', link: `${TURKCE}olaylariSiralama/anaSayfa/` },
  { ad: 'kuralliCumleOlusturma', color: '#F6DDCC', metin: 'Kurallı Cümle \nOluşturma', link: `${TURKCE}kuralliCumleOlusturma/anaSayfa/` },
  { ad: 'zitAnlamliKelimeler', color: '#d9f4cb', metin: 'Zıt Anlamlı \nKelimeler', link: `${TURKCE}zitAnlamliKelimeler/anaSayfa/` },
  { ad: 'dilBilgisi', color: '#EC7063', metin: 'Dil Bilgisi', link: `${TURKCE}dilBilgisi/anaSayfa/` },
  { ad: 'karisikTest', color: '#F7DC6F', metin: 'Karışık Testler', link: `${TURKCE}karisikTest/anaSayfa/` },
];

/** The line buttons open the two activities themselves, not the line menu. */
export const listeMenuElemanCizgi: MenuGirisi[] = [
  { ad: 'duzensizCizgiCalismalari', color: '#E74C3C', metin: 'Serbest Çizgi\n   Çalışmaları', link: 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/serbestCizgiCalismalari/' },
  { ad: 'duzenliCizgiCalismalari', color: '#F8C471', metin: 'Düzenli Çizgi\n   Çalışmaları', link: 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/' },
];

export const listeMenuElemanMatematik: MenuGirisi[] = [
  { ad: 'rakalariYazmakLink', color: '#F9E79F', resim: `${MATEMATIK_RESMI}rakamlariYazma.png`, link: `${MATEMATIK}rakamlarYazma/anaSayfa/` },
  { ad: 'anaSayfaNesnelerSayma', color: '#FADBD8', resim: `${MATEMATIK_RESMI}anaSayfaNesnelerSayma.png`, link: `${MATEMATIK}nesnelerleSayma/anaSayfa/` },
  { ad: 'saymakLink', color: '#AED6F1', resim: `${MATEMATIK_RESMI}saymaButon.png`, link: `${MATEMATIK}sayma/anaSayfa/` },
  { ad: 'toplamaLink', color: '#F6DDCC', resim: `${MATEMATIK_RESMI}toplamaButon.png`, link: `${MATEMATIK}toplama/anaSayfa/` },
  { ad: 'cikarmakLink', color: '#fc7372', resim: `${MATEMATIK_RESMI}cikarmaButon.png`, link: `${MATEMATIK}cikarma/anaSayfa/` },
  { ad: 'saatler', color: '#FFFDA2', resim: `${MATEMATIK_RESMI}saatler.png`, link: `${MATEMATIK}saatler/anaSayfa/` },
];

/** Every link the main menu can open, relative to the main page. */
export function anaMenuLinkleri(): string[] {
  return [
    ...harfListesi.map(harfSayfasi),
    ...[...listeMenuElemanTurkce, ...listeMenuElemanCizgi, ...listeMenuElemanMatematik].map((g) => g.link),
  ];
}

/** The pictures the main menu loads. */
export const ANA_MENU_RESIMLERI = [
  'resimler/manzaraArkaPlan.png',
  'resimler/harfMenuResimler/harfButon.png',
  'resimler/harfMenuResimler/harfButon2.png',
  'resimler/harfMenuResimler/tahtaKitapLink.png',
  ...menulerListesi.map((s) => s.resim),
  ...listeMenuElemanMatematik.map((g) => g.resim!),
];
