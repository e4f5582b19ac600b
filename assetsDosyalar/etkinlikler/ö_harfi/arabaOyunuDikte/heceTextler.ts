// Truck dictation of Ö: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'ö',
  sorular: [
    [['öy', 'kü'], ['ay', 'ku', 'köy']],
    [['ön', 'lük'], ['öt', 'mek', 'le']],
    [['köy', 'lü'], ['ay', 'lük', 'le']],
    [['öy', 'le'], ['ay', 'lü', 'te']],
    [['kö', 'tü'], ['ki', 'lü', 'te']],
    [['öt', 'mek'], ['öy', 'lük', 'nem']],
    [['kö', 'ye'], ['ki', 'te', 'ne']],
    [['ö', 'ne'], ['öt', 'le', 'nem']],
    [['ö', 'nem', 'li'], ['öy', 'ne', 'lü']],
    [['ö', 'te', 'ki'], ['ön', 'tu', 'ku']],
  ],
} satisfies KamyonDikteIcerigi;
