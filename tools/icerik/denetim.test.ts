/*
 * Pins the content checks with small worked inputs, so a change to the spelling, taught-letter,
 * syllable or word-list rules shows up as a concrete word.
 */
import { describe, it, expect } from 'vitest';
import { cocugaUymayanlar, yanlisHecelenenler, yanlisYazilanlar, ogretilmemisHarfler } from './denetim';

describe('content checks', () => {
  it('knows common words and finds misspelt ones', async () => {
    expect(await yanlisYazilanlar(['elma', 'Kalem, kedi.', 'ağaç'])).toEqual([]);
    expect(await yanlisYazilanlar(['elmma', 'kalem'])).toEqual(['elmma']);
    expect(await yanlisYazilanlar(['Elif okula gitti'], ['Elif'])).toEqual([]);
    expect(await yanlisYazilanlar(['kâğıt', 'Kâğıtlar'])).toEqual([]);
  });

  // The third column is what the reader has not met yet: l is taught before a and k, so "kale" at
  // l gives both. In "kâğıt" at k the â counts as a, which is already taught.
  it.each([
    ['ela', 'a', []],
    ['kale', 'l', ['k', 'a']],
    ['İnek', 'n', []],
    ['ılık', 'ı', []],
    ['ılık', 'r', ['ı']],
    ['kâğıt', 'ğ', []],
    ['kâğıt', 'k', ['ğ', 'ı', 't']],
  ])('%s at letter %s uses untaught %j', (metin, harf, beklenen) => {
    expect(ogretilmemisHarfler(metin, harf).sort()).toEqual([...beklenen].sort());
  });

  // Empty cells are dropped before joining: "ke" and "lle" make "kelle", which splits as kel-le,
  // so the row is reported.
  it.each([
    [['el', 'ma', ''], []],
    [['ke', 'le', 'bek'], []],
    [['a', 'ra', 'ba'], []],
    [['Ka', 'le', ''], []],
    [['ke', 'lle', ''], ['ke-lle ≠ kel-le']],
    [['ar', 'a', 'ba'], ['ar-a-ba ≠ a-ra-ba']],
    [['ekm', 'ek', ''], ['ekm-ek ≠ ek-mek']],
    [['öğ', 're', 'tmen'], ['öğ-re-tmen ≠ öğ-ret-men']],
    [['kale', '', ''], ['kale ≠ ka-le']],
  ])('syllable row %j: wrong %j', (satir, yanlis) => {
    expect(yanlisHecelenenler([satir])).toEqual(yanlis);
  });
});

describe('words a first-grade reader leaves out', () => {
  // Listed words must match whole, so "kolay" passes despite "kola"; the spelling rule matches
  // beginnings, so "kağıtlar" keeps its ending in the correction.
  it.each([
    [['Kenan, kola al.'], ['kola']],
    [['KURBAN', 'kurbağa'], ['kurban']],
    [['Bir kağıt al.', 'kağıtlar', 'kâğıt'], ['kağıt → kâğıt', 'kağıtlar → kâğıtlar']],
    [['kolay', 'helikopter', 'Lale'], []],
  ])('%j: %j', (metinler, beklenen) => {
    expect(cocugaUymayanlar(metinler)).toEqual(beklenen);
  });
});
