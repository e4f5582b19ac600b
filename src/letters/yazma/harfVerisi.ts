// The form of the model strokes of letters and digits, shared by the tracing engine, the content and the build.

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

export interface HarfCizgiVerisi extends AsamaVerisi {
  /** The page's letter: the capital on the capital page, the small letter on the small page. */
  harfAdi: string;
}
