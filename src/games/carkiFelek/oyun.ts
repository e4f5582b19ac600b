// The word wheel's rules on the frame clock: fill, spin and slow down, stop and pick, turn by hand, shed the
// pick at the next spin. The scene draws what this holds; `kare()` is called once a frame.

import { aciNormal, donusAdimi, durusAcisi, elleDonus, gostergedekiDilim, renkleriSec } from './geometri';

export const BAS_HIZ = 20;
/** Each speed lasts `yavaslamaAraligi` + 1 frames, the interval drawn from 6..11 at every spin. */
export const ARALIK_EN_AZ = 6;
export const ARALIK_SINIRI = 12;
/** The last word waits 30 frames, then turns to 170 degrees over 60 (its label stands upright there). */
export const TEK_KELIME_BEKLEME = 30;
export const TEK_KELIME_SURE = 60;
export const TEK_KELIME_ACISI = 170;

export interface CarkOlaylari {
  /** The lists changed: the wheel is drawn again. */
  yenidenKur(): void;
  /** The wheel stopped: the speaker shows. */
  durdu(): void;
  /** A spin began: the speaker hides, the instructions pause. */
  donmeyeBasladi(): void;
  /** The last word was shed: the wheel hides and the play button shows. */
  bosaldi(): void;
}

export class CarkOyunu {
  donus = 0;
  donmeHizi = BAS_HIZ;
  yavaslamaAraligi = ARALIK_EN_AZ;
  yavaslamaSayaci = 0;
  cikanKelime: string | null = null;
  /** Index of the pick's sector at its stop (the colour and the word leave together). */
  cikanDilim = -1;
  /** "Çıkan silinsin.": off keeps the pick on the wheel. */
  cikanSilinsin = true;
  donuyor = false;
  yavasliyor = false;
  private offsetRot = 0;
  private tekKelime: { bas: number; kare: number } | null = null;

  constructor(
    private readonly kaynak: () => readonly string[],
    private readonly rastgele: () => number,
    private readonly olay: CarkOlaylari,
    /** The words on the wheel, in sector order, and their colours (entry i is sector i's): the wheel's own lists, changed in place. */
    readonly soruListesi: string[] = [],
    readonly renkListesi: string[] = [],
  ) {}

  get cikanRenk(): string | null {
    return this.cikanDilim >= 0 ? this.renkListesi[this.cikanDilim] ?? null : null;
  }

  /** The wheel filled with the letter's whole list, a colour for every sector. */
  carkiDoldur(): void {
    this.soruListesi.splice(0, this.soruListesi.length, ...this.kaynak());
    this.renkListesi.splice(0, this.renkListesi.length, ...renkleriSec(this.soruListesi.length));
    this.olay.yenidenKur();
  }

  /** The play button: fill and spin. */
  oyunuBaslat(): void {
    this.cikanKelime = null;
    this.cikanDilim = -1;
    this.carkiDoldur();
    this.carkiCevir();
  }

  yavaslamaAraligiSec(enAz: number, sinir: number): void {
    this.yavaslamaAraligi = Math.floor(this.rastgele() * (sinir - enAz) + enAz);
  }

  /** The spin button: shed the last pick (every sector of that word, each with its own colour), then spin. */
  carkiCevir(): void {
    if (this.cikanKelime !== null && this.cikanSilinsin) {
      for (let i = this.soruListesi.length - 1; i >= 0; i--) {
        if (this.soruListesi[i] === this.cikanKelime) {
          this.soruListesi.splice(i, 1);
          this.renkListesi.splice(i, 1);
        }
      }
      this.cikanKelime = null;
      this.cikanDilim = -1;
    }
    this.olay.yenidenKur();
    this.olay.donmeyeBasladi();
    this.yavaslamaAraligiSec(ARALIK_EN_AZ, ARALIK_SINIRI);
    this.donuyor = false;
    this.tekKelime = null;
    this.donmeHizi = BAS_HIZ;
    this.yavaslamaSayaci = 0;
    if (this.soruListesi.length === 0) {
      this.yavasliyor = false;
      this.carkiDoldur();
      this.cikanKelime = null;
      this.cikanDilim = -1;
      this.olay.bosaldi();
      return;
    }
    this.yavasliyor = true;
    this.carkiDondur();
  }

  /** One frame: the slow-down step first, then the turning step, then the last word's turn upright. */
  kare(): void {
    if (this.yavasliyor) this.carkiYavaslat();
    if (this.donuyor) this.carkiDondur();
    if (this.tekKelime) {
      const t = this.tekKelime;
      t.kare++;
      if (t.kare > TEK_KELIME_BEKLEME) {
        const k = Math.min(1, (t.kare - TEK_KELIME_BEKLEME) / TEK_KELIME_SURE);
        this.donus = t.bas + (TEK_KELIME_ACISI - t.bas) * k;
        if (k >= 1) this.tekKelime = null;
      }
    }
  }

  carkiYavaslat(): void {
    this.yavaslamaSayaci++;
    if (this.yavaslamaSayaci > this.yavaslamaAraligi) {
      this.yavaslamaSayaci = 0;
      this.donmeHizi--;
      if (this.donmeHizi <= 1) {
        this.donmeHizi = 1;
        this.yavasliyor = false;
      }
    }
  }

  carkiDondur(): void {
    this.donuyor = true;
    this.donus = donusAdimi(this.donus, this.donmeHizi);
    if (this.donmeHizi > 1) return;
    const n = this.soruListesi.length;
    this.donus = durusAcisi(this.donus, n);
    this.donmeHizi = 1;
    this.donuyor = false;
    // The pick by geometry: the sector under the pointer (every sector has a colour and can be picked).
    const t = gostergedekiDilim(this.donus, n);
    if (t >= 0) {
      this.cikanKelime = this.soruListesi[t];
      this.cikanDilim = t;
    }
    if (n === 1) this.tekKelime = { bas: this.donus, kare: 0 };
    this.olay.durdu();
  }

  /** Grab: the finger's angle about the centre less the rotation. */
  tut(aci: number): void {
    this.tekKelime = null;
    this.offsetRot = aci - this.donus;
  }

  surukle(aci: number): void {
    this.donus = elleDonus(aci, this.offsetRot);
  }

  /** Lift: one turning step at the speed reached (at rest 1 degree on, stop and pick). */
  birak(): void {
    this.donuyor = false;
    this.carkiDondur();
  }
}

export { aciNormal };
