/*
 * Checks the content of the ordering pages (names, sentences and stories) together with the two
 * rules that read it, `parcalar` and `elNoktasi`. The content is stored in solved order, so a slip
 * there would make the game expect a wrong answer. Names and sentences are cut with the game's own
 * `parcalar`, so the counts are those of the pieces it yields.
 */
import { describe, expect, it } from 'vitest';
import { CUMLE_SETLERI, ISIM_LISTELERI, OLAY_SETLERI, SIRALAMA_ISIMLERI } from '../../../assetsDosyalar/etkinliklerTurkce/siralama';
import { alfabetikKarsilastir, buyukHarf, kucukHarf } from '../../platform/turkce';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { elNoktasi, parcalar } from './kurallar';

describe('ordering content', () => {
  it('has 5 lists of 3 names, 2 × 5 sentences of 4 or 5 words, 2 × 2 stories of 4 events', () => {
    expect(ISIM_LISTELERI.map((l) => parcalar([l]).length)).toEqual([3, 3, 3, 3, 3]);
    expect(CUMLE_SETLERI.map((s) => s.length)).toEqual([5, 5]);
    // The text is paired with its verdict so that a failure names the sentence.
    for (const c of CUMLE_SETLERI.flat()) expect([c, [4, 5].includes(parcalar([c]).length)]).toEqual([c, true]);
    expect(OLAY_SETLERI.map((s) => s.map((h) => h.length))).toEqual([[4, 4], [4, 4]]);
  });

  it('names stand in Turkish alphabetical order, first letters differ, the letter pairs side by side', () => {
    const yanyana = new Set<string>();
    for (const l of ISIM_LISTELERI) {
      const adlar = parcalar([l]);
      // Sorts a copy, since `sort` works in place and would otherwise change the list it is
      // compared with.
      expect([...adlar].sort(alfabetikKarsilastir)).toEqual(adlar);
      const ilkler = adlar.map((a) => a[0]);
      expect(new Set(ilkler).size).toBe(3);
      for (const a of adlar) expect(a[0]).toBe(buyukHarf(a[0]));
      // Three initials give two neighbouring pairs: C, Ç, D would add "cç" and "çd".
      for (let i = 1; i < 3; i++) yanyana.add(kucukHarf(ilkler[i - 1] + ilkler[i]));
    }
    for (const cift of ['cç', 'ıi', 'oö', 'sş', 'uü']) expect([cift, yanyana.has(cift)]).toEqual([cift, true]);
  });

  it('a sentence has its only capital first, its full stop on the last word and no word twice in its set', () => {
    for (const set of CUMLE_SETLERI) {
      // Lower case and no full stop, so a word at the start or end of a sentence matches the same
      // word elsewhere in the set.
      const kelimeler = set.flatMap((c) => parcalar([c]).map((k) => kucukHarf(k.replace('.', ''))));
      expect(kelimeler.filter((k, i) => kelimeler.indexOf(k) !== i)).toEqual([]);
      for (const c of set) {
        const p = parcalar([c]);
        expect(p[0][0]).toBe(buyukHarf(p[0][0]));
        // Past the first letter, the text must equal its own lower-case form, which rules out a
        // second capital.
        expect(p.join(' ').slice(1)).toBe(kucukHarf(p.join(' ').slice(1)));
        expect([p.at(-1)!.endsWith('.'), p.slice(0, -1).some((k) => /[.,!?]/.test(k))]).toEqual([true, false]);
      }
    }
  });

  it('events are short sentences with a capital and a full stop', () => {
    for (const o of OLAY_SETLERI.flat(2)) {
      // The limit of 22 counts letters only; spaces and the full stop are removed first.
      expect([o, o[0] === buyukHarf(o[0]), o.endsWith('.'), o.replace(/[^\p{L}]/gu, '').length <= 22]).toEqual([o, true, true, true]);
    }
  });

  it('is spelled right (names excepted)', async () => {
    const metinler = [...ISIM_LISTELERI, ...CUMLE_SETLERI.flat(), ...OLAY_SETLERI.flat(2)];
    // The names are passed as the exceptions to the spelling check.
    expect(await yanlisYazilanlar(metinler, SIRALAMA_ISIMLERI)).toEqual([]);
  });
});

describe('ordering rules', () => {
  it('splits an item on single spaces and keeps its punctuation', () => {
    expect(parcalar(['Babam yeni araba aldı.'])).toEqual(['Babam', 'yeni', 'araba', 'aldı.']);
    // An item without text becomes "", whose single empty piece is filtered out.
    expect(parcalar([])).toEqual([]);
  });

  // The hint is at `son` when t is 0.5 and back at `bas` when t is 1. For the event game at 0.75
  // the share is (1 - 0.75) * 2 = 0.5, so y is 600 - 100 * 0.5 = 550.
  it.each([
    ['kelime', 0, { x: 450, y: 550 }], ['kelime', 0.25, { x: 550, y: 550 }], ['kelime', 0.5, { x: 650, y: 550 }], ['kelime', 1, { x: 450, y: 550 }],
    ['olay', 0.5, { x: 450, y: 500 }], ['olay', 0.75, { x: 450, y: 550 }],
  ] as const)('the %s hint at t %d stands at %j', (oyun, t, p) => {
    expect(elNoktasi(oyun, t)).toEqual(p);
  });
});
