// The instructions of the tracing pages: the letter's sound, then the spoken instructions, started and
// stopped by the instructions icons. A sound that never ends (a file that hangs while loading, a play the
// web view blocks without saying so) counts as ended once it has made no progress for a while, so the
// sequence goes on and the icons never stay on "stop".

import { sesBitisleriniUnut, sesCal, sesDurdur } from '../../platform/ses';

export { SES_TAKILMA_MS } from '../../platform/ses';

export class Bilgilendirme {
  /** True while the letter's sound or the instructions play. */
  sesBilgilendirmeAcildi = false;
  /** Called when the sequence ends by itself (the icons go back to "play"). */
  bitince: () => void = () => {};

  constructor(
    private readonly harfSesi: HTMLAudioElement,
    private readonly bilgi: HTMLAudioElement,
  ) {}

  /** Starts the sequence when it is not running, stops it when it is. */
  bilgilendirmeyiCal(): void {
    if (!this.sesBilgilendirmeAcildi) {
      this.sesBilgilendirmeAcildi = true;
      this.cal(this.harfSesi, () => this.cal(this.bilgi, () => this.bitir()));
    } else {
      this.durdur();
    }
  }

  /** Pauses both sounds where they are (no rewind); nothing follows. */
  durdur(): void {
    sesBitisleriniUnut(this.harfSesi);
    sesBitisleriniUnut(this.bilgi);
    sesDurdur(this.harfSesi);
    sesDurdur(this.bilgi);
    this.sesBilgilendirmeAcildi = false;
  }

  private bitir(): void {
    this.sesBilgilendirmeAcildi = false;
    this.bitince();
  }

  /** Rewinds and plays one sound; `sonra` runs once at its end, its failure, or when it is stuck. */
  private cal(el: HTMLAudioElement, sonra: () => void): void {
    let bitti = false;
    const son = () => {
      if (bitti) return;
      bitti = true;
      sesBitisleriniUnut(el);
      sonra();
    };
    sesCal(el, son);
  }
}
