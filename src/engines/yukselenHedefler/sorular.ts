// The questions of a rising-target game: the letter's three parallel lists (right word, two wrong words; entry i
// of each is question i) in list order or, game by game in turn, in random order without repeats.

import type { HedefAyari } from './ayarlar';

export interface KelimeUcluleri {
  dogruKelimelerListe: string[];
  yanlisKelimelerListe1: string[];
  yanlisKelimelerListe2: string[];
}

/**
 * A page's triples from its data script, every entry as text (a script may write a number word as a number):
 * the right words (the page's speech) and the loader the questions call, a fresh copy at each load.
 */
export function ucluleriOku(v: KelimeUcluleri): { dogrular: string[]; yukle: () => KelimeUcluleri } {
  const dogrular = v.dogruKelimelerListe.map(String);
  return {
    dogrular,
    yukle: () => ({ dogruKelimelerListe: [...dogrular], yanlisKelimelerListe1: v.yanlisKelimelerListe1.map(String), yanlisKelimelerListe2: v.yanlisKelimelerListe2.map(String) }),
  };
}

export interface Uclu { dogru: string; yanlis1: string; yanlis2: string }

export class HedefSorulari {
  /** The current question's index; the list order steps it before every question. */
  soruSirasi: number;
  sorularRandommu = false;
  private veri: KelimeUcluleri;
  private readonly soruSayisi: number;
  private secilen: Uclu[] = [];

  constructor(private readonly kelimeleriYukle: () => KelimeUcluleri, private readonly sira: HedefAyari['sira'], private readonly rastgele: () => number) {
    this.veri = kelimeleriYukle();
    this.soruSayisi = this.veri.dogruKelimelerListe.length;
    // The bubble's list order never restarts: a fresh page asks entry 1 first. The alternating order starts
    // every game from entry 0.
    this.soruSirasi = sira === 'liste' ? 0 : -1;
  }

  /** The next question; null only when the right list is empty. */
  sonraki(): Uclu | null {
    const n = this.veri.dogruKelimelerListe.length;
    if (!this.sorularRandommu) {
      if (n === 0) return null;
      this.soruSirasi = (this.soruSirasi + 1) % n;
      return this.uclu(this.soruSirasi);
    }
    this.soruSirasi++;
    if (this.soruSirasi >= this.soruSayisi) {
      this.soruSirasi = 0;
      this.secilen = [];
      this.veri = this.kelimeleriYukle();
    }
    const kalan = this.veri.dogruKelimelerListe.length;
    if (kalan === 0) return null;
    const i = Math.floor(this.rastgele() * kalan);
    const v = this.veri;
    this.secilen.push({ dogru: v.dogruKelimelerListe[i], yanlis1: v.yanlisKelimelerListe1[i], yanlis2: v.yanlisKelimelerListe2[i] });
    v.dogruKelimelerListe.splice(i, 1);
    v.yanlisKelimelerListe1.splice(i, 1);
    v.yanlisKelimelerListe2.splice(i, 1);
    return this.secilen[this.soruSirasi];
  }

  /** The end of a game: the alternating order flips and starts afresh from the full lists. */
  oyunSonu(): void {
    if (this.sira === 'liste') return;
    this.sorularRandommu = !this.sorularRandommu;
    this.soruSirasi = -1;
    this.secilen = [];
    this.veri = this.kelimeleriYukle();
  }

  private uclu(i: number): Uclu {
    const v = this.veri;
    return { dogru: v.dogruKelimelerListe[i], yanlis1: v.yanlisKelimelerListe1[i], yanlis2: v.yanlisKelimelerListe2[i] };
  }
}
