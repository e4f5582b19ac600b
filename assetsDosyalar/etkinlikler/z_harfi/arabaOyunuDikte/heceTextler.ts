// Truck dictation of Z: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'z',
  sorular: [
    [['de', 'niz'], ['se', 'yaz', 'dız']],
    [['u', 'zun'], ['ku', 'zey', 'zik']],
    [['yü', 'zük'], ['yaz', 'bak', 'za']],
    [['ki', 'raz'], ['ka', 'dız', 'niz']],
    [['zey', 'tin'], ['zik', 'zun', 'man']],
    [['zeb', 'ra'], ['zey', 'ka', 'raz']],
    [['ku', 'zu'], ['ki', 'zeb', 'zey']],
    [['se', 'kiz'], ['söz', 'niz', 'miz']],
    [['te', 'ra', 'zi'], ['se', 'ka', 'zük']],
    [['be', 'zel', 'ye'], ['se', 'zun', 'de']],
  ],
} satisfies KamyonDikteIcerigi;
