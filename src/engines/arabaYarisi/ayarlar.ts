// The settings of a car race page, one table: the reading car's values here, and what the other car games
// change (the perspective car, the counting car and the arithmetic car give their own rows).

import type { KupaOyunu, KupaSatiri } from '../sonucKupalari/kurallar';

export interface ArabaAyari {
  /** `hizLimiti` at every start. */
  baslangicHizi: number;
  /** The climb stops here. */
  ustHiz: number;
  /** The decline stops here. */
  altHiz: number;
  /** Change of `hizLimiti` per frame while climbing or declining. */
  hizAdimi: number;
  /** Frames at top speed before the decline (it starts on the next one). */
  tutmaKare: number;
  /** Points the near and the far scenery move per frame, times `hizLimiti`. */
  yakinKatmanCarpani: number;
  uzakKatmanCarpani: number;
  /** A layer at or beyond `sinir` is put back to `yeniX` (driving forward; backwards it mirrors). */
  sarma: { sinir: number; yeniX: number };
  /** Degrees each wheel turns per frame, times `hizLimiti`. */
  tekerCarpani: number;
  /** Seconds of one game (`oyununSuresi`); null: no time limit. */
  oyununSuresi: number | null;
  /**
   * Time keeping. `oncekiSayac`: the label shows the seconds left by the frame count before this frame, and
   * the game ends when the count passes the game time (frame 3001 of 50 s). `sonrakiSayac`: the count goes up
   * first, bar and label follow it, and the game ends when the count reaches the game time.
   */
  sureTutma: 'oncekiSayac' | 'sonrakiSayac';
  /** Wrong answers that end a game (tested on the next frame); null: none. */
  yanlisSiniri: number | null;
  /** Frames after a question is put up before the boxes are live and the word is spoken (acts on the next); 0: at once. */
  soruBekleme: number;
  /** Frames after an answer before the next question (acts on the next). */
  sonrakiSoruBekleme: number;
  /** After a wrong answer: the next pair follows, or the question stays live until the right answer. */
  yanlistanSonra: 'sonrakiSoru' | 'ayniSoru';
  /** The right word is spoken when the question goes live. */
  konusur: boolean;
  /** Question order of the word pairs: list, random and list in turn, or list order in every game. */
  soruSirasi: 'donusumlu' | 'hepListe';
  /** Left edge of both boxes and the two box tops, shuffled for every question. */
  kutuX: number;
  kutuYerleri: readonly [number, number];
  /**
   * The boxes stand one over the other (the shuffled places are tops, `kutuX` their left edge) or side by
   * side (the shuffled places are left edges, `kutuX` their top).
   */
  kutuDizilisi?: 'ustUste' | 'yanYana';
  /** Box colours at each question, after a right tap, after a wrong tap. */
  renkler: { soru: string; dogru: string; yanlis: string };
  /** Where the tick and the cross appear after an answer; null: no marks in play. */
  isaretYeri: { x: number; y: number } | null;
  /** The result: a row of the cups component, or a game's own row; null: no cups, the page shows its own result. */
  kupaOyunu: KupaOyunu | KupaSatiri | null;
  /** The answer box: width, edge width and the font of its text. */
  kutu: { genislik: number; kenar: number; font: string };
  /** The animated speaker on the car (it speaks the word again); false: a silent game has none. */
  hoparlor: boolean;
  /** Top left of the play button. */
  oynatYeri: { x: number; y: number };
  /** The title before the first start; null: none. */
  baslik: { metin: string; x: number; y: number; boyut: number } | null;
  /** Frames of the car's shake each way (one point right and down, and back). */
  sallanmaKare: number;
  /** A right/wrong sound asked again while playing: from its start, or on from where it stands. */
  efektBastan: boolean;
}

/** The engine's own speed, scenery and wheel values, the same in every car game. */
export const ARABA_SURUSU = {
  baslangicHizi: 5,
  ustHiz: 30,
  altHiz: 1,
  hizAdimi: 0.1,
  tutmaKare: 240,
  yakinKatmanCarpani: 0.5,
  uzakKatmanCarpani: 0.2,
  sarma: { sinir: -1439, yeniX: 1 },
  tekerCarpani: 1 / 3,
} as const satisfies Partial<ArabaAyari>;

/** The reading car game. */
export const OKUMA_ARABASI: ArabaAyari = {
  ...ARABA_SURUSU,
  oyununSuresi: 50,
  sureTutma: 'oncekiSayac',
  yanlisSiniri: null,
  soruBekleme: 30,
  sonrakiSoruBekleme: 40,
  yanlistanSonra: 'sonrakiSoru',
  konusur: true,
  soruSirasi: 'donusumlu',
  kutuX: 800,
  kutuYerleri: [600, 700],
  renkler: { soru: '#FFF', dogru: '#77F724', yanlis: 'red' },
  isaretYeri: { x: 1150, y: 650 },
  kupaOyunu: 'araba',
  kutu: { genislik: 300, kenar: 5, font: 'Dik_ABC_1_Normal' },
  hoparlor: true,
  oynatYeri: { x: 700, y: 700 },
  baslik: { metin: 'Araba Oyunu Hızlı Okuma', x: 500, y: 230, boyut: 45 },
  sallanmaKare: 30,
  efektBastan: false,
};

/**
 * The perspective car game: top speed 20, 30 s of fuel or three wrong answers, a question live and spoken the
 * moment it stands, the boxes side by side at y 680, list order in every game, no marks, no title, no cups.
 */
export const PERSPEKTIF_ARABASI: ArabaAyari = {
  ...OKUMA_ARABASI,
  ustHiz: 20,
  oyununSuresi: 30,
  sureTutma: 'sonrakiSayac',
  yanlisSiniri: 3,
  soruBekleme: 0,
  soruSirasi: 'hepListe',
  kutuX: 680,
  kutuYerleri: [230, 910],
  kutuDizilisi: 'yanYana',
  renkler: { soru: '#ffffff', dogru: '#6efc4a', yanlis: '#ff0000' },
  isaretYeri: null,
  kupaOyunu: null,
  baslik: null,
};
