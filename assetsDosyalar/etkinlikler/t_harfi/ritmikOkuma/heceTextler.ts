// Rhythmic reading of T: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ta', 'ta', 'ata'],
    ['ta', 'ta', 'tane'],
    ['tu', 'tu', 'kutu'],
    ['ta', 'ta', 'tatil'],
    ['tek', 'tek', 'tekne'],
    ['til', 'til', 'tilki'],
    ['tu', 'tu', 'tutam'],
    ['te', 'te', 'temel'],
    ['tek', 'tek', 'tekme'],
    ['tel', 'tel', 'otel'],
  ],
} satisfies RitmikOkumaIcerigi;
