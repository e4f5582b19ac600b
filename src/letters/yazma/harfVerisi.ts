// The form of a letter tracing page's strokes, shared by the content, the build and the page.

import type { AsamaVerisi } from '../../engines/izleme/asamaVerisi';

export type { AsamaVerisi, Nokta } from '../../engines/izleme/asamaVerisi';

export interface HarfCizgiVerisi extends AsamaVerisi {
  /** The page's letter: the capital on the capital page, the small letter on the small page. */
  harfAdi: string;
}

/** The data script of a letter tracing page. */
export interface YazmaSayfaVerisi extends HarfCizgiVerisi {
  /** The model clip's y. */
  klipY: number;
  /** Where the next button leads instead of the next activity (the letter's extras). */
  sonrakiAdres?: string;
}

/** A tracing page without its data: no strokes, the clip where it starts. */
export const YAZMA_VERISI_YOK: YazmaSayfaVerisi = {
  harfAdi: '', asama1: false, asama2: false, asama3: false, asama4: false,
  asamaListe1: [], asamaListe2: [], asamaListe3: [], asamaListe4: [], klipY: 500, sonrakiAdres: undefined,
};
