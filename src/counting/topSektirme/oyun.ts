// Ball-bounce counting's rules on the world: the settings (direction, step), a count started on play and again
// after every landing, a kick and one step per press on the ball, success 1000 ms after the target, game over at
// the fifth landing. Plain code on the world, an injected wait and random source.

import { rastgele as platformRastgele } from '../../platform/rastgele';
import type { TopDunyasi } from './fizik';

export const BASARI_BEKLEME_MS = 1000;
export const INIS_SINIRI = 5;
export const ILERI_ADIMLAR = [1, 2, 5, 10] as const;
export const GERI_ADIMLAR = [1, 2] as const;

/** The target of a count forward (and the start of one back): 20 for steps 1 and 2, 100 for 5 and 10. */
export const toplamSaymaMiktari = (kat: number): number => (kat <= 2 ? 20 : 100);

export type TopDurumu = 'ayarlar' | 'sayiyor' | 'bekliyor' | 'bitti';

export interface TopGorunumu {
  /** The count and the target text changed. */
  sayac(sayi: number, hedef: string): void;
  /** Play: the target, ball, bottle and count shown; settings, title and play hidden. */
  oyunBasladi(): void;
  /** The target reached 1000 ms ago: ball, bottle, count, target hidden, settings shown, applause. */
  basari(): void;
  /** The fifth landing: the same hidden, settings and play shown, the game-over sound. */
  oyunBitti(): void;
}

export type BekleMs = (ms: number, f: () => void) => () => void;

export class TopSektirmeOyunu {
  saymaKati = 1;
  yonIleri = true;
  toplam = 20;
  sayi = 0;
  yereDegmeSayisi = 0;
  /** Presses on the ball kick and count. */
  dokunulabilir = false;
  durum: TopDurumu = 'ayarlar';
  private bekleyen: (() => void) | null = null;

  constructor(
    private readonly dunya: TopDunyasi,
    private readonly g: TopGorunumu,
    private readonly bekleMs: BekleMs,
    private readonly r: () => number = platformRastgele,
  ) {
    dunya.inince = () => this.yereDegdi();
  }

  /** "İleri": steps 5 and 10 offered again, the step kept. "Geri": step 1 (5 and 10 are not offered). */
  yonSec(ileri: boolean): void {
    this.yonIleri = ileri;
    if (!ileri) this.saymaKati = 1;
  }

  saymaKatiSec(kat: number): void {
    if (!this.yonIleri && kat > 2) return;
    this.saymaKati = kat;
  }

  get adimlar(): readonly number[] {
    return this.yonIleri ? ILERI_ADIMLAR : GERI_ADIMLAR;
  }

  /** The play button. */
  oyna(): void {
    this.beklemeyiIptal();
    this.yereDegmeSayisi = 0;
    this.durum = 'sayiyor';
    this.g.oyunBasladi();
    this.saymayiBaslat();
  }

  /** `saymayiBaslat`: the ball moves and takes presses again; the count from its start. */
  private saymayiBaslat(): void {
    this.dunya.topSabit(false);
    this.dokunulabilir = true;
    this.toplam = toplamSaymaMiktari(this.saymaKati);
    this.sayi = this.yonIleri ? 0 : this.toplam;
    this.g.sayac(this.sayi, this.yonIleri ? `Hedef:${this.toplam}` : 'Hedef:0');
  }

  /** `topuSektir`: a press on the ball at a stage point. Returns whether it counted. */
  topaBasildi(px: number, py: number): boolean {
    if (!this.dokunulabilir) return false;
    const r = 150 + Math.floor(this.r() * 101);
    this.dunya.tekmele(px, py, r);
    this.sayi += this.yonIleri ? this.saymaKati : -this.saymaKati;
    this.g.sayac(this.sayi, this.yonIleri ? `Hedef:${this.toplam}` : 'Hedef:0');
    if (this.yonIleri ? this.sayi >= this.toplam : this.sayi <= 0) {
      this.dokunulabilir = false;
      this.durum = 'bekliyor';
      this.beklemeyiIptal();
      this.bekleyen = this.bekleMs(BASARI_BEKLEME_MS, () => { this.bekleyen = null; this.saymaTamamlandi(); });
    }
    return true;
  }

  /**
   * `yereDegdi`: a landing counts only while a count runs. Once the target is reached no landing counts: the
   * success that is due follows with the count as it stands.
   */
  private yereDegdi(): void {
    if (this.durum !== 'sayiyor') return;
    this.yereDegmeSayisi++;
    this.dunya.topSabit(true);
    if (this.yereDegmeSayisi >= INIS_SINIRI) {
      this.durum = 'bitti';
      this.dokunulabilir = false;
      this.g.oyunBitti();
      return;
    }
    this.saymayiBaslat();
  }

  private saymaTamamlandi(): void {
    this.durum = 'ayarlar';
    this.g.basari();
  }

  private beklemeyiIptal(): void {
    this.bekleyen?.();
    this.bekleyen = null;
  }
}
