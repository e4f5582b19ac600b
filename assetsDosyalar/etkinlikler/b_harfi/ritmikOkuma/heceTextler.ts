// Rhythmic reading of B: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ba', 'ba', 'baba'],
    ['ba', 'ba', 'balık'],
    ['ba', 'ba', 'balon'],
    ['be', 'be', 'bebek'],
    ['bu', 'bu', 'bulut'],
    ['bar', 'bar', 'bardak'],
    ['bi', 'bi', 'biber'],
    ['bo', 'bo', 'boya'],
    ['bay', 'bay', 'bayrak'],
    ['ab', 'ab', 'abla'],
  ],
} satisfies RitmikOkumaIcerigi;
