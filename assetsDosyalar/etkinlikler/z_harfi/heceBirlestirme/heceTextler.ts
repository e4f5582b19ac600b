// Syllable joining of Z: two-syllable words first, then three-syllable ones.
import type { HeceBirlestirmeIcerigi } from '../../../../src/syllables/heceBirlestirme/icerik';

/**
 * Gives each word as a row of three places whose parts, joined in order, spell it: 'de' and 'niz'
 * make deniz with the third place empty, while 'te', 'ra' and 'zi' fill all three for terazi.
 */
export default {
  hecelerListe: [
    ['de', 'niz', ''],
    ['u', 'zun', ''],
    ['yü', 'zük', ''],
    ['ki', 'raz', ''],
    ['zey', 'tin', ''],
    ['zeb', 'ra', ''],
    ['ku', 'zu', ''],
    ['se', 'kiz', ''],
    ['do', 'kuz', ''],
    ['te', 'miz', ''],
    ['mü', 'zik', ''],
    ['za', 'man', ''],
    ['zam', 'bak', ''],
    ['be', 'yaz', ''],
    ['ü', 'züm', ''],
    ['söz', 'lük', ''],
    ['te', 'ra', 'zi'],
    ['be', 'zel', 'ye'],
  ],
} satisfies HeceBirlestirmeIcerigi;
