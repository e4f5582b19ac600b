// Where the duel family's scene puts things and what it draws (stage points, top-left corners unless told).
// The reading duel's values; a contest gives its own. Node-importable: the page list reads the pictures.

import type { Nokta } from './ayarlar';

/** How a contest's options look (`kutuphane.secenekButon`). */
export interface SecenekGorunumu {
  genislik: number;
  yukseklik: number;
  kose: number;
  kenar: string;
  kenarKalinligi: number;
  font: string;
  /** Size of the word. */
  boyut: number;
}

export interface DuelloSahneAyari {
  /** The page's background picture. */
  arkaPlan: string;
  secenek: SecenekGorunumu;
  resimler: { oyuncu1: string; oyuncu2: string; bilgisayar: string; oynat: string; kupa: string; onay: string; yanlis: string };
  oyuncu1: Nokta;
  oyuncu2: Nokta;
  /** The computer's picture while choosing, and in the second player's place while it plays. */
  bilgisayar: Nokta;
  bilgisayarOynarken: Nokta;
  /** Centres of the two radio buttons (second child, computer). */
  radyolar: readonly [Nokta, Nokta];
  /** Kolay, Orta, Zor. */
  seviyeler: readonly [Nokta, Nokta, Nokta];
  /** The play button and the size it is drawn at (its tap area). */
  oynat: Nokta & { boy: number };
  paneller: readonly [Nokta, Nokta];
  /** Width a panel's lines wrap at (a long message stays on the stage); absent: one line each, unwrapped. */
  panelGenisligi?: number;
  /** Centre of the speaker; null: the contest has none. */
  hoparlor: Nokta | null;
  /** The contest's title in the school face, shown until the first game starts; absent: none. */
  baslik?: { metin: string; yer: Nokta; boyut: number };
  /** Face of the level buttons' labels (the school face at 35 when absent). */
  seviyeYazisi?: { font: string; boyut: number };
  sonuc: {
    kupalar: readonly [Nokta, Nokta];
    /** The tick and the cross of each side with their counts beside them; null: the panels tell the counts. */
    onaylar: readonly [Nokta, Nokta] | null;
    yanlislar: readonly [Nokta, Nokta] | null;
    /** Drawn size of the tick and the cross, and where the count stands from the icon's corner. */
    ikonBoyu: number;
    etiket: Nokta;
  };
}

export const DUELLO_SAHNESI: DuelloSahneAyari = {
  arkaPlan: 'resimler/manzaraArkaPlan.png',
  secenek: { genislik: 240, yukseklik: 120, kose: 5, kenar: '#000000', kenarKalinligi: 1, font: 'Dik_ABC_1_Normal', boyut: 60 },
  resimler: {
    oyuncu1: 'resimler/kullaniciResim1.png', oyuncu2: 'resimler/kullaniciResim2.png', bilgisayar: 'resimler/kullaniciResimBilgisayar.png',
    oynat: 'resimler/playButton.png', kupa: 'resimler/kupa.png', onay: 'resimler/onayResim.png', yanlis: 'resimler/uyariYanlis.png',
  },
  oyuncu1: { x: 250, y: 200 },
  oyuncu2: { x: 1200, y: 200 },
  bilgisayar: { x: 1200, y: 310 },
  bilgisayarOynarken: { x: 1200, y: 200 },
  radyolar: [{ x: 1150, y: 260 }, { x: 1150, y: 350 }],
  seviyeler: [{ x: 1080, y: 400 }, { x: 1200, y: 400 }, { x: 1320, y: 400 }],
  oynat: { x: 670, y: 660, boy: 100 },
  paneller: [{ x: 200, y: 160 }, { x: 950, y: 160 }],
  hoparlor: { x: 760, y: 725 },
  sonuc: {
    kupalar: [{ x: 200, y: 600 }, { x: 1200, y: 600 }],
    onaylar: [{ x: 400, y: 560 }, { x: 1000, y: 560 }],
    yanlislar: [{ x: 400, y: 680 }, { x: 1000, y: 680 }],
    ikonBoyu: 70,
    etiket: { x: 80, y: 18 },
  },
};

/** Every picture the scene draws, for the frame's list and the page's files. */
export function sahneResimleri(s: DuelloSahneAyari): string[] {
  return [s.arkaPlan, ...Object.values(s.resimler)];
}
