// Rhythmic reading of Z: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['niz', 'niz', 'deniz'],
    ['zun', 'zun', 'uzun'],
    ['zük', 'zük', 'yüzük'],
    ['raz', 'raz', 'kiraz'],
    ['zey', 'zey', 'zeytin'],
    ['zeb', 'zeb', 'zebra'],
    ['zu', 'zu', 'kuzu'],
    ['kiz', 'kiz', 'sekiz'],
    ['kuz', 'kuz', 'dokuz'],
    ['miz', 'miz', 'temiz'],
  ],
} satisfies RitmikOkumaIcerigi;
