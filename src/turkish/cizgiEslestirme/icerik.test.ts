/*
 * Checks the written content of the line-matching pages, not the game that plays it. A word and
 * the answer at the same index form a pair, so answers are recomputed with the syllable functions
 * or looked up in the antonym table. The last test passes titles, words and answers to the
 * spelling check.
 */
import { describe, expect, it } from 'vitest';
import { ESLESTIRME_SAYFALARI } from '../../../assetsDosyalar/etkinliklerTurkce/cizgiEslestirme';
import { ZIT_ANLAMLILAR } from '../../../assetsDosyalar/etkinliklerTurkce/zitAnlamlilar';
import { heceleAyir, heceSayisi } from '../../platform/hece';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';

const { heceSayisiEslestirme: hs, hecelerineAyirma2: ha, zitAnlamliKelimelerEslestirme1: za } = ESLESTIRME_SAYFALARI;

describe('line-matching content', () => {
  it('has 2, 1 and 3 questions of four pairs', () => {
    expect([hs, ha, za].map((s) => s.sorular.length)).toEqual([2, 1, 3]);
    for (const s of [hs, ha, za]) for (const q of s.sorular) expect([q.kelimeler.length, q.cevaplar.length]).toEqual([4, 4]);
  });

  it('syllable counts and splits follow the syllable rule', () => {
    for (const q of hs.sorular) expect(q.kelimeler.map((k) => String(heceSayisi(k)))).toEqual(q.cevaplar);
    for (const q of ha.sorular) expect(q.kelimeler.map((k) => heceleAyir(k).join('-'))).toEqual(q.cevaplar);
  });

  it('antonym pairs come from the table and no word is the opposite of two answers', () => {
    const tablo = new Set(ZIT_ANLAMLILAR.map(([a, b]) => `${a}|${b}`));
    // Looks in both directions, while `tablo` holds a pair only in its written order.
    const zitlar = (k: string) => ZIT_ANLAMLILAR.filter(([a, b]) => a === k || b === k).map(([a, b]) => (a === k ? b : a));
    for (const q of za.sorular) {
      q.kelimeler.forEach((k, j) => expect(tablo.has(`${k}|${q.cevaplar[j]}`)).toBe(true));
      // The game accepts just the answer at the word's own index, so a second fitting answer would
      // be judged wrong.
      for (const k of q.kelimeler) expect(q.cevaplar.filter((c) => zitlar(k).includes(c))).toHaveLength(1);
    }
  });

  // The title's own word for "its syllable split" is not in the dictionary.
  it('is spelled right', async () => {
    // Hyphens go out so that a split answer is checked as a whole word; single digits are filtered
    // out below.
    const metinler = [hs, ha, za].flatMap((s) => [s.baslik, ...s.sorular.flatMap((q) => [...q.kelimeler, ...q.cevaplar.map((c) => c.replace(/-/g, ''))])]);
    expect(await yanlisYazilanlar(metinler.filter((m) => !/^\d$/.test(m)), ['Hecelenişini'])).toEqual([]);
  });
});
