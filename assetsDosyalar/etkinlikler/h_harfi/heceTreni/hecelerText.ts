// The syllable train of H: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['horoz', 'ho', 'roz', 'ha', 'a'],
    ['halı', 'ha', 'lı', 'hır', 'bah'],
    ['ahır', 'a', 'hır', 'mak', 'çe'],
    ['sabah', 'sa', 'bah', 'ka', 'ta'],
    ['hamak', 'ha', 'mak', 'hin', 'ca'],
    ['hamur', 'ha', 'mur', 'hil', 'ye'],
    ['bahçe', 'bah', 'çe', 'ri', 'şi'],
    ['hırka', 'hır', 'ka', 're', 'pot'],
    ['hasta', 'has', 'ta', 'ho', 'lı'],
    ['hindi', 'hin', 'di', 'lı', 'sa'],
  ],
} satisfies HeceTreniIcerigi;
