// Truck dictation of H: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Holds the word rows for dictating H, two-piece words before three-piece ones. The first list
 * must stay in spoken order, since 'he', 'di', 'ye' spells hediye only that way; its decoys 'ho',
 * 'ri', 're' match none of those pieces.
 */
export default {
  harf: 'h',
  sorular: [
    [['ho', 'roz'], ['hil', 're', 'ri']],
    [['ha', 'lı'], ['hır', 'la', 'hur']],
    [['a', 'hır'], ['ta', 'hem', 'hil']],
    [['sa', 'bah'], ['la', 'tah', 'ah']],
    [['ha', 'mak'], ['he', 'ma', 'mur']],
    [['ha', 'mur'], ['he', 'hur', 'ger']],
    [['bah', 'çe'], ['ah', 'he', 're']],
    [['hır', 'ka'], ['has', 'la', 'sa']],
    [['he', 'di', 'ye'], ['ho', 'ri', 're']],
    [['ha', 'ri', 'ta'], ['a', 'roz', 'tah']],
    [['hem', 'şi', 're'], ['hır', 'di', 'ri']],
    [['ah', 'ta', 'pot'], ['tah', 'sa', 'çe']],
    [['ham', 'bur', 'ger'], ['he', 'hır', 'hur']],
  ],
} satisfies KamyonDikteIcerigi;
