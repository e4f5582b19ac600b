// The word scrambler's letter data. Node-importable.

export interface KaristiriciIcerigi {
  /** The words of a run, in order: each written on a card, cut into six pieces and scrambled. */
  heceKelimeListesi: string[];
}
