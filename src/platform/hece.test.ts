/*
 * Checks the syllable splitter against a table of words with their expected splits, then checks
 * that the split validator accepts the rule's own split and refuses others that use the same
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { heceBolmesiDogruMu, heceleAyir, heceSayisi } from './hece';

describe('Turkish syllables', () => {
  // In "Türkçe" the vowels sit at 1 and 5, so the cut falls at 4, before the ç; "saat" has
  // adjacent vowels and is cut between them.
  it.each([
    ['ela', ['e', 'la']],
    ['elma', ['el', 'ma']],
    ['araba', ['a', 'ra', 'ba']],
    ['kelebek', ['ke', 'le', 'bek']],
    ['Türkçe', ['Türk', 'çe']],
    ['İstanbul', ['İs', 'tan', 'bul']],
    ['saat', ['sa', 'at']],
    ['kırmızı', ['kır', 'mı', 'zı']],
    ['öğretmen', ['öğ', 'ret', 'men']],
    ['arkadaş', ['ar', 'ka', 'daş']],
    ['kurbağa', ['kur', 'ba', 'ğa']],
    ['ekmek', ['ek', 'mek']],
    ['ağaç', ['a', 'ğaç']],
    ['at', ['at']],
    ['e', ['e']],
    ['Ali\'ye', ['A', 'li\'', 'ye']],
  ])('%s', (kelime, heceler) => {
    expect(heceleAyir(kelime)).toEqual(heceler);
    expect(heceSayisi(kelime)).toBe(heceler.length);
  });

  it('rejects a split that breaks the rule', () => {
    expect(heceBolmesiDogruMu('kapıcı', ['ka', 'pı', 'cı'])).toBe(true);
    // Both wrong splits have the right number of syllables and join back to the word, so only
    // comparing piece by piece rejects them.
    expect(heceBolmesiDogruMu('kapıcı', ['kap', 'ı', 'cı'])).toBe(false);
    expect(heceBolmesiDogruMu('elma', ['e', 'lma'])).toBe(false);
  });
});
