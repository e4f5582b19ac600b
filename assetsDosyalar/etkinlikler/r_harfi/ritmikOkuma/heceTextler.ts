// Rhythmic reading of R: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['re', 're', 'kare'],
    ['ar', 'ar', 'armut'],
    ['rak', 'rak', 'tarak'],
    ['ru', 'ru', 'kuru'],
    ['tar', 'tar', 'tarla'],
    ['kar', 'kar', 'kartal'],
    ['tar', 'tar', 'mantar'],
    ['kar', 'kar', 'karne'],
    ['tur', 'tur', 'turta'],
    ['or', 'or', 'orman'],
  ],
} satisfies RitmikOkumaIcerigi;
