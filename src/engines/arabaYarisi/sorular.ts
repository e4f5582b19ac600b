// Where the questions of a car race come from. The word games take the letter's word pairs in list order or
// in random order; a number game gives a source of its own (a count that ends, operations made on the spot).

import { rastgele as platformRastgele, yerindeKaristir } from '../../platform/rastgele';

export interface Soru {
  /** The right answer, shown in `dogruKelime` and spoken. */
  dogru: string;
  /** The distractor, shown in `yanlisKelime`. */
  yanlis: string;
}

export interface SoruKaynagi {
  /** The next question; null when the game's questions are over (the game ends on its next frame). */
  sonraki(): Soru | null;
  /** A game has ended: the source prepares the next game. */
  oyunSonu(): void;
}

/** The letter's two lists, paired by index; a longer distractor list has entries that are never shown. */
export interface KelimeListeleri {
  dogruKelimelerListe: readonly string[];
  yanlisKelimelerListe: readonly string[];
}

/**
 * The word pairs of a letter. List order goes through the pairs and starts again; random order draws each
 * pair once per pass and refills the lists (`kelimeleriYukle`) for the next pass. With `donusumlu` each game
 * asks in the other order from the one before, list order first.
 */
export class KelimeSirasi implements SoruKaynagi {
  sorularRandommu = false;
  soruSirasi = -1;
  readonly soruSayisi: number;
  dogruKelimelerListe: string[] = [];
  yanlisKelimelerListe: string[] = [];
  secilenDogruCevapListesi: string[] = [];
  secilenYanlisCevapListesi: string[] = [];

  constructor(
    private readonly kelimeleriYukle: () => KelimeListeleri,
    private readonly sira: 'donusumlu' | 'hepListe' = 'donusumlu',
    private readonly rastgele: () => number = platformRastgele,
  ) {
    this.yukle();
    if (this.dogruKelimelerListe.length === 0) throw new Error('the car race needs at least one word pair');
    if (this.yanlisKelimelerListe.length < this.dogruKelimelerListe.length) throw new Error('every right word needs its distractor');
    this.soruSayisi = this.dogruKelimelerListe.length;
  }

  sonraki(): Soru {
    this.soruSirasi++;
    if (!this.sorularRandommu) {
      if (this.soruSirasi > this.dogruKelimelerListe.length - 1) this.soruSirasi = 0;
      return { dogru: this.dogruKelimelerListe[this.soruSirasi], yanlis: this.yanlisKelimelerListe[this.soruSirasi] };
    }
    if (this.soruSirasi === this.soruSayisi) {
      this.soruSirasi = 0;
      this.secilenDogruCevapListesi = [];
      this.secilenYanlisCevapListesi = [];
      this.yukle();
    }
    const secilenKelimeSayisi = Math.floor(this.rastgele() * this.dogruKelimelerListe.length);
    this.secilenDogruCevapListesi.push(this.dogruKelimelerListe[secilenKelimeSayisi]);
    this.secilenYanlisCevapListesi.push(this.yanlisKelimelerListe[secilenKelimeSayisi]);
    this.dogruKelimelerListe.splice(secilenKelimeSayisi, 1);
    this.yanlisKelimelerListe.splice(secilenKelimeSayisi, 1);
    return { dogru: this.secilenDogruCevapListesi[this.soruSirasi], yanlis: this.secilenYanlisCevapListesi[this.soruSirasi] };
  }

  oyunSonu(): void {
    if (this.sira === 'donusumlu') this.sorularRandommu = !this.sorularRandommu;
    this.soruSirasi = -1;
    this.secilenDogruCevapListesi = [];
    this.secilenYanlisCevapListesi = [];
    this.yukle();
  }

  private yukle(): void {
    const l = this.kelimeleriYukle();
    this.dogruKelimelerListe = [...l.dogruKelimelerListe];
    this.yanlisKelimelerListe = [...l.yanlisKelimelerListe];
  }
}

/**
 * `ShuffleArray`: shuffles in place, from the last index down to the first, each entry swapped with one
 * drawn from 0 up to and including it; returns the first two entries (`secim1`, `secim2`).
 */
export function ShuffleArray(degistirilen: number[], rastgele: () => number = platformRastgele): [number, number] {
  yerindeKaristir(degistirilen, rastgele);
  return [Math.trunc(degistirilen[0]), Math.trunc(degistirilen[1])];
}
