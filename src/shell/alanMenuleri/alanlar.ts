// The twelve area menus: where each stands, its title, its grid settings and its buttons. Node-importable:
// the page list and the link test read it.

export type SahneTuru = 'cizgi' | 'matematik' | 'turkce';

/**
 * One button of a menu. Every entry in ALANLAR sets either `metin` or `resim`; with both, the
 * button would draw the text over the picture.
 */
export interface AlanGirisi {
  /**
   * Fills the button's bottom and top layers. An empty string falls back to the button's own
   * default, '#d9f4cb'.
   */
  color: string;
  /**
   * Line breaks are put in by hand, because the line and Turkish button styles do not wrap; only
   * the mathematics style does.
   */
  metin?: string;
  /**
   * Drawn centred at its own size. alanResimleri collects it from here, so a new button picture
   * needs no second listing.
   */
  resim?: string;
  /** The activity's folder beside the menu's own folder. */
  klasor: string;
}

/** The data script of an area menu page: which area of ALANLAR it shows. */
export interface AlanMenuVerisi {
  /**
   * A key of ALANLAR, not a folder path. alanMenuSayfalari writes it, and the page shows
   * 'cizgiCalismalari' when the key is unknown.
   */
  alanAdi: string;
}

/**
 * One menu page. The whole object is also handed to izgaraYerlestir as its grid settings, so the
 * four grid fields must keep the names they have in IzgaraAyari.
 */
export interface Alan {
  /** The area's folder under assetsDosyalar/, without a trailing slash. */
  yol: string;
  /**
   * Picks the title's font and starting place, the button style, the extra pictures and the way
   * the font reaches the page.
   */
  sahne: SahneTuru;
  /**
   * Used twice: as the title of the built page and as the label that ekKodlar writes on the scene.
   */
  baslik: string;
  /** Buttons a row, steps across and down, and the grid's shift to the right. */
  yatayNesneSayisi: number;
  /**
   * Measured from left edge to left edge, not as a gap: 230 with a button 185 wide leaves 45
   * between the rectangles, less what their borders cover.
   */
  dx: number;
  /**
   * Counts only from the second row on. With six buttons at three a row, 'dilBilgisi' puts its
   * fourth at x 0, y 200 in the grid.
   */
  dy: number;
  /**
   * Added after centring: 50 puts the middle of the grid at x 770 instead of 720.
   */
  ox: number;
  /**
   * The order here is the order on screen, left to right and then down.
   */
  girisler: AlanGirisi[];
  /** Pictures the frame loads beyond the scene's own. */
  ekResimler?: string[];
}

/**
 * Both prefixes end in a slash, since the entries append the bare file name to them.
 */
const M = 'resimler/matematikMenuResimler/';
const S = 'resimler/saatResimler/';
/** The framework's predefined orange. */
const TURUNCU = '#FFA500';

/**
 * Builds a key and value pair for Object.fromEntries. `alan` serves as both the key and the folder
 * name, so renaming one moves the other. The grid is fixed except for `n`, the buttons a row.
 */
const turkce = (alan: string, baslik: string, girisler: AlanGirisi[], n = 5): [string, Alan] =>
  [alan, { yol: `etkinliklerTurkce/${alan}`, sahne: 'turkce', baslik, yatayNesneSayisi: n, dx: 230, dy: 200, ox: 0, girisler }];
/**
 * The same pairing for the mathematics areas, whose grid differs from area to area. `ekResimler`
 * may stay undefined; alanResimleri then adds nothing.
 */
const matematik = (alan: string, baslik: string, ayar: Pick<Alan, 'yatayNesneSayisi' | 'dx' | 'dy' | 'ox'>, girisler: AlanGirisi[], ekResimler?: string[]): [string, Alan] =>
  [alan, { yol: `etkinliklerMatematik/${alan}`, sahne: 'matematik', baslik, ...ayar, girisler, ekResimler }];

/**
 * Keys must be unique, because a repeated one would silently replace the earlier area. Their order
 * is the order in which alanMenuSayfalari lists the pages. The result is an ordinary object with
 * inherited members, so a name from outside has to be looked up with Object.hasOwn, as the menu
 * page does.
 */
export const ALANLAR: Record<string, Alan> = Object.fromEntries([
  ['cizgiCalismalari', {
    yol: 'etkinliklerCizgiCalismalari/cizgiCalismalari', sahne: 'cizgi', baslik: 'Çizgi Çalışmaları', yatayNesneSayisi: 5, dx: 230, dy: 200, ox: 0,
    girisler: [
      { metin: 'Serbest Çizgi \nÇalışmaları', color: '#E74C3C', klasor: 'serbestCizgiCalismalari' },
      { metin: 'Düzenli Çizgi \nÇalışmaları', color: '#F8C471', klasor: 'duzenliCizgiCalismalari' },
    ],
  }],
  matematik('cikarma', 'Çıkarma İşlemi Etkinlikleri', { yatayNesneSayisi: 5, dx: 230, dy: 150, ox: 50 }, [
    { resim: `${M}cikarmaOgren.png`, color: '#FCF3CF', klasor: 'anlatim' },
    { resim: `${M}nesnelerleCikarmaIslemi.png`, color: '#f5f6fa', klasor: 'nesnelerleCikarmaIslemi' },
    { resim: `${M}cikarmaArabaOyunu.png`, color: '#f5f6fa', klasor: 'arabaOyunuCikarma' },
    { resim: `${M}cikarmaOyunuBalon.png`, color: '#AED6F1', klasor: 'balonOyunuCikarma' },
    { resim: `${M}cikarmaYarisOyunu.png`, color: '#dceab2', klasor: 'yarisma' },
  ]),
  matematik('nesnelerleSayma', 'Nesne İle Sayma Etkinlikleri', { yatayNesneSayisi: 4, dx: 280, dy: 100, ox: 50 }, [
    { resim: `${M}nesneIleriSayma1.png`, color: '#fc7372', klasor: 'nesneIleriSayma1' },
    { resim: `${M}nesneIleriSayma2.png`, color: '#f5f6fa', klasor: 'nesneIleriSayma2' },
    { resim: `${M}nesneGeriSayma1.png`, color: '#AED6F1', klasor: 'nesneGeriSayma1' },
    { resim: `${M}nesneGeriSayma2.png`, color: '#dceab2', klasor: 'nesneGeriSayma2' },
  ]),
  // The clock area lists a fourth picture that no button shows.
  matematik('saatler', 'Saatler', { yatayNesneSayisi: 4, dx: 260, dy: 200, ox: 0 }, [
    { resim: `${S}menu1.png`, color: '#FCF3CF', klasor: 'saatleriOgrenme' },
    { resim: `${S}menu2.png`, color: '#ffaf40', klasor: 'oyun1' },
    { resim: `${S}menu3.png`, color: '#FAE5D3', klasor: 'oyun2' },
  ], ['resimler/menuResimler/anaSayfa.png', `${S}menu4.png`]),
  matematik('sayma', 'Ritmik Sayma Etkinlikleri', { yatayNesneSayisi: 5, dx: 230, dy: 190, ox: 50 }, [
    { resim: `${M}ileriSayButon.png`, color: '#fc7372', klasor: 'ileriSayma' },
    { resim: `${M}geriSayButon.png`, color: '#f5f6fa', klasor: 'geriSayma' },
    { resim: `${M}ritmikSaymaArabaOyunu.png`, color: '#AED6F1', klasor: 'arabaOyunuRitmikSayma' },
    { resim: `${M}ritmikSaymaFareOyunu.png`, color: '#dceab2', klasor: 'fareOyunuSayma' },
    { resim: `${M}ritmikSaymaTopSektirme.png`, color: TURUNCU, klasor: 'ritmikSaymaTopSektirme' },
  ], [`${M}saymaButon.png`, `${M}toplamaButon.png`, `${M}cikarmaButon.png`]),
  matematik('toplama', 'Toplama İşlemi Etkinlikleri', { yatayNesneSayisi: 5, dx: 230, dy: 150, ox: 50 }, [
    { resim: `${M}toplamaOgren.png`, color: '#FCF3CF', klasor: 'anlatim' },
    { resim: `${M}nesnelerleToplamaIslemi.png`, color: '#FCF3CF', klasor: 'nesnelerleToplamaIslemi' },
    { resim: `${M}toplamaArabaOyunu.png`, color: '#f5f6fa', klasor: 'arabaOyunuToplama' },
    { resim: `${M}toplamaOyunuBalon.png`, color: '#AED6F1', klasor: 'balonOyunuToplama' },
    { resim: `${M}toplamaYarisOyunu.png`, color: '#dceab2', klasor: 'yarisma' },
  ]),
  turkce('dilBilgisi', 'Dil Bilgisi', [
    { metin: 'Hecelerine \nAyırma-1-', color: '#F7DC6F', klasor: 'hecelerineAyirmaTest' },
    { metin: 'Hecelerine \nAyırma-2-', color: '#E74C3C', klasor: 'hecelerineAyirma2' },
    { metin: 'Hece Sayısı \nEşleştirme', color: '#FAFB91', klasor: 'heceSayisiEslestirme' },
    { metin: 'Sözcükleri \nSıralama', color: '#F6DDCC', klasor: 'sozcukleriSiralama' },
    { metin: 'Noktalama \nİşaretleri-1-', color: '#6CE2F7', klasor: 'noktalamaSurukleBirak1' },
    { metin: 'Noktalama \nİşaretleri-2-', color: '#FE761E', klasor: 'noktalamaSurukleBirak2' },
  ], 3),
  turkce('karisikTest', 'Karışık Testler', [
    { metin: 'Karışık Test-1-', color: '#E74C3C', klasor: 'karisikTest1' },
    { metin: 'Karışık Test-2-', color: '#F7DC6F', klasor: 'karisikTest2' },
  ]),
  turkce('kuralliCumleOlusturma', 'Kurallı Cümle Oluşturma', [
    { metin: 'Kurallı Cümle \nOluşturma-1-', color: '#d9f4cb', klasor: 'kuralliCumleOlusturma1' },
    { metin: 'Kurallı Cümle \nOluşturma-2-', color: '#F7DC6F', klasor: 'kuralliCumleOlusturma2' },
  ]),
  turkce('okumaAnlamaTest', 'Okuma Anlama', [
    { metin: 'Okuduğunu \nAnlama-1-', color: '#F6DDCC', klasor: 'okumaAnlama1' },
    { metin: 'Okuduğunu \nAnlama-2-', color: '#F9E79F', klasor: 'okumaAnlama2' },
    { metin: 'Okuduğunu \nAnlama-3-', color: '#AED6F1', klasor: 'okumaAnlama3' },
    { metin: 'Okuduğunu \nAnlama-4-', color: '#EC7063', klasor: 'okumaAnlama4' },
    { metin: 'Okuduğunu \nAnlama-5-', color: '#d9f4cb', klasor: 'okumaAnlama5' },
  ]),
  turkce('olaylariSiralama', 'Olayları Sıralama', [
    { metin: 'Olayları \nOluş Sırasına \nGöre Sıralama-1-', color: '#E74C3C', klasor: 'olaylariSiralama1' },
    { metin: 'Olayları \nOluş Sırasına \nGöre Sıralama-2-', color: '#F7DC6F', klasor: 'olaylariSiralama2' },
  ]),
  turkce('zitAnlamliKelimeler', 'Zıt Anlamlı Kelimeler', [
    { metin: 'Zıt Anlam \nKelime Test', color: '#EC7063', klasor: 'zitAnlamliKelimelerTest' },
    { metin: 'Zıt Anlam \nKelime Eşleştirme', color: '#d9f4cb', klasor: 'zitAnlamliKelimelerEslestirme1' },
  ]),
] as [string, Alan][]);

/** Side-menu pictures that the mathematics frames load and nothing shows. */
export const YAN_MENU_RESIMLERI = ['paylasIcon.png', 'digerUygulamaIcon.png', 'yanMenuAc.png', 'yanMenuKapat.png'].map((r) => `resimler/yanMenuResimler/${r}`);

/**
 * The two pictures alanSahnesi draws in every scene; a picture added there for all scenes belongs
 * here too.
 */
const ORTAK_RESIMLER = ['resimler/manzaraArkaPlan.png', 'resimler/anaSayfa.png'];

/** Every picture an area's menu page loads. */
export function alanResimleri(alan: Alan): string[] {
  // Tied to the scene, not to the area, so a new mathematics area gets these without listing them.
  const ek = alan.sahne === 'matematik' ? YAN_MENU_RESIMLERI : [];
  // The Set drops repeats and keeps the first place of each path. For 'cikarma' this gives 2
  // shared, 4 side-menu and 5 button pictures, 11 in all; for 'cizgiCalismalari', whose buttons
  // hold text, just the 2 shared ones.
  return [...new Set([...ORTAK_RESIMLER, ...ek, ...alan.girisler.flatMap((g) => (g.resim ? [g.resim] : [])), ...(alan.ekResimler ?? [])])];
}

/** The menu page of an area, relative to www/. */
export const alanSayfasi = (alan: Alan) => `assetsDosyalar/${alan.yol}/anaSayfa/`;
