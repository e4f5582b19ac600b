// Rhythmic reading of S: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['sa', 'sa', 'masa'],
    ['sa', 'sa', 'sarı'],
    ['si', 'si', 'simit'],
    ['sa', 'sa', 'sakal'],
    ['san', 'san', 'sandal'],
    ['sa', 'sa', 'kasa'],
    ['so', 'so', 'soru'],
    ['si', 'si', 'sinek'],
    ['sak', 'sak', 'saksı'],
    ['so', 'so', 'sosis'],
  ],
} satisfies RitmikOkumaIcerigi;
