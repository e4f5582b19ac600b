/*
 * Steps the missing-syllable flow by hand, with no scene or clock. A three-row word list and a
 * fixed chance go in, and the flow's events come out as short strings in one log, so order and
 * timing are compared as text. Each test starts a game, runs the pause out, then alternates
 * answers with frames.
 */
import { describe, expect, it } from 'vitest';
import { BASLANGIC_KARE, CEVAP_SONRASI_KARE, EksikHeceAkisi, KONUSMA_KARE, type EksikHeceSorusu } from './akis';
import type { EksikHeceIcerigi } from './icerik';

/**
 * The two lists pair by index: row 1, "kalem", takes its wrong boxes from "lo" and "ku". It is the
 * one row with three syllables, so only there can the third hide.
 */
const ICERIK: EksikHeceIcerigi = {
  hecelerListe: [['el', 'ma', '', ''], ['ka', 'le', 'm', ''], ['a', 'na', '', '']],
  yanlisHecelerListe: [['ke', 'mi'], ['lo', 'ku'], ['na', 'ne']],
};

function kur(sayi = 0.99) {
  const olaylar: string[] = [];
  const sorular: EksikHeceSorusu[] = [];
  // The boxes keep their order; the hidden syllable is always the last one (r near 1).
  const a = new EksikHeceAkisi(ICERIK, {
    soru: (s) => { sorular.push(s); olaylar.push(`soru ${s.heceler.join('')}`); },
    konus: () => olaylar.push('konus'),
    cevap: (d) => olaylar.push(d ? 'dogru' : 'yanlis'),
    bitti: (d, y) => olaylar.push(`bitti ${d}/${y}`),
  }, { karistir: (l) => [...l], sayi: () => sayi });
  // A wait of n frames acts on step n + 1, which is why the tests run a pause's constant and then
  // one more.
  const kareler = (n: number) => { for (let i = 0; i < n; i++) a.adim(); };
  return { a, olaylar, sorular, kareler };
}

describe('missing-syllable flow', () => {
  it('asks after the start pause, speaks half a second later, and each answer leads on after its pause', () => {
    const { a, olaylar, sorular, kareler } = kur();
    a.baslat();
    kareler(BASLANGIC_KARE);
    expect(olaylar).toEqual([]);
    kareler(1);
    expect(olaylar).toEqual(['soru elma']);
    expect(sorular[0]).toMatchObject({ heceSayisi: 2, kapatilan: 2, secenekler: ['ma', 'ke', 'mi'], xler: [300, 600, 900] });
    kareler(KONUSMA_KARE);
    expect(olaylar.at(-1)).toBe('soru elma');
    kareler(1);
    expect(olaylar.at(-1)).toBe('konus');
    a.cevapVer('ma');
    // The first tap closed the question, so this wrong one must leave no "yanlis" in the log.
    a.cevapVer('ke');
    expect(olaylar.slice(-1)).toEqual(['dogru']);
    kareler(CEVAP_SONRASI_KARE);
    expect(olaylar.at(-1)).toBe('dogru');
    kareler(1);
    expect(olaylar.at(-1)).toBe('soru kalem');
    expect(sorular[1]).toMatchObject({ heceSayisi: 3, kapatilan: 3, secenekler: ['m', 'lo', 'ku'] });
  });

  it.each([
    ['right, right, right', ['ma', 'm', 'na'], '3/0'],
    ['a wrong one among them', ['ke', 'm', 'na'], '2/1'],
    ['all wrong', ['ke', 'lo', 'ne'], '0/3'],
  ])('a game of the whole list: %s', (_ad, cevaplar, sonuc) => {
    const { a, olaylar, kareler } = kur();
    a.baslat();
    kareler(BASLANGIC_KARE + 1);
    for (const c of cevaplar) {
      a.cevapVer(c);
      kareler(CEVAP_SONRASI_KARE + 1);
    }
    expect(olaylar.at(-1)).toBe(`bitti ${sonuc}`);
    expect(a.cevaplandi).toBe(true);
    // Nothing of the game outlives it: no word spoken, no question later.
    const n = olaylar.length;
    kareler(500);
    a.cevapVer('ma');
    expect(olaylar.length).toBe(n);
  });

  it('a question answered before its word is spoken still speaks it; play again counts from zero and asks on', () => {
    const { a, olaylar, kareler } = kur();
    a.baslat();
    kareler(BASLANGIC_KARE + 1);
    a.cevapVer('ke');
    kareler(KONUSMA_KARE + 1);
    expect(olaylar).toEqual(['soru elma', 'yanlis', 'konus']);
    // With the 31 steps above this makes 131 since the answer, past the 101 it needs, so "kalem"
    // is already asked when "m" is tapped.
    kareler(CEVAP_SONRASI_KARE);
    a.cevapVer('m');
    kareler(CEVAP_SONRASI_KARE + 1);
    a.cevapVer('na');
    kareler(CEVAP_SONRASI_KARE + 1);
    expect(olaylar.at(-1)).toBe('bitti 2/1');
    // Restarting clears the counts but not `soruSirasi`, which still stands at row 2.
    a.baslat();
    expect([a.dogru, a.yanlis]).toEqual([0, 0]);
    kareler(BASLANGIC_KARE + 1);
    // The list starts again after its last row.
    expect(olaylar.at(-1)).toBe('soru elma');
  });

  it('hides the syllable the chance picks: the first for a low number, the third only when there is one', () => {
    // Each entry is the chance, the index of the question looked at and the syllable expected to
    // hide: 0.6 hides the second in both words.
    for (const [sayi, soru, kapatilan] of [[0, 0, 1], [0.6, 0, 2], [0.6, 1, 2], [0.99, 1, 3]] as const) {
      const { a, sorular, kareler } = kur(sayi);
      a.baslat();
      kareler(BASLANGIC_KARE + 1);
      // Any answer leads on to row 1; whether it is right plays no part here.
      if (soru === 1) { a.cevapVer(''); kareler(CEVAP_SONRASI_KARE + 1); }
      expect(sorular[soru].kapatilan, `${sayi} ${soru}`).toBe(kapatilan);
    }
  });
});
