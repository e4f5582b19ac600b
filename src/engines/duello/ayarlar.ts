// The duel engine's settings: every value that one contest of the family (the reading duel, the addition and
// subtraction contests) sets differently is a field here; the operations in `duello.ts` read only these.

/** The computer's answer at one entry of its script. */
export type BilgisayarCevabi = 'dogru' | 'yanlis';

export type Seviye = 'Kolay' | 'Orta' | 'Zor';
export const SEVIYELER: readonly Seviye[] = ['Kolay', 'Orta', 'Zor'];

/** One question: the right text and the three wrong texts, in this order. */
export interface DuelloSorusu {
  dogru: string;
  yanlislar: readonly [string, string, string];
}

/** Gives the next question; it may keep its own state from question to question (the duel's previous index). */
export interface SoruKaynagi {
  sec(rastgele: () => number): DuelloSorusu;
}

export interface Nokta { x: number; y: number }

/** The lines of one result panel (the duel leaves them empty; the contest writes its counts and a message). */
export interface PanelSatirlari { dogruSayisi: string; yanlisSayisi: string; sonucMesaji: string }

/** The outcome a panel message is chosen by. */
export type SonucDurumu = 'kazandi' | 'kaybetti' | 'berabere' | 'kupaYok';

export interface DuelloAyarlari {
  /** Questions settled before the result. */
  soruSayisi: number;
  /** Where each question comes from. */
  soruKaynagi: SoruKaynagi;
  /** Frames from setting a question to speaking its right text; null: nothing is spoken. */
  soruyuSoyleKare: number | null;
  /** The speaker that speaks the question again is shown while a game runs. */
  hoparlor: boolean;
  /** Top-left corners of a side's four options, in the side's own coordinates; shuffled at every question. */
  secenekYerleri: readonly [Nokta, Nokta, Nokta, Nokta];
  /** x of side 1's and side 2's containers. */
  tarafKaydirma: readonly [number, number];
  /** Fill of every option at a new question, of an option answered right, and of one answered wrong. */
  renkler: { taban: string; dogru: string; yanlis: string };
  /** The wait after a settled question before the next question or the result: in frames, or in ms of the frames' clock. */
  bekleme: { kare: number } | { ms: number };
  /** Frames from setting a question to the computer's answer, by level (`cevaplamaHizi`). */
  bilgisayarGecikmesi: Readonly<Record<Seviye, number>>;
  /** The computer's ten-entry script of each level. */
  bilgisayarBetikleri: Readonly<Record<Seviye, readonly BilgisayarCevabi[]>>;
  /** The text beside the tick and the cross of a side's result. */
  sonucSatiri: (sayi: number) => string;
  /** The lines of a side's result panel for its counts and outcome. */
  panelSatirlari: (dogru: number, yanlis: number, durum: SonucDurumu) => PanelSatirlari;
  /** The play button comes back with the result at once, or when the result sound has ended. */
  oynatDugmesi: 'hemen' | 'sesBitince';
  /** Systems on which side 2 starts as the computer. */
  bilgisayarOnSecili: { android: boolean; iOS: boolean };
}

const d: BilgisayarCevabi = 'dogru';
const y: BilgisayarCevabi = 'yanlis';

/** The scripts every contest of the family shares. */
export const BILGISAYAR_BETIKLERI: Readonly<Record<Seviye, readonly BilgisayarCevabi[]>> = {
  Kolay: [d, y, d, d, y, y, d, d, y, y], // bilgisayarCevaplariKolay
  Orta: [d, y, d, d, d, d, y, d, d, d], // bilgisayarCevaplariOrta
  Zor: [d, d, d, d, d, d, d, d, d, d], // bilgisayarCevaplariZor
};

export const BOS_PANEL: PanelSatirlari = { dogruSayisi: '', yanlisSayisi: '', sonucMesaji: '' };

/** The reading duel's values; its page adds the letter's question table as the source. */
export function duelloAyarlari(soruKaynagi: SoruKaynagi): DuelloAyarlari {
  return {
    soruSayisi: 10,
    soruKaynagi,
    soruyuSoyleKare: 35,
    hoparlor: true,
    secenekYerleri: [{ x: 200, y: 440 }, { x: 450, y: 440 }, { x: 200, y: 600 }, { x: 450, y: 600 }],
    tarafKaydirma: [0, 650],
    renkler: { taban: '#ffffff', dogru: '#6EF230', yanlis: '#F23030' },
    bekleme: { kare: 70 },
    bilgisayarGecikmesi: { Kolay: 300, Orta: 240, Zor: 180 },
    bilgisayarBetikleri: BILGISAYAR_BETIKLERI,
    sonucSatiri: (n) => ': ' + n,
    panelSatirlari: () => BOS_PANEL,
    oynatDugmesi: 'hemen',
    bilgisayarOnSecili: { android: true, iOS: true },
  };
}
