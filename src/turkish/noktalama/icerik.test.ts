/*
 * Checks the sentence sets the punctuation pages are built from: their shape, the match between
 * gapped and completed text, the mix of rules in each set, and the spelling. The first mark counts
 * as the right one throughout, as it does in the game.
 */
import { describe, expect, it } from 'vitest';
import { NOKTALAMA_ACIKLAMA, NOKTALAMA_SETLERI } from '../../../assetsDosyalar/etkinliklerTurkce/noktalama';
import { buyukHarf } from '../../platform/turkce';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';

const ISARETLER = ['.', ',', '?', '!', "'"];

describe('punctuation content', () => {
  it('two sets of five; each completed sentence is its gapped one with the right mark; three different marks', () => {
    expect(NOKTALAMA_SETLERI.map((s) => s.length)).toEqual([5, 5]);
    for (const s of NOKTALAMA_SETLERI.flat()) {
      // Two parts mean exactly one gap. The replace below fills only the first "()".
      expect(s.bosluklu.split('()')).toHaveLength(2);
      expect(s.tamam).toBe(s.bosluklu.replace('()', s.isaretler[0]));
      expect(new Set(s.isaretler).size).toBe(3);
      for (const i of s.isaretler) expect(ISARETLER).toContain(i);
      expect(s.tamam[0]).toBe(buyukHarf(s.tamam[0]));
    }
  });

  it('each set asks for every rule once, and no wrong mark is one a teacher could accept', () => {
    // The order of the cases counts: a gap after a digit with "." is an ordinal even at the end of
    // the sentence, because that case is tried first.
    const kural = (b: string, dogru: string) =>
      /\d\(\)/.test(b) && dogru === '.' ? 'sira sayisi'
        : /\p{L}\(\)\p{L}/u.test(b) && dogru === "'" ? 'kesme'
          : b.endsWith('()') ? `son ${dogru}` : 'bilinmiyor';
    for (const set of NOKTALAMA_SETLERI) {
      // Sorted, so the sentences may stand in any order within a set.
      expect(set.map((s) => kural(s.bosluklu, s.isaretler[0])).sort()).toEqual(['kesme', 'sira sayisi', 'son !', 'son .', 'son ?']);
      for (const s of set) {
        const yanlislar = s.isaretler.slice(1);
        // A statement can often end in either "." or "!", so neither is offered as a wrong mark
        // for the other.
        if (s.isaretler[0] === '.') expect(yanlislar).not.toContain('!');
        if (s.isaretler[0] === '!') expect(yanlislar).not.toContain('.');
      }
    }
  });

  it('is spelled right', async () => {
    // Takes out the ordinal's digit and full stop, leaving only words to check.
    const metinler = [NOKTALAMA_ACIKLAMA, ...NOKTALAMA_SETLERI.flat().map((s) => s.tamam.replace(/\d\./, ''))];
    expect(await yanlisYazilanlar(metinler)).toEqual([]);
  });
});
