// The truck path as plain logic on a frame clock: a game's questions, the drag (one piece at a time, snap
// into its own slot or back), the loaded run speaking each piece and the word, the empty truck, the wait and
// the end. The scene draws the fields after every change (`ciz`) and forwards presses, moves and releases.
// Each loop keeps one canceller, so no loop runs twice; finishing a word stops the empty truck and the
// pending word wait, so the truck is moved by one loop and the word is not spoken over the run.

import { rastgele as platformRastgele } from '../../platform/rastgele';
import { ShuffleArray } from '../arabaYarisi/sorular';
import type { KamyonYoluAyari } from './ayarlar';
import { oyunBitiyorMu, yakalarMi, yanlisSayilirMi } from './kurallar';

import type { KareSaati } from '../../platform/ticker';
export type { KareSaati };

/** A letter's pieces: position i of the six lists is question i; a blank third piece = a two-piece word. */
export interface HeceListeleri {
  heceler1: string[]; heceler2: string[]; heceler3: string[];
  yanlisHeceler1: string[]; yanlisHeceler2: string[]; yanlisHeceler3: string[];
}

/** Is this third piece the blank of a two-piece word? */
export const bosHece = (h: string | undefined): boolean => !h || h.trim() === '';

/** The word of question i: its pieces joined. */
export function kelimeMetni(l: HeceListeleri, i: number): string {
  return l.heceler1[i] + l.heceler2[i] + (bosHece(l.heceler3[i]) ? '' : l.heceler3[i]);
}

export interface ParcaDurumu {
  x: number; y: number;
  metin: string;
  gorunur: boolean;
  /** Can be pressed now. */
  aktif: boolean;
  /** Snapped into its slot (right pieces only). */
  yerinde: boolean;
  /** The label's top in the piece's points. */
  etiketY: number;
}

export interface KamyonGorunumu {
  /** The start's own steps before the engine's (hand hint, instructions icons, result hidden...). */
  baslarken(): void;
  /** The width of piece i's label as drawn with its current text. */
  etiketGenisligi(i: number): number;
  konus(metin: string): void;
  efekt(id: 'sesDogru' | 'sesYanlis'): void;
  /** Draw the engine's fields. */
  ciz(oyun: KamyonYolu): void;
  oyunBitti(dogru: number, yanlis: number): void;
  /** The chaser reached the runner: the game is lost and stopped (games with a chaser). */
  yakalandi?(): void;
}

/** Pieces 0..2 are the right pieces 1..3, 3..5 the wrong pieces 1..3. */
export const PARCA_ADEDI = 6;

export class KamyonYolu {
  readonly parcalar: ParcaDurumu[];
  readonly yuvaGorunur = [false, false, false];
  yolGorunur = false;
  yanlislarGorunur = false;
  oynatGorunur = true;
  kamyonX: number;
  tekerAcisi = 0;
  /** The goal the runner runs to (shown with each question, gone once the runner passes it). */
  hedefGorunur = false;
  /** The chaser's x (games with a chaser). */
  kovalayanX = 0;
  soruSirasi = -1;
  dogruCevapSayisi = 0;
  yanlisCevapSayisi = 0;
  oyunDevamEdiyor = false;
  siklarYeri: number[] = [];
  /** The piece held now, its start and the grab offset. */
  tutulan: number | null = null;
  basPoX = 0;
  basPoY = 0;
  private farkX = 0;
  private farkY = 0;
  zamanSoruGelmeSay = 0;
  zamanYeniSoruSay = 0;
  private zamanSoruGelme: (() => void) | null = null;
  private zamanYeniSoru: (() => void) | null = null;
  private zamanKamyonYurut: (() => void) | null = null;
  private zamanKamyonGetir: (() => void) | null = null;
  private zamanKovala: (() => void) | null = null;
  private kelimeSoylendi = false;

  constructor(
    readonly ayar: KamyonYoluAyari,
    private readonly listeler: () => HeceListeleri,
    private readonly gorunum: KamyonGorunumu,
    private readonly saat: KareSaati,
    private readonly rastgele: () => number = platformRastgele,
  ) {
    this.kamyonX = ayar.bosKamyon?.ilkX ?? ayar.kosu.geriX;
    this.kovalayanX = ayar.kovalayan?.ilkX ?? 0;
    this.parcalar = Array.from({ length: PARCA_ADEDI }, () => ({
      x: 0, y: ayar.parcaY, metin: '', gorunur: false, aktif: false, yerinde: false, etiketY: ayar.etiket.y,
    }));
    this.kamyonGetir();
  }

  get L(): number {
    return this.listeler().heceler1.length;
  }

  /** A three-piece word is being asked. */
  get uclu(): boolean {
    return !bosHece(this.listeler().heceler3[this.soruSirasi]);
  }

  /** The word of the current question. */
  get kelime(): string {
    return this.soruSirasi < 0 ? '' : kelimeMetni(this.listeler(), this.soruSirasi);
  }

  get kamyonYuruyor(): boolean {
    return this.zamanKamyonYurut !== null;
  }

  oyunuBaslat(): void {
    if (this.oyunDevamEdiyor || this.L === 0) return;
    this.gorunum.baslarken();
    this.oyunDevamEdiyor = true;
    this.dogruCevapSayisi = 0;
    this.yanlisCevapSayisi = 0;
    this.oynatGorunur = false;
    this.yolGorunur = true;
    this.yanlislarGorunur = true;
    if (this.ayar.herOyundaBastan) this.soruSirasi = -1;
    if (!this.ayar.bosKamyon) {
      this.zamanKamyonYurut?.();
      this.zamanKamyonYurut = null;
      this.kamyonX = this.ayar.kosu.geriX;
    }
    this.soruEkle();
    this.soruGelmeBekle();
    this.kovalamayaBasla();
    this.gorunum.ciz(this);
  }

  /** The speaker icon: the current word. */
  dogruOlanSesiSoyle(): void {
    if (this.soruSirasi >= 0) this.gorunum.konus(this.kelime);
  }

  soruEkle(): void {
    const a = this.ayar;
    const l = this.listeler();
    this.yolGorunur = true;
    this.yanlislarGorunur = true;
    this.soruSirasi = this.soruSirasi + 1 > this.L - 1 ? 0 : this.soruSirasi + 1;
    const i = this.soruSirasi;
    const uclu = this.uclu;
    this.siklarYeri = [...(uclu ? a.sikYerleriUclu : a.sikYerleriIkili)];
    ShuffleArray(this.siklarYeri, this.rastgele);
    const yerler = uclu ? [0, 1, 2, 3, 4, 5] : [0, 1, -1, 2, 3, -1];
    const metinler = [l.heceler1[i], l.heceler2[i], l.heceler3[i], l.yanlisHeceler1[i], l.yanlisHeceler2[i], l.yanlisHeceler3[i]];
    this.parcalar.forEach((p, k) => {
      if (yerler[k] >= 0) p.x = this.siklarYeri[yerler[k]];
      p.y = a.parcaY;
      p.metin = metinler[k] ?? '';
      p.etiketY = a.etiket.y;
      p.yerinde = false;
      p.gorunur = yerler[k] >= 0;
      p.aktif = p.gorunur;
    });
    this.yuvaGorunur.fill(true);
    if (!uclu) this.yuvaGorunur[2] = false;
    this.hedefGorunur = true;
    this.tutulan = null;
    this.kelimeSoylendi = false;
  }

  soruGelmeBekle(): void {
    this.zamanSoruGelme?.();
    this.zamanSoruGelme = null;
    if (this.ayar.kelimeBekleme === null) return;
    const bekleme = this.ayar.kelimeBekleme;
    this.zamanSoruGelmeSay = 0;
    this.zamanSoruGelme = this.saat.herKare(() => {
      this.zamanSoruGelmeSay++;
      if (this.zamanSoruGelmeSay <= bekleme) return false;
      this.zamanSoruGelmeSay = 0;
      this.zamanSoruGelme = null;
      this.gorunum.konus(this.kelime);
      return true;
    });
  }

  /** Press on piece i at the pointer (px, py): it is taken (and, by the row, every other piece locked). */
  bas(i: number, px: number, py: number): boolean {
    const p = this.parcalar[i];
    if (this.tutulan !== null || !p?.gorunur || !p.aktif) return false;
    this.tutulan = i;
    this.basPoX = p.x;
    this.basPoY = p.y;
    this.farkX = p.x - px;
    this.farkY = p.y - py;
    if (this.ayar.basKilidi) for (const q of this.parcalar) q.aktif = false;
    return true;
  }

  /** The held piece keeps the grabbed point under the pointer. */
  tasi(px: number, py: number): void {
    if (this.tutulan === null) return;
    const p = this.parcalar[this.tutulan];
    p.x = px + this.farkX;
    p.y = py + this.farkY;
  }

  /** Release of the held piece where it stands now. */
  birak(): void {
    const i = this.tutulan;
    if (i === null) return;
    this.tutulan = null;
    const p = this.parcalar[i];
    for (const q of this.parcalar) q.aktif = q.gorunur && !q.yerinde;
    const yuva = i < 3 ? this.ayar.yuvalar[i] : null;
    if (yuva && this.yuvaGorunur[i] && yakalarMi(this.ayar, p, yuva)) {
      p.x = yuva.x;
      p.y = yuva.y;
      p.yerinde = true;
      p.aktif = false;
      this.yuvaGorunur[i] = false;
      this.gorunum.efekt('sesDogru');
      this.dogruCevapSayisi++;
      const tamam = this.parcalar.slice(0, this.uclu ? 3 : 2).every((q) => q.yerinde);
      if (tamam) {
        this.yanlislarGorunur = false;
        for (const q of this.parcalar.slice(3)) q.aktif = false;
        this.kamyonYoldanYurut();
      }
      return;
    }
    if (yanlisSayilirMi(this.ayar, p.y)) {
      this.gorunum.efekt('sesYanlis');
      this.yanlisCevapSayisi++;
    }
    p.x = this.basPoX;
    p.y = this.basPoY;
  }

  private kamyonYoldanYurut(): void {
    // The word is complete: one loop moves the truck and the word is spoken by the run only.
    this.zamanKamyonYurut?.();
    this.zamanKamyonGetir?.();
    this.zamanKamyonGetir = null;
    this.zamanSoruGelme?.();
    this.zamanSoruGelme = null;
    for (const p of this.parcalar.slice(0, 3)) p.aktif = false;
    this.zamanKamyonYurut = this.saat.herKare(() => this.kosuKaresi());
  }

  /** One frame of the loaded run; true when it is over. */
  private kosuKaresi(): boolean {
    const k = this.ayar.kosu;
    const et = this.ayar.etiket;
    const p = this.parcalar;
    this.kamyonX += k.hiz;
    this.tekerAcisi += k.tekerHizi;
    for (let n = 0; n < 3; n++) {
      if (this.kamyonX > k.isaretler[n] && p[n].etiketY === et.y) {
        p[n].etiketY = et.kalkikY;
        if (n > 0) {
          p[n].x = p[n - 1].x + this.gorunum.etiketGenisligi(n - 1) / 2 + this.gorunum.etiketGenisligi(n) / 2 + et.bosluk;
        }
        if (n === 2 && !this.uclu) this.kelimeyiSoyle();
        else this.gorunum.konus(p[n].metin);
      }
    }
    if (this.uclu && this.kamyonX > k.kelimeX) this.kelimeyiSoyle();
    if (this.kamyonX > k.hizlanmaX) {
      this.kamyonX += k.ekHiz;
      this.tekerAcisi += k.ekTekerHizi;
    }
    if (this.kamyonX > k.gizlemeX) {
      if (k.gizlenen === 'hedef') this.hedefGorunur = false;
      else for (const q of p.slice(0, 3)) q.gorunur = false;
    }
    if (this.kamyonX > k.bitisX) {
      this.kamyonX = k.geriX;
      this.zamanKamyonYurut = null;
      if (this.ayar.kovalayan) this.kovalayanX = this.ayar.kovalayan.kosuSonuX;
      this.kamyonGetir();
      this.yeniSoru();
      this.gorunum.ciz(this);
      return true;
    }
    this.gorunum.ciz(this);
    return false;
  }

  private kelimeyiSoyle(): void {
    if (this.kelimeSoylendi) return;
    this.kelimeSoylendi = true;
    this.gorunum.konus(this.kelime);
  }

  private kamyonGetir(): void {
    this.zamanKamyonGetir?.();
    this.zamanKamyonGetir = null;
    const b = this.ayar.bosKamyon;
    if (!b) return;
    this.zamanKamyonGetir = this.saat.herKare(() => {
      this.kamyonX += b.hiz;
      this.tekerAcisi += b.tekerHizi;
      const dur = this.kamyonX > b.durX;
      if (dur) this.zamanKamyonGetir = null;
      this.gorunum.ciz(this);
      return dur;
    });
  }

  private yeniSoru(): void {
    this.zamanYeniSoru?.();
    this.zamanYeniSoruSay = 0;
    const adim = (): boolean => {
      this.zamanYeniSoruSay++;
      if (this.zamanYeniSoruSay <= this.ayar.sonrakiBekleme) return false;
      this.zamanYeniSoruSay = 0;
      this.zamanYeniSoru = null;
      if (oyunBitiyorMu(this.ayar, this.soruSirasi, this.L)) this.oyunBitti();
      else {
        this.soruEkle();
        this.soruGelmeBekle();
      }
      this.gorunum.ciz(this);
      return true;
    };
    if (adim()) return;
    this.zamanYeniSoru = this.saat.herKare(adim);
  }

  /** The chaser's walk: one loop from the start to the end or the catch of a game. */
  private kovalamayaBasla(): void {
    this.zamanKovala?.();
    this.zamanKovala = null;
    const k = this.ayar.kovalayan;
    if (!k) return;
    this.kovalayanX = k.ilkX;
    this.zamanKovala = this.saat.herKare(() => {
      this.kovalayanX += k.hiz;
      if (this.kovalayanX < this.kamyonX - k.mesafe) return false;
      this.zamanKovala = null;
      this.yakala();
      return true;
    });
  }

  /**
   * The chaser caught the runner: every loop of the game stops, the runner goes back, every piece hides and a
   * piece being dragged is dropped (its release does nothing: no snap, no count, no sound).
   */
  private yakala(): void {
    this.zamanKamyonYurut?.();
    this.zamanKamyonYurut = null;
    this.zamanYeniSoru?.();
    this.zamanYeniSoru = null;
    this.zamanSoruGelme?.();
    this.zamanSoruGelme = null;
    this.kamyonX = this.ayar.kosu.geriX;
    this.tutulan = null;
    for (const p of this.parcalar) {
      p.gorunur = false;
      p.aktif = false;
      p.yerinde = false;
    }
    this.oyunDevamEdiyor = false;
    this.gorunum.ciz(this);
    this.gorunum.yakalandi?.();
  }

  private oyunBitti(): void {
    this.zamanKovala?.();
    this.zamanKovala = null;
    this.oyunDevamEdiyor = false;
    this.yolGorunur = false;
    this.yanlislarGorunur = false;
    for (const p of this.parcalar) p.aktif = false;
    this.gorunum.oyunBitti(this.dogruCevapSayisi, this.yanlisCevapSayisi);
  }

  /** The result's end reaction gives the play button back. */
  oynatGoster(): void {
    this.oynatGorunur = true;
    this.gorunum.ciz(this);
  }
}
