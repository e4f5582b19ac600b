// The apple page's data script: the letter's triples (the same source as the bubble game) and the letter.

import type { KelimeUcluleri } from '../../engines/yukselenHedefler/sorular';

export interface ElmaSayfaVerisi extends KelimeUcluleri {
  /** The letter, small (e has no next activity to go to). */
  harf: string;
}
