// Rhythmic reading of M: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ma', 'ma', 'mama'],
    ['ma', 'ma', 'elma'],
    ['lem', 'lem', 'kalem'],
    ['mon', 'mon', 'limon'],
    ['mi', 'mi', 'mini'],
    ['mi', 'mi', 'minik'],
    ['mek', 'mek', 'emek'],
    ['mik', 'mik', 'kemik'],
    ['mo', 'mo', 'mola'],
    ['me', 'me', 'melek'],
  ],
} satisfies RitmikOkumaIcerigi;
