// A game's end sound and what waits for it (the play button back, an advert request): the follow-up runs once
// when the sound ends, and also when the sound is missing, fails or stalls (the platform counts those as
// ended), so it always comes. A new end sound, or dropping it, cancels the follow-up still pending: at most one
// follow-up per end sound.

import { sesBitinceKaldir, sesCal, sesDurdur } from '../../platform/ses';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';

export class BitisSesi {
  private bekleyen: { el: HTMLAudioElement | null; f: () => void } | null = null;

  /** Whether an end sound's follow-up is still pending. */
  get bekliyor(): boolean {
    return this.bekleyen !== null;
  }

  /** Plays the sound of an id from its start; `bitince` runs once at its end. */
  cal(id: string, bitince: () => void): void {
    this.birak();
    const el = sesElemani(id);
    const kayit = {
      el,
      f: () => {
        if (this.bekleyen !== kayit) return;
        this.bekleyen = null;
        bitince();
      },
    };
    this.bekleyen = kayit;
    sesCal(el, kayit.f);
  }

  /** Drops the pending follow-up; with `durdur` the sound stops too and is set back to its start. */
  birak(durdur = false): void {
    const b = this.bekleyen;
    this.bekleyen = null;
    if (!b) return;
    sesBitinceKaldir(b.el, b.f);
    if (durdur) sesDurdur(b.el, true);
  }
}
