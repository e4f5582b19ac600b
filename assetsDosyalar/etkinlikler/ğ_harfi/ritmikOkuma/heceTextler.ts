// Rhythmic reading of Ğ: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['ğaç', 'ğaç', 'ağaç'],
    ['yağ', 'yağ', 'yağmur'],
    ['ğıt', 'ğıt', 'kağıt'],
    ['ğa', 'ğa', 'doğa'],
    ['ğan', 'ğan', 'soğan'],
    ['ğurt', 'ğurt', 'yoğurt'],
    ['buğ', 'buğ', 'buğday'],
    ['ğız', 'ğız', 'ağız'],
    ['iğ', 'iğ', 'iğne'],
    ['tuğ', 'tuğ', 'tuğla'],
  ],
} satisfies RitmikOkumaIcerigi;
