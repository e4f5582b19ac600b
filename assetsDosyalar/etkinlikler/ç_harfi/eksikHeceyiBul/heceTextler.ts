// The missing-syllable game of Ç: ten words by their syllables (the fourth always empty), two wrong syllables for each.
import type { EksikHeceIcerigi } from '../../../../src/syllables/eksikHece/icerik';

export default {
  hecelerListe: [
    ['çi', 'çek', '', ''],
    ['çan', 'ta', '', ''],
    ['çi', 'lek', '', ''],
    ['çor', 'ba', '', ''],
    ['ça', 'tal', '', ''],
    ['çiz', 'me', '', ''],
    ['ça', 'mur', '', ''],
    ['ça', 'dır', '', ''],
    ['u', 'çurt', 'ma', ''],
    ['çe', 'kir', 'dek', ''],
  ],
  yanlisHecelerListe: [
    ['çan', 'lek'],
    ['çor', 'ça'],
    ['tal', 'me'],
    ['mur', 'i'],
    ['laç', 'kiç'],
    ['u', 'tı'],
    ['ne', 'çurt'],
    ['ma', 'dek'],
    ['çek', 'lek'],
    ['lek', 'ça'],
  ],
} satisfies EksikHeceIcerigi;
