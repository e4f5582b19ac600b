// Frame-counted waits that a rule module steps itself, once a frame: a wait of n fires on the (n+1)th step
// after it was set, as `ticker.bekle` does, so a flow tested by hand counts exactly as it does on the page.

export class KareBekleyenleri {
  private liste: { kalan: number; sonra: () => void }[] = [];

  /** `sonra` after `kare` more steps; the returned function drops it. */
  bekle(kare: number, sonra: () => void): () => void {
    const b = { kalan: kare, sonra };
    this.liste.push(b);
    return () => this.birak(b);
  }

  /** One frame: every wait due now runs (one set during this step counts from the next). */
  adim(): void {
    for (const b of [...this.liste]) {
      if (!this.liste.includes(b) || --b.kalan >= 0) continue;
      this.birak(b);
      b.sonra();
    }
  }

  /** Drops every pending wait. */
  temizle(): void {
    this.liste = [];
  }

  get sayi(): number {
    return this.liste.length;
  }

  private birak(b: { kalan: number; sonra: () => void }): void {
    const i = this.liste.indexOf(b);
    if (i >= 0) this.liste.splice(i, 1);
  }
}
