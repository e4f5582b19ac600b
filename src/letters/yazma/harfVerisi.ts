// The form of a letter's model strokes, shared by the tracing engine, the letter data and the build.

/**
 * One point of a stroke: x, y (relative to the path container), the anchor offset, the incoming and the
 * outgoing handle (both relative to x, y), and an optional handle type that has no effect on the curve.
 */
export type Nokta = [number, number, number, number, number, number, number, number, ('straight' | 'free' | 'none')?];

export interface HarfCizgiVerisi {
  /** The page's letter: the capital on the capital page, the small letter on the small page. */
  harfAdi: string;
  asama1: boolean;
  asama2: boolean;
  asama3: boolean;
  asama4: boolean;
  asamaListe1: Nokta[];
  asamaListe2: Nokta[];
  asamaListe3: Nokta[];
  asamaListe4: Nokta[];
}
