// The instructions of the tracing pages: the letter's sound, then the spoken instructions, started and
// stopped by the instructions icons. The sound chain counts a sound that never ends (a file that hangs while
// loading, a play the web view blocks without saying so) as ended, so the icons never stay on "stop".

import { SesZinciri } from '../../platform/sesZinciri';

export class Bilgilendirme {
  /** True while the letter's sound or the instructions play. */
  sesBilgilendirmeAcildi = false;
  /** Called when the sequence ends by itself (the icons go back to "play"). */
  bitince: () => void = () => {};
  private readonly zincir = new SesZinciri();

  constructor(
    private readonly harfSesi: HTMLAudioElement,
    private readonly bilgi: HTMLAudioElement,
  ) {}

  /** Starts the sequence when it is not running, stops it when it is. */
  bilgilendirmeyiCal(): void {
    if (this.sesBilgilendirmeAcildi) return this.durdur();
    this.sesBilgilendirmeAcildi = true;
    this.zincir.cal([this.harfSesi, this.bilgi], () => {
      this.sesBilgilendirmeAcildi = false;
      this.bitince();
    });
  }

  /** Pauses the sequence where it is (no rewind); nothing follows. */
  durdur(): void {
    this.zincir.iptal();
    this.sesBilgilendirmeAcildi = false;
  }
}
