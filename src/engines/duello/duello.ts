// The duel engine: ten questions between two sides on one screen, side 2 a second child or the computer.
// Plain rules on a frame clock and a random source; the page draws the engine's state after every `ciz` call
// and forwards taps to `secenekDokun`, the play button, the player and level choice.

import type { DuelloAyarlari, DuelloSorusu, Nokta, PanelSatirlari, Seviye, SonucDurumu, SoruKaynagi } from './ayarlar';
import { BOS_PANEL } from './ayarlar';
import { yerindeKaristir } from '../../platform/rastgele';

export * from './ayarlar';

/**
 * The frame clock: `bekle(n, f)` calls `f` once on the (n + 1)th frame from now, `bekleMs(ms, f)` on the first
 * frame at least `ms` after the next one; the results cancel them.
 */
export interface KareSaati {
  bekle(kare: number, cb: () => void): () => void;
  bekleMs(ms: number, cb: () => void): () => void;
}

export interface DuelloBaglantilari {
  saat: KareSaati;
  /** A number in [0, 1). */
  rastgele: () => number;
  /** Starts the sound of an id without rewinding it; `bitince` runs once at its end (or when it cannot play). */
  ses(id: string, bitince?: () => void): void;
  /** The state changed: the page draws it. */
  ciz(): void;
  /** The system, for the computer's preselection. */
  sistem?: { android: boolean; iOS: boolean };
  /** The page's part of a game's start (the chrome stops and hides its instructions). */
  baslarken?: () => void;
}

export type Taraf = 0 | 1;
/** 0: the right option (`dogruCevapOyuncuN`), 1–3: the wrong options (`yanlisCevapKOyuncuN`). */
export type Rol = 0 | 1 | 2 | 3;
export const ROLLER: readonly Rol[] = [0, 1, 2, 3];

export interface SecenekDurumu {
  metin: string;
  /** Top-left corner in the side's coordinates. */
  yer: Nokta;
  renk: string;
  /** Reacts to taps. */
  acik: boolean;
}

export interface DuelloSonucu {
  kupa: readonly [boolean, boolean];
  /** Texts beside each side's tick and cross. */
  dogruSatiri: readonly [string, string];
  yanlisSatiri: readonly [string, string];
  ses: 'sesAlkis' | 'sesKotu';
}

export interface KupaKarari {
  kupa: [boolean, boolean];
  durum: [SonucDurumu, SonucDurumu];
  ses: 'sesAlkis' | 'sesKotu';
}

/**
 * The cup rule: the side with the better score (right minus wrong) gets the cup, both on a tie; a side with no
 * right answer gets none, however low the other's score; with no cup shown the game-over sound plays.
 */
export function kupaKurali(dogru1: number, yanlis1: number, dogru2: number, yanlis2: number): KupaKarari {
  const p1 = dogru1 - yanlis1;
  const p2 = dogru2 - yanlis2;
  const kupa: [boolean, boolean] = [p1 >= p2 && dogru1 > 0, p2 >= p1 && dogru2 > 0];
  if (!kupa[0] && !kupa[1]) return { kupa, durum: ['kupaYok', 'kupaYok'], ses: 'sesKotu' };
  if (kupa[0] && kupa[1]) return { kupa, durum: ['berabere', 'berabere'], ses: 'sesAlkis' };
  return { kupa, durum: kupa[0] ? ['kazandi', 'kaybetti'] : ['kaybetti', 'kazandi'], ses: 'sesAlkis' };
}

/**
 * `ShuffleArray`: for i from 3 down to 0, swap entry i with entry floor(random × (i + 1)), in place. The right
 * option takes entry 0, the wrong options 1, 2 and 3.
 */
export const ShuffleArray: <T>(liste: T[], rastgele: () => number) => T[] = yerindeKaristir;

/** A question table of four parallel lists, as the letters' data scripts define it. */
export interface SoruTablosu {
  dogruKelimeler: readonly string[];
  yanlisKelimeler1: readonly string[];
  yanlisKelimeler2: readonly string[];
  yanlisKelimeler3: readonly string[];
}

/**
 * The duel's source: `rastgeleSoruSec` draws an index of the table; one equal to the previous question's is
 * drawn once more, and the second draw stands. The previous index starts at 0 and lives as long as the page.
 */
export class TablodanSoruKaynagi implements SoruKaynagi {
  randomSoruSirasi = 0;
  tempSoruSirasi = 0;
  constructor(readonly tablo: SoruTablosu) {}

  rastgeleSoruSec(rastgele: () => number): number {
    this.randomSoruSirasi = Math.floor(rastgele() * this.tablo.dogruKelimeler.length);
    return this.randomSoruSirasi;
  }

  sec(rastgele: () => number): DuelloSorusu {
    if (this.rastgeleSoruSec(rastgele) === this.tempSoruSirasi) this.rastgeleSoruSec(rastgele);
    this.tempSoruSirasi = this.randomSoruSirasi;
    const i = this.randomSoruSirasi;
    const t = this.tablo;
    return { dogru: t.dogruKelimeler[i], yanlislar: [t.yanlisKelimeler1[i], t.yanlisKelimeler2[i], t.yanlisKelimeler3[i]] };
  }
}

export class DuelloMotoru {
  // The choice, kept from game to game.
  oyuncu2Bilgisayar = false;
  seviye: Seviye = 'Kolay';
  /** A game runs (options shown); false while choosing. */
  oyunda = false;

  oyuncu1DogruSayisi = 0;
  oyuncu1YanlisSayisi = 0;
  oyuncu2DogruSayisi = 0;
  oyuncu2YanlisSayisi = 0;
  soruSayaci = 0;
  oyuncu1Dokundu = false;
  oyuncu2Dokundu = false;
  /** The question is still open for the computer: no side has answered it right. */
  tumSeceneklerEnable = false;
  bilgisayarCevapSirasi = -1;

  soru: DuelloSorusu | null = null;
  /** The text the speaker says: the current right text. */
  seslendirilenMetin = '';
  /** `şıklar_yeriXY`: shuffled in place at every question; both sides take their places from it. */
  readonly siklarYeriXY: Nokta[];
  /** Both sides' four options, by role. */
  readonly secenekler: [SecenekDurumu[], SecenekDurumu[]];
  sonuc: DuelloSonucu | null = null;
  readonly paneller: [PanelSatirlari, PanelSatirlari] = [BOS_PANEL, BOS_PANEL];
  oynatGorunur = true;
  /** The computer's picture takes taps (not during a game). */
  bilgisayarResmiAcik = true;

  // Pending frame waits (each cancelled before it is started again).
  private zamanYeniSoruEkleme: (() => void) | null = null;
  private bilgisayarCevapZamani: (() => void) | null = null;
  private setYeniSoruZaman: (() => void) | null = null;

  constructor(readonly ayarlar: DuelloAyarlari, private readonly b: DuelloBaglantilari) {
    this.siklarYeriXY = ayarlar.secenekYerleri.map((n) => ({ ...n }));
    const yap = (): SecenekDurumu[] => ROLLER.map((r) => ({ metin: '', yer: { ...ayarlar.secenekYerleri[r] }, renk: ayarlar.renkler.taban, acik: false }));
    this.secenekler = [yap(), yap()];
    const s = b.sistem;
    if (s && ((s.android && ayarlar.bilgisayarOnSecili.android) || (s.iOS && ayarlar.bilgisayarOnSecili.iOS))) this.bilgisayarSec();
  }

  /** Frames the computer waits at the chosen level. */
  get cevaplamaHizi(): number {
    return this.ayarlar.bilgisayarGecikmesi[this.seviye];
  }

  ikinciOyuncuSec(): void {
    if (this.oyunda) return;
    this.oyuncu2Bilgisayar = false;
    this.b.ciz();
  }

  bilgisayarSec(): void {
    if (this.oyunda) return;
    this.oyuncu2Bilgisayar = true;
    this.b.ciz();
  }

  seviyeSec(seviye: Seviye): void {
    if (this.oyunda) return;
    this.seviye = seviye;
    this.b.ciz();
  }

  /** The play button. */
  oyunuBaslat(): void {
    if (this.oyunda || !this.oynatGorunur) return;
    this.oyunda = true;
    this.bilgisayarResmiAcik = false;
    this.b.baslarken?.();
    this.tumSeceneklerEnable = true;
    this.sonuc = null;
    this.oyuncu1Dokundu = this.oyuncu2Dokundu = false;
    this.bilgisayarCevapSirasi = -1;
    this.soruSayaci = 0;
    this.oyuncu1DogruSayisi = this.oyuncu1YanlisSayisi = this.oyuncu2DogruSayisi = this.oyuncu2YanlisSayisi = 0;
    this.oynatGorunur = false;
    this.iptal('setYeniSoruZaman');
    this.iptal('bilgisayarCevapZamani');
    this.paneller[0] = this.paneller[1] = BOS_PANEL;
    this.soruEkle();
  }

  /** Sets the next question on both sides. */
  soruEkle(): void {
    const a = this.ayarlar;
    ShuffleArray(this.siklarYeriXY, this.b.rastgele);
    const soru = a.soruKaynagi.sec(this.b.rastgele);
    this.soru = soru;
    this.seslendirilenMetin = soru.dogru;
    const metinler = [soru.dogru, ...soru.yanlislar];
    for (const taraf of [0, 1] as const) {
      const acik = taraf === 0 || !this.oyuncu2Bilgisayar;
      this.secenekler[taraf].forEach((s, r) => {
        s.metin = metinler[r];
        s.yer = { ...this.siklarYeriXY[r] };
        s.renk = a.renkler.taban;
        s.acik = acik;
      });
    }
    this.iptal('zamanYeniSoruEkleme');
    if (a.soruyuSoyleKare !== null) {
      this.zamanYeniSoruEkleme = this.b.saat.bekle(a.soruyuSoyleKare, () => { this.zamanYeniSoruEkleme = null; this.dogruOlanSesiSoyle(); });
    }
    // A delay left from an earlier question or game never answers this one.
    this.iptal('bilgisayarCevapZamani');
    if (this.oyuncu2Bilgisayar) {
      this.bilgisayarCevapZamani = this.b.saat.bekle(this.cevaplamaHizi, () => { this.bilgisayarCevapZamani = null; this.bilgisayarCevapVersin(); });
    }
    this.tumSeceneklerEnable = true;
    this.b.ciz();
  }

  /** Speaks the current right text (the wait after a new question, and the speaker). */
  dogruOlanSesiSoyle(): void {
    if (!this.oyunda || !this.seslendirilenMetin) return;
    this.b.ses(this.seslendirilenMetin);
  }

  /** A tap on an option; a locked one does nothing. */
  secenekDokun(taraf: Taraf, rol: Rol): void {
    if (!this.oyunda || !this.secenekler[taraf][rol].acik) return;
    if (taraf === 0) {
      if (rol === 0) this.oyuncu1DogruCevap();
      else this.oyuncu1YanlisCevap(rol);
    } else if (rol === 0) this.oyuncu2DogruCevap();
    else this.oyuncu2YanlisCevap(rol);
  }

  oyuncu1DogruCevap(): void {
    this.oyuncu1DogruSayisi++;
    this.dogru(0);
  }

  oyuncu2DogruCevap(): void {
    this.oyuncu2DogruSayisi++;
    this.dogru(1);
  }

  oyuncu1YanlisCevap(rol: 1 | 2 | 3): void {
    this.oyuncu1Dokundu = true;
    this.oyuncu1YanlisSayisi++;
    this.yanlis(0, rol);
  }

  /** Without a role the computer answers: one of its three wrong options, at random. */
  oyuncu2YanlisCevap(rol?: 1 | 2 | 3): void {
    this.oyuncu2Dokundu = true;
    this.oyuncu2YanlisSayisi++;
    this.yanlis(1, rol ?? ((1 + Math.floor(this.b.rastgele() * 3)) as 1 | 2 | 3));
  }

  /** The end of the computer's delay: the script index moves on at every end, answered or not. */
  bilgisayarCevapVersin(): void {
    this.bilgisayarCevapSirasi++;
    if (!this.tumSeceneklerEnable || !this.oyunda) return;
    const cevap = this.ayarlar.bilgisayarBetikleri[this.seviye][this.bilgisayarCevapSirasi];
    if (cevap === 'dogru') this.oyuncu2DogruCevap();
    else if (cevap === 'yanlis') this.oyuncu2YanlisCevap();
  }

  private dogru(taraf: Taraf): void {
    this.secenekler[taraf][0].renk = this.ayarlar.renkler.dogru;
    this.seceneklerMouseEnabledFalse();
    this.yeniSoruBekle();
    this.b.ses('sesDogru');
    this.b.ciz();
  }

  private yanlis(taraf: Taraf, rol: 1 | 2 | 3): void {
    this.secenekler[taraf][rol].renk = this.ayarlar.renkler.yanlis;
    for (const s of this.secenekler[taraf]) s.acik = false;
    this.b.ses('sesYanlis');
    if (this.oyuncu1Dokundu && this.oyuncu2Dokundu) {
      this.yeniSoruBekle();
      this.oyuncu1Dokundu = this.oyuncu2Dokundu = false;
    }
    this.b.ciz();
  }

  /** Locks all eight options and closes the question for the computer. */
  seceneklerMouseEnabledFalse(): void {
    for (const taraf of this.secenekler) for (const s of taraf) s.acik = false;
    this.tumSeceneklerEnable = false;
  }

  private yeniSoruBekle(): void {
    this.iptal('setYeniSoruZaman');
    const b = this.ayarlar.bekleme;
    const sonra = () => { this.setYeniSoruZaman = null; this.yeniSoru(); };
    this.setYeniSoruZaman = 'ms' in b ? this.b.saat.bekleMs(b.ms, sonra) : this.b.saat.bekle(b.kare, sonra);
  }

  /** The wait after a settled question has ended: the next question, or the result after the last. */
  yeniSoru(): void {
    this.oyuncu1Dokundu = this.oyuncu2Dokundu = false;
    this.soruSayaci++;
    if (this.soruSayaci < this.ayarlar.soruSayisi) this.soruEkle();
    else this.yarismaSonucuGoster();
  }

  yarismaSonucuGoster(): void {
    const a = this.ayarlar;
    this.oyunda = false;
    this.bilgisayarResmiAcik = true;
    this.iptal('zamanYeniSoruEkleme');
    this.iptal('bilgisayarCevapZamani');
    for (const taraf of this.secenekler) for (const s of taraf) s.acik = false;
    const d1 = this.oyuncu1DogruSayisi, y1 = this.oyuncu1YanlisSayisi, d2 = this.oyuncu2DogruSayisi, y2 = this.oyuncu2YanlisSayisi;
    const k = kupaKurali(d1, y1, d2, y2);
    this.sonuc = {
      kupa: k.kupa,
      dogruSatiri: [a.sonucSatiri(d1), a.sonucSatiri(d2)],
      yanlisSatiri: [a.sonucSatiri(y1), a.sonucSatiri(y2)],
      ses: k.ses,
    };
    this.paneller[0] = a.panelSatirlari(d1, y1, k.durum[0]);
    this.paneller[1] = a.panelSatirlari(d2, y2, k.durum[1]);
    if (a.oynatDugmesi === 'hemen') {
      this.oynatGorunur = true;
      this.b.ses(k.ses);
    } else {
      this.b.ses(k.ses, () => { if (!this.oyunda) { this.oynatGorunur = true; this.b.ciz(); } });
    }
    this.b.ciz();
  }

  private iptal(ad: 'zamanYeniSoruEkleme' | 'bilgisayarCevapZamani' | 'setYeniSoruZaman'): void {
    this[ad]?.();
    this[ad] = null;
  }
}
