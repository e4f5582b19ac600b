// Rhythmic reading of H: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ho', 'ho', 'horoz'],
    ['ha', 'ha', 'halı'],
    ['hır', 'hır', 'ahır'],
    ['bah', 'bah', 'sabah'],
    ['ha', 'ha', 'hamak'],
    ['ha', 'ha', 'hamur'],
    ['bah', 'bah', 'bahçe'],
    ['hır', 'hır', 'hırka'],
    ['has', 'has', 'hasta'],
    ['hin', 'hin', 'hindi'],
  ],
} satisfies RitmikOkumaIcerigi;
