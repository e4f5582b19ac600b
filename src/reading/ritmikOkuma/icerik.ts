// The content form of rhythmic reading: rows of a syllable, the same syllable, and a word that holds it.

export interface RitmikOkumaIcerigi {
  hecelerListe: readonly (readonly [string, string, string])[];
}
