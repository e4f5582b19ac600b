// The form of a letter tracing page's strokes, shared by the content, the build and the page.

import type { AsamaVerisi } from '../../engines/izleme/asamaVerisi';

export type { AsamaVerisi, Nokta } from '../../engines/izleme/asamaVerisi';

export interface HarfCizgiVerisi extends AsamaVerisi {
  /** The page's letter: the capital on the capital page, the small letter on the small page. */
  harfAdi: string;
}
