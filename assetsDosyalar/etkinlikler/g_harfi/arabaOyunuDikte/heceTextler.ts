// Truck dictation of G: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

/**
 * Supplies the dictation rows as plain data, with each word stored only as its pieces: 'ge' and
 * 'mi' join in order to give gemi. No wrong piece repeats a right one of its own row, so keep that
 * when editing.
 */
export default {
  harf: 'g',
  sorular: [
    [['ge', 'mi'], ['gi', 'zi', 'lin']],
    [['ge', 'lin'], ['göm', 'gan', 'lek']],
    [['gi', 'tar'], ['göz', 'te', 'yor']],
    [['göz', 'lük'], ['zoz', 'lek', 'lin']],
    [['sil', 'gi'], ['göl', 'gan', 'ga']],
    [['göm', 'lek'], ['göz', 'lin', 'lük']],
    [['gü', 'zel'], ['go', 'göl', 'bil']],
    [['göl', 'ge'], ['göm', 'gi', 'ger']],
    [['duy', 'gu'], ['dan', 'go', 'gam']],
    [['bil', 'gi'], ['zel', 'göz', 'göl']],
    [['go', 'ril'], ['gu', 'göl', 'zel']],
    [['yor', 'gan'], ['tar', 'ga', 'dan']],
    [['ga', 'ze', 'te'], ['gam', 'ge', 'tar']],
    [['ger', 'ge', 'dan'], ['gi', 'göz', 'gan']],
  ],
} satisfies KamyonDikteIcerigi;
