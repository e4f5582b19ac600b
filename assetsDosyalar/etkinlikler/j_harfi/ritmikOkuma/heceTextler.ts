// Rhythmic reading of J: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['jö', 'jö', 'jöle'],
    ['je', 'je', 'jeton'],
    ['raj', 'raj', 'garaj'],
    ['jü', 'jü', 'jüri'],
    ['gaj', 'gaj', 'bagaj'],
    ['saj', 'saj', 'mesaj'],
    ['ja', 'ja', 'pijama'],
    ['ej', 'ej', 'ejderha'],
    ['jim', 'jim', 'jimnastik'],
    ['jan', 'jan', 'jandarma'],
  ],
} satisfies RitmikOkumaIcerigi;
