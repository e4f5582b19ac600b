// Rhythmic reading of Y: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['yak', 'yak', 'ayak'],
    ['ay', 'ay', 'ayna'],
    ['ya', 'ya', 'yaka'],
    ['yun', 'yun', 'oyun'],
    ['ya', 'ya', 'kaya'],
    ['ye', 'ye', 'yemek'],
    ['ye', 'ye', 'yelek'],
    ['ya', 'ya', 'yatak'],
    ['ya', 'ya', 'yanak'],
    ['yun', 'yun', 'koyun'],
  ],
} satisfies RitmikOkumaIcerigi;
