// The rising-target engine as plain logic on a frame clock: the start, the question (set up, hang, travel,
// picked or escaped), the speed steps, the game clock and the end. The scene gives a view that draws what the
// engine decides; the engine keeps one frame callback while a game runs and none after it. Its waits count
// frames, and the end drops every pending one, so nothing of a game (no question, no word) outlives it.

import { rastgele as platformRastgele } from '../../platform/rastgele';
import { ShuffleArray } from '../arabaYarisi/sorular';
import { hizBul, kactiMi, kesisir, type HedefAyari, type Kutu } from './ayarlar';
import type { HedefSorulari, Uclu } from './sorular';

/** Where the questions come from: the letter's word triples (`HedefSorulari`) or operations made on the spot. */
export interface HedefKaynagi {
  /** The next question; null when there is none (the game runs its clock with nothing to pick). */
  sonraki(): Uclu | null;
  /** A game has ended: the source prepares the next one. */
  oyunSonu(): void;
}

import type { KareSaati } from '../../platform/ticker';
export type { KareSaati };

export type Hedef = 'dogru' | 'yanlis1' | 'yanlis2';
export const HEDEFLER: readonly Hedef[] = ['dogru', 'yanlis1', 'yanlis2'];

export interface HedefGorunumu {
  /** The page's own steps at every start (title, result and play button hidden, game shown, hint armed…). */
  baslarken(): void;
  /** A new question: the words, each target's x, all at y. */
  soruKoy(soru: Uclu, xler: Record<Hedef, number>, y: number): void;
  /** Every target at y (they travel together). */
  yurut(y: number): void;
  hedeflerAktif(aktif: boolean): void;
  konus(metin: string): void;
  efekt(id: 'sesDogru' | 'sesYanlis'): void;
  isaret(hangi: 'onay' | 'yanlis' | null): void;
  /** The time left, each frame of a game (frames played, game length). */
  sure(kare: number, toplam: number): void;
  /** The catcher's box, or null when no catch may count now (a catch game only). */
  yakalayiciKutusu?(): Kutu | null;
  /** A target's box at its x, y (a catch game only). */
  hedefKutusu?(x: number, y: number): Kutu;
  oyunBitti(dogru: number, yanlis: number): void;
}

export type Asama = 'yok' | 'asili' | 'yolda';

export class YukselenHedefler<K extends HedefKaynagi = HedefSorulari> {
  oyunDevamEdiyor = false;
  zamanBalonYurutSay = 0;
  balonYurumeHizi: number;
  dogruCevapSayisi = 0;
  yanlisCevapSayisi = 0;
  soru: Uclu | null = null;
  asama: Asama = 'yok';
  /** Where the targets stand: their common y and each one's x. */
  y: number;
  xler: Record<Hedef, number> = { dogru: 0, yanlis1: 0, yanlis2: 0 };
  siklarYeri: number[];
  /** Frames of the hang; of the wait after a pick (null: none pending); of the speech delay (null: none). */
  yeniSoruyaGecZamanSay = 0;
  setYeniSoruZaman: number | null = null;
  sesiDinleZaman: number | null = null;
  private secilebilir = false;
  private zamanBalonYurut: (() => void) | null = null;

  constructor(
    readonly ayar: HedefAyari,
    readonly kaynak: K,
    private readonly gorunum: HedefGorunumu,
    private readonly saat: KareSaati,
    private readonly rastgele: () => number = platformRastgele,
  ) {
    this.balonYurumeHizi = ayar.baslangicHizi;
    this.y = ayar.baslangicY;
    this.siklarYeri = [...ayar.yerler];
    ShuffleArray(this.siklarYeri, rastgele);
  }

  get donguVar(): boolean {
    return this.zamanBalonYurut !== null;
  }

  /** A tap would count now (a question is up and nothing of it was picked yet). */
  get secimAcik(): boolean {
    return this.secilebilir;
  }

  oyunuBaslat(): void {
    this.zamanBalonYurut?.();
    this.gorunum.baslarken();
    this.dogruCevapSayisi = 0;
    this.yanlisCevapSayisi = 0;
    this.balonYurumeHizi = this.ayar.baslangicHizi;
    this.zamanBalonYurutSay = 0;
    this.setYeniSoruZaman = null;
    this.sesiDinleZaman = null;
    this.gorunum.isaret(null);
    this.oyunDevamEdiyor = true;
    this.gorunum.sure(0, this.ayar.oyununSuresi);
    this.soruEkle();
    this.zamanBalonYurut = this.saat.herKare(() => { this.kare(); });
  }

  /** A tap on the right target (a tap game). */
  dogruCevabaTiklandi(): void {
    if (!this.secilebilir || this.ayar.secim !== 'dokunma') return;
    this.secildi('dogru');
  }

  /** A tap on either wrong target (a tap game). */
  yanlisCevabaTiklandi(): void {
    if (!this.secilebilir || this.ayar.secim !== 'dokunma') return;
    this.secildi('yanlis1');
  }

  /** The right word again (the speaker icon). */
  dogruOlanSesiSoyle(): void {
    if (this.soru) this.gorunum.konus(this.soru.dogru);
  }

  /** One frame of a running game. */
  kare(): void {
    if (!this.oyunDevamEdiyor) return;
    const a = this.ayar;
    this.zamanBalonYurutSay++;
    if (this.asama === 'yolda') {
      this.y += (a.yon === 'yukari' ? -1 : 1) * this.balonYurumeHizi;
      this.gorunum.yurut(this.y);
      if (a.secim === 'yakalama') this.yakalamaSina();
    } else if (this.asama === 'asili' && ++this.yeniSoruyaGecZamanSay > a.asiliBekleme) {
      this.yolaCik();
    }
    this.balonYurumeHizi = hizBul(a, this.zamanBalonYurutSay);
    this.gorunum.sure(this.zamanBalonYurutSay, a.oyununSuresi);
    if (this.zamanBalonYurutSay >= a.oyununSuresi) {
      this.oyunBitti();
      return;
    }
    // While a picked question waits for its next one, the escape line asks nothing: the wait's question would
    // follow the escape's at once and swap the targets under the child's finger.
    if (this.asama === 'yolda' && this.soru && this.setYeniSoruZaman === null && kactiMi(a, this.y)) this.soruEkle();
    if (this.setYeniSoruZaman !== null && ++this.setYeniSoruZaman >= a.sonrakiSoruBekleme) {
      this.setYeniSoruZaman = null;
      this.soruEkle();
    }
    if (this.sesiDinleZaman !== null && a.konusma.tur === 'gecikme' && ++this.sesiDinleZaman >= a.konusma.kare) {
      this.sesiDinleZaman = null;
      if (this.soru) this.gorunum.konus(this.soru.dogru);
    }
  }

  /** `soruEkle`: shuffled slots, the next words, every target back on the start line. */
  soruEkle(): void {
    const a = this.ayar;
    ShuffleArray(this.siklarYeri, this.rastgele);
    const [d, y1, y2] = this.siklarYeri.map(Math.trunc);
    this.xler = { dogru: d, yanlis1: y1, yanlis2: y2 };
    this.soru = this.kaynak.sonraki();
    this.y = a.baslangicY;
    if (this.soru) this.gorunum.soruKoy(this.soru, this.xler, this.y);
    this.secilebilir = a.secim === 'dokunma' && !!this.soru;
    this.gorunum.hedeflerAktif(this.secilebilir);
    this.yeniSoruyaGecZamanSay = 0;
    this.sesiDinleZaman = a.konusma.tur === 'gecikme' ? 0 : null;
    if (a.asiliBekleme > 0) this.asama = 'asili';
    else this.asama = 'yolda';
    // A game without words still runs its clock, with nothing to pick.
    if (!this.soru) this.asama = 'yok';
  }

  /** The hang is over: the targets travel, the marks hide, and (apple) the word is spoken. */
  private yolaCik(): void {
    this.yeniSoruyaGecZamanSay = 0;
    this.asama = 'yolda';
    this.gorunum.isaret(null);
    if (this.ayar.konusma.tur === 'yolaCikinca' && this.soru) this.gorunum.konus(this.soru.dogru);
  }

  /** The catch tests of a frame: the right target first, then the wrong ones; one catch at most. */
  private yakalamaSina(): void {
    const g = this.gorunum;
    const kutu = g.yakalayiciKutusu?.();
    if (!kutu || !g.hedefKutusu) return;
    const kutular = HEDEFLER.map((h) => [h, g.hedefKutusu!(this.xler[h], this.y)] as const);
    for (const [h, k] of kutular) {
      if (kesisir(k, kutu)) {
        this.secildi(h);
        return;
      }
    }
  }

  private secildi(h: Hedef): void {
    const dogru = h === 'dogru';
    if (dogru) this.dogruCevapSayisi++;
    else this.yanlisCevapSayisi++;
    this.secilebilir = false;
    this.gorunum.hedeflerAktif(false);
    this.gorunum.efekt(dogru ? 'sesDogru' : 'sesYanlis');
    if (this.ayar.isaretYeri) this.gorunum.isaret(dogru ? 'onay' : 'yanlis');
    if (this.ayar.sonrakiSoruBekleme > 0) this.setYeniSoruZaman = 0;
    else this.soruEkle();
  }

  /** `oyunBitti`: counters to 0, the loop and every pending wait dropped, the questions ready for the next game. */
  private oyunBitti(): void {
    this.zamanBalonYurutSay = 0;
    this.yeniSoruyaGecZamanSay = 0;
    this.setYeniSoruZaman = null;
    this.sesiDinleZaman = null;
    this.zamanBalonYurut?.();
    this.zamanBalonYurut = null;
    this.oyunDevamEdiyor = false;
    this.asama = 'yok';
    this.secilebilir = false;
    this.gorunum.hedeflerAktif(false);
    this.kaynak.oyunSonu();
    this.gorunum.oyunBitti(this.dogruCevapSayisi, this.yanlisCevapSayisi);
  }
}
