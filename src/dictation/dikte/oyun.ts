// Keyboard dictation without a scene: the rounds (list order, then random without repeats, by turns), the
// answer check with three tries, the 91-frame pause before the next word, the name hook and the result's
// sound. The scene shows what these return and forwards the taps. Node-importable.

import { kucukHarf } from '../../platform/turkce';

/** The next word comes on the 91st frame after an answer. */
export const YENI_SORU_BEKLEME_KARE = 90;
/** Wrong tries after which the word is shown and counted wrong. */
export const DENEME_HAKKI = 3;

/**
 * The answer is right when the field equals the word apart from case, in Turkish case on every device
 * ("I" is the capital of "ı", "İ" of "i"), so that a foreign phone judges the same as a Turkish one.
 */
export function cevapDogruMu(alan: string, soruMetni: string): boolean {
  return soruMetni !== '' && kucukHarf(alan) === kucukHarf(soruMetni);
}

/**
 * The name hook (`ozelAdKontrolEt`), after a right answer: a listed name shows exactly as listed whichever
 * keys typed it; any other word stays as typed.
 */
export function ozelAdGoster(ozelAdlar: readonly string[], soruMetni: string, alan: string): string {
  return ozelAdlar.includes(soruMetni) ? soruMetni : alan;
}

/**
 * The result's sound: applause when at least as many words were right as wrong (a tie is praised too, and its
 * end still brings the restart icon), the game-over sound otherwise.
 */
export function sonucSesi(dogru: number, yanlis: number): 'sesAlkis' | 'sesKotu' {
  return dogru >= yanlis ? 'sesAlkis' : 'sesKotu';
}

export type SoruSonucu = { tur: 'soru'; metin: string } | { tur: 'sonuc'; dogru: number; yanlis: number };

export type CevapSonucu =
  /** Right: the scene runs the letter's name hook on the field. */
  | { tur: 'dogru' }
  | { tur: 'yanlis'; hakBitti: false }
  /** The third wrong try: the field shows the word as stored. */
  | { tur: 'yanlis'; hakBitti: true; alan: string };

export class DikteOyunu {
  kelimeler: string[];
  /** The kind of the current or next round: false in list order, true at random. */
  sorularRandommu = false;
  soruSirasi = -1;
  soruSayisi: number;
  /** The asked word; empty between rounds. */
  soruMetni = '';
  secilenDogruCevapListesi: string[] = [];
  secilenKelimeSayisi = 0;
  dogruCevapSayisi = 0;
  yanlisCevapSayisi = 0;
  yanlisYapilmaSayisi = 0;
  dogruCevaptanYeniSoruyaSay = 0;
  /** The check button takes taps (not during the pause, not on the result). */
  onayDokunulur = true;
  /** The pause after an answer runs. */
  bekliyor = false;

  constructor(
    private readonly kelimeleriYukle: () => string[],
    private readonly rastgele: () => number,
  ) {
    this.kelimeler = kelimeleriYukle();
    this.soruSayisi = this.kelimeler.length;
  }

  /** Asks the next word of the round, or ends the round after its last. */
  soruEkle(): SoruSonucu {
    this.onayDokunulur = true;
    this.soruSirasi++;
    if (!this.sorularRandommu) {
      if (this.soruSirasi > this.kelimeler.length - 1) {
        this.sorularRandommu = true;
        return this.bitir();
      }
      this.soruMetni = this.kelimeler[this.soruSirasi];
    } else {
      if (this.soruSirasi >= this.soruSayisi || this.kelimeler.length === 0) {
        this.sorularRandommu = false;
        this.soruSirasi = -1;
        return this.bitir();
      }
      this.secilenKelimeSayisi = Math.floor(this.rastgele() * this.kelimeler.length);
      this.secilenDogruCevapListesi.push(...this.kelimeler.splice(this.secilenKelimeSayisi, 1));
      this.soruMetni = this.secilenDogruCevapListesi[this.soruSirasi];
    }
    return { tur: 'soru', metin: this.soruMetni };
  }

  /** A tap on the check button with the field's text; null while the button takes no taps. */
  kontrolEt(alan: string): CevapSonucu | null {
    if (!this.onayDokunulur || this.soruMetni === '') return null;
    if (cevapDogruMu(alan, this.soruMetni)) {
      this.onayDokunulur = false;
      this.dogruCevapSayisi++;
      this.beklemeyeBasla();
      return { tur: 'dogru' };
    }
    this.yanlisYapilmaSayisi++;
    if (this.yanlisYapilmaSayisi < DENEME_HAKKI) return { tur: 'yanlis', hakBitti: false };
    this.onayDokunulur = false;
    this.yanlisCevapSayisi++;
    this.yanlisYapilmaSayisi = 0;
    this.beklemeyeBasla();
    return { tur: 'yanlis', hakBitti: true, alan: this.soruMetni };
  }

  /** One frame of the pause (`yeniSoru`); on the 91st it asks the next word and returns what came. */
  beklemeKaresi(): SoruSonucu | null {
    if (!this.bekliyor) return null;
    this.yanlisYapilmaSayisi = 0;
    this.dogruCevaptanYeniSoruyaSay++;
    if (this.dogruCevaptanYeniSoruyaSay <= YENI_SORU_BEKLEME_KARE) return null;
    this.dogruCevaptanYeniSoruyaSay = 0;
    this.bekliyor = false;
    return this.soruEkle();
  }

  /** The restart after a result: the words again, the counts from 0, in the other kind of round. */
  yenidenBaslat(): SoruSonucu {
    this.secilenDogruCevapListesi = [];
    this.kelimeler = this.kelimeleriYukle();
    this.soruSayisi = this.kelimeler.length;
    this.dogruCevapSayisi = 0;
    this.yanlisCevapSayisi = 0;
    this.yanlisYapilmaSayisi = 0;
    this.soruSirasi = -1;
    return this.soruEkle();
  }

  private beklemeyeBasla(): void {
    this.bekliyor = true;
    this.dogruCevaptanYeniSoruyaSay = 0;
  }

  private bitir(): SoruSonucu {
    this.soruMetni = '';
    this.onayDokunulur = false;
    return { tur: 'sonuc', dogru: this.dogruCevapSayisi, yanlis: this.yanlisCevapSayisi };
  }
}
