/*
 * Checks the lists of each letter and the level rules the page runs on. The first group goes
 * through the real content: list sizes, syllable splits, letters taught so far, spelling, and the
 * sound files each page definition carries. The second group uses small made-up items to fix the
 * order of the levels, what an item speaks and which texts are registered.
 */
import { describe, expect, it } from 'vitest';
import { heceBolmesiDogruMu } from '../../platform/hece';
import { buyukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { BUL_DUZENLE_ICERIKLERI } from './icerikler';
import { kayitMetinleri, seviyeListesi, sonrakiSeviye, soylenecekler, type Seviye } from './icerik';
import { bulDuzenleSayfalari } from './sayfalar';

/** Names of the sentences the dictionary does not know. */
const ADLAR = ['Gökay', 'Fatma'];

describe('find-and-arrange content', () => {
  it('every letter of the teaching order has its three lists', () => {
    // Compares order as well as presence, so a missing, doubled or misplaced letter fails.
    expect(BUL_DUZENLE_ICERIKLERI.map((i) => buyukHarf(i.harf))).toEqual([...OGRETIM_SIRASI]);
  });

  it.each(BUL_DUZENLE_ICERIKLERI.map((i) => [i.harf, i.icerik] as const))('%s: forms, taught letters and syllables', (h, v) => {
    expect(v.listeHarfli.length).toBeGreaterThanOrEqual(3);
    expect(v.listeHarfli.length).toBeLessThanOrEqual(7);
    expect(v.listeHeceli.length).toBeGreaterThanOrEqual(2);
    expect(v.listeHeceli.length).toBeLessThanOrEqual(14);
    expect(v.listeKelimeli.length).toBeGreaterThanOrEqual(1);
    expect(v.listeKelimeli.length).toBeLessThanOrEqual(5);
    for (const o of v.listeHarfli) {
      expect(o.length).toBeGreaterThanOrEqual(2);
      expect(o.length).toBeLessThanOrEqual(5);
      // Spreading counts code points, so an entry such as "al" on the letters level fails, as does
      // a letter written with a separate combining mark.
      for (const g of o) expect([...g]).toHaveLength(1);
    }
    // The split is checked against the word its own parts make; the second argument names the item
    // in the failure message.
    for (const o of v.listeHeceli) expect(heceBolmesiDogruMu(o.join(''), o), o.join('-')).toBe(true);
    for (const o of v.listeKelimeli) {
      expect(o.length).toBeGreaterThanOrEqual(2);
      expect(o.length).toBeLessThanOrEqual(5);
      expect(o[0][0]).toBe(buyukHarf(o[0][0]));
    }
    const okunan = [...v.listeHarfli, ...v.listeHeceli, ...v.listeKelimeli].map((o) => o.join(' '));
    // Filtering down to the offending items, instead of asserting one by one, makes a failure list
    // them all at once.
    expect(okunan.filter((m) => ogretilmemisHarfler(m, kelimeDenetimHarfi(h)).length > 0)).toEqual([]);
  });

  it('every word is real Turkish', async () => {
    // Letters and syllables are joined without a gap to give back the word, while sentence words
    // are joined with spaces; the spelling check needs both in readable form.
    const kelimeler = BUL_DUZENLE_ICERIKLERI.flatMap(({ icerik: v }) => [...v.listeHarfli, ...v.listeHeceli].map((o) => o.join('')));
    const cumleler = BUL_DUZENLE_ICERIKLERI.flatMap(({ icerik: v }) => v.listeKelimeli.map((o) => o.join(' ')));
    expect(await yanlisYazilanlar([...kelimeler, ...cumleler], ADLAR)).toEqual([]);
  });

  it('every page registers and lists the speech of its items', () => {
    for (const s of bulDuzenleSayfalari()) {
      // Each spoken text's file must also be in the page's file list, which is built separately
      // from the speech list.
      for (const k of s.sesler!) expect(s.dosyalar).toContain(k.dosya);
      expect(s.dosyalar).toContain('sesler/bilgilendirmeSesDosyalari/bulDuzenle.mp3');
    }
  });
});

describe('levels and speech', () => {
  it('levels cycle letters, syllables, words, letters', () => {
    const sira: Seviye[] = ['harfli'];
    // Three steps from the first level visit the other two and wrap round, so the last entry
    // proves the cycle closes.
    for (let i = 0; i < 3; i++) sira.push(sonrakiSeviye(sira.at(-1)!));
    expect(sira).toEqual(['harfli', 'heceli', 'kelimeli', 'harfli']);
  });

  // The six-word sentence loses "altı.", as at most five words are spoken; punctuation stays on
  // the words.
  it.each([
    ['harfli', ['a', 'l', 'a'], ['ala']],
    ['heceli', ['a', 'la'], ['ala']],
    ['kelimeli', ['Ela,', 'al.'], ['Ela,', 'al.']],
    ['kelimeli', ['Bir', 'iki', 'üç', 'dört', 'beş', 'altı.'], ['Bir', 'iki', 'üç', 'dört', 'beş']],
  ] as [Seviye, string[], string[]][])('%s %j speaks %j', (s, oge, beklenen) => {
    expect(soylenecekler(s, oge)).toEqual(beklenen);
  });

  it('the letters item "a l a" and the syllables item "a la" share one text; a sentence registers its words', () => {
    const v = { listeHarfli: [['a', 'l', 'a']], listeHeceli: [['a', 'la']], listeKelimeli: [['Ela,', 'al.']] };
    // "ala" stays twice: the registry texts are not made unique here, and their order is letters,
    // syllables, words.
    expect(kayitMetinleri(v)).toEqual(['ala', 'ala', 'Ela,', 'al.']);
    // toBe asks for the very same array, not a copy.
    expect(seviyeListesi(v, 'heceli')).toBe(v.listeHeceli);
  });
});
