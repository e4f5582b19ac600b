// The form of the model strokes that the tracing engine follows (letters, digits, the guide face).

/**
 * One point of a stroke: x, y (relative to the path container), the anchor offset, the incoming and the
 * outgoing handle (both relative to x, y), and an optional handle type that has no effect on the curve.
 */
export type Nokta = [number, number, number, number, number, number, number, number, ('straight' | 'free' | 'none')?];

/** The strokes of a letter or a digit: four flags and four point lists; an off stroke's list is ignored. */
export interface AsamaVerisi {
  asama1: boolean;
  asama2: boolean;
  asama3: boolean;
  asama4: boolean;
  asamaListe1: Nokta[];
  asamaListe2: Nokta[];
  asamaListe3: Nokta[];
  asamaListe4: Nokta[];
}
