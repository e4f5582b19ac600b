// Syllable joining of S: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Spells one word per row through the order of its syllables, with an empty third place when there
 * are only two. The rows 'san', 'dal', '' and 'san', 'dal', 'ye' differ in that place alone.
 */
export default {
  hecelerListe: [
    ['ma', 'sa', ''],
    ['sa', 'rı', ''],
    ['si', 'mit', ''],
    ['sa', 'kal', ''],
    ['san', 'dal', ''],
    ['ka', 'sa', ''],
    ['so', 'ru', ''],
    ['si', 'nek', ''],
    ['sak', 'sı', ''],
    ['so', 'sis', ''],
    ['sı', 'ra', ''],
    ['su', 'sam', ''],
    ['ka', 'se', ''],
    ['yas', 'tık', ''],
    ['süs', 'lü', ''],
    ['sa', 'la', 'ta'],
    ['kes', 'ta', 'ne'],
    ['san', 'dal', 'ye'],
    ['sa', 'rım', 'sak'],
  ],
} satisfies HeceBirlestirmeIcerigi;
