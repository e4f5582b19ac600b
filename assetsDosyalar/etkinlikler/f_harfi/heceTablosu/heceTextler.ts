// Syllable table of F: short syllables first, then longer ones and short words; "" is a place without a cell.
import type { HeceTablosuIcerigi } from '../../../../src/syllables/heceTablosu/icerik';

export default {
  heceler: [
    ['ef', 'af', 'if', 'of', 'uf', 'üf', 'öf', 'ıf'],
    ['fe', 'fa', 'fi', 'fo', 'fu', 'fü', 'fö', 'fı'],
    ['fut', 'def', 'fın', 'fıs', 'fır', 'fes', 'fin', 'sof'],
    ['fil', 'fok', 'lif', '', '', '', '', ''],
  ],
} satisfies HeceTablosuIcerigi;
