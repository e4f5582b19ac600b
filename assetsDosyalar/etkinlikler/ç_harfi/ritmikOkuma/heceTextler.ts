// Rhythmic reading of Ç: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['çi', 'çi', 'çiçek'],
    ['çan', 'çan', 'çanta'],
    ['çi', 'çi', 'çilek'],
    ['çor', 'çor', 'çorba'],
    ['ça', 'ça', 'çatal'],
    ['çiz', 'çiz', 'çizme'],
    ['ça', 'ça', 'çamur'],
    ['ça', 'ça', 'çadır'],
    ['laç', 'laç', 'ilaç'],
    ['çe', 'çe', 'çekiç'],
  ],
} satisfies RitmikOkumaIcerigi;
