// The truck path's settings: one row per game that drags pieces onto a road in front of a truck. Every
// position, speed, wait and threshold of the game is here, so another game reuses the engine with its own row.
// Node-importable (the rules are table-tested).

export interface Kutu { x: number; y: number; genislik: number; yukseklik: number }

export interface KamyonYoluAyari {
  /** Road tiles: `adet` tiles of `genislik` side by side from x 0 at `y`. */
  yol: { adet: number; genislik: number; yukseklik: number; y: number };
  /** Slot places (stage points); the third serves only a three-piece word. */
  yuvalar: readonly { x: number; y: number }[];
  /** Size of a slot and of a piece. */
  parca: { genislik: number; yukseklik: number };
  /** Start row of the pieces. */
  parcaY: number;
  /** Candidate x positions: three-piece word (six pieces), two-piece word (four). */
  sikYerleriUclu: readonly number[];
  sikYerleriIkili: readonly number[];
  /** A piece's label: its middle at `ortaX` of the piece, top at `y`, lifted to `kalkikY` in the run. */
  etiket: { ortaX: number; y: number; kalkikY: number; boyut: number; bosluk: number };
  /** The catch zone of a slot in the slot's own points. */
  yakalama: Kutu;
  /** The box of a released piece in its own points (the label does not count). */
  birakilanKutu: Kutu;
  /** A released piece that did not snap counts wrong when its top is above this y. */
  yanlisCizgisi: number;
  /** Pressing a piece locks every other piece until its release. */
  basKilidi: boolean;
  /** The whole word is spoken once this many frames have passed after a question is laid out; null: silent. */
  kelimeBekleme: number | null;
  /** The loaded run. */
  kosu: {
    hiz: number; tekerHizi: number;
    /** Past `hizlanmaX` another `ekHiz` a frame, wheels another `ekTekerHizi`°. */
    hizlanmaX: number; ekHiz: number; ekTekerHizi: number;
    /** Labels 1, 2, 3 lift past these x; the three-piece word is spoken as the truck passes `kelimeX`. */
    isaretler: readonly [number, number, number]; kelimeX: number;
    gizlemeX: number; bitisX: number; geriX: number;
    /** What goes out of sight past `gizlemeX`: the placed pieces (the truck drives them off) or the goal. */
    gizlenen: 'parcalar' | 'hedef';
  };
  /**
   * The empty truck: `hiz` a frame, wheels `tekerHizi`°, stops at the first x above `durX`. null: no empty
   * drive; the runner stands at the run's `geriX` from every start and after every run.
   */
  bosKamyon: { hiz: number; tekerHizi: number; durX: number; ilkX: number } | null;
  /**
   * A chaser walking after the runner through the whole game, `hiz` points a frame from `ilkX` at each start
   * and from `kosuSonuX` after each run: once it is within `mesafe` of the runner the game is lost. null: none.
   */
  kovalayan: { hiz: number; ilkX: number; kosuSonuX: number; mesafe: number } | null;
  /** Every game asks from its first question (its own drawn questions); false: the list goes on from game to game. */
  herOyundaBastan: boolean;
  /** Frames after the run before the next question. */
  sonrakiBekleme: number;
  /** A game ends after the question of this index (or after the last one). */
  sonSoruSirasi: number;
}

export const KAMYON_DIKTE: KamyonYoluAyari = {
  yol: { adet: 10, genislik: 144, yukseklik: 150, y: 375 },
  yuvalar: [{ x: 576, y: 375 }, { x: 720, y: 375 }, { x: 864, y: 375 }],
  parca: { genislik: 144, yukseklik: 150 },
  parcaY: 630,
  sikYerleriUclu: [300, 450, 600, 750, 900, 1050],
  sikYerleriIkili: [300, 450, 600, 750],
  etiket: { ortaX: 72, y: -85, kalkikY: -170, boyut: 70, bosluk: 6 },
  yakalama: { x: 30, y: 0, genislik: 80, yukseklik: 150 },
  birakilanKutu: { x: 0, y: 0, genislik: 144, yukseklik: 150 },
  yanlisCizgisi: 500,
  basKilidi: true,
  kelimeBekleme: 30,
  kosu: {
    hiz: 4, tekerHizi: 4, hizlanmaX: 830, ekHiz: 6, ekTekerHizi: 5,
    isaretler: [350, 500, 650], kelimeX: 800, gizlemeX: 1400, bitisX: 1500, geriX: -350, gizlenen: 'parcalar',
  },
  bosKamyon: { hiz: 5, tekerHizi: 5, durX: 250, ilkX: 0 },
  kovalayan: null,
  herOyundaBastan: false,
  sonrakiBekleme: 40,
  sonSoruSirasi: 4,
};
