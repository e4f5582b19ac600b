// Truck dictation of Ü: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'ü',
  sorular: [
    [['ü', 'tü'], ['mü', 'lü', 'kü']],
    [['ül', 'ke'], ['mel', 'me', 'kem']],
    [['ün', 'lü'], ['mon', 'le', 'mü']],
    [['kü', 'me'], ['kün', 'ke', 'mel']],
    [['kü', 'tük'], ['kem', 'til', 'tü']],
    [['tü', 'nel'], ['ü', 'til', 'ül']],
    [['ü', 'mit'], ['lü', 'mel', 'mü']],
    [['ü', 'tü', 'le'], ['kü', 'mü', 'ke']],
    [['mü', 'kem', 'mel'], ['me', 'ke', 'nel']],
    [['ü', 'tü', 'lü'], ['ün', 'kü', 'mü']],
  ],
} satisfies KamyonDikteIcerigi;
