// The ticker of unit tests: the real one, stepped by hand at 60 frames a second and drawing nothing.

import { Ticker } from './ticker';

export class ElSaati extends Ticker {
  constructor() {
    super(() => {});
  }

  /** `n` frames, each 1000/60 ms after the one before. */
  adim(n = 1): void {
    for (let i = 0; i < n; i++) this.tik(this.zaman + 1000 / 60);
  }
}
