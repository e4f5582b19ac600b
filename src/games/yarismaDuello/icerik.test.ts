/*
 * Checks every letter's duel table as plain data: its shape and order, the four options of a
 * question, the letters a child can already read, the spelling and the drawn width. The cases are
 * built from the content when the module loads, so a new question is tested without a change here.
 * The last two tests are asynchronous, as one awaits the spell check and the other generates the
 * font it measures with.
 */
import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { DUELLO_ICERIKLERI } from './icerikler';
import { DUELLO_SAHNESI } from '../../engines/duello/sahneAyarlari';
import { kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import { heceSayisi } from '../../platform/hece';
import { ogretilmemisHarfler, yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { fontlar } from '../../../tools/varliklar/uretecler';
import { okulFontuUreteci } from '../../../tools/varliklar/okulFontu';
import { FONT_DOSYALARI } from '../../shell/cerceve/aileler';

const tumKelimeler = (v: (typeof DUELLO_ICERIKLERI)[number]) => v.sorular.flat();
/**
 * The letter and the question number, counted from 1, stand first because the test title's `%s %i`
 * takes the entries in order.
 */
const satirlar = DUELLO_ICERIKLERI.flatMap((v) => v.sorular.map((s, i) => [v.harf, i + 1, s, v] as const));

describe('duel questions', () => {
  it('one table of ten questions per letter, in teaching order', () => {
    expect(DUELLO_ICERIKLERI.map((v) => v.harf)).toEqual(OGRETIM_SIRASI.map(kucukHarf));
    for (const v of DUELLO_ICERIKLERI) expect(v.sorular).toHaveLength(10);
  });

  it.each(satirlar)('%s %i: four different words of letters only, the right one holding the letter', (h, _, s) => {
    // Lower-casing first makes two options that differ only in case count as one, so the set
    // shrinks to 3 and the test fails.
    expect(new Set(s.map(kucukHarf)).size).toBe(4);
    for (const k of s) expect(k).toMatch(/^\p{L}+$/u);
    expect(kucukHarf(s[0])).toContain(h);
    // The capital dotted and dotless I would be spoken from a file of another letter on a foreign device.
    expect(s[0]).not.toMatch(/[Iİ]/);
  });

  it.each(DUELLO_ICERIKLERI.map((v) => [v.harf, v] as const))('%s: the child reads only letters taught so far', (h, v) => {
    // E, the first letter, stands against other single letters.
    const okunan = h === 'e' ? v.sorular.map((s) => s[0]) : tumKelimeler(v);
    // Comparing the offending words with an empty list, not their count with 0, makes a failure
    // print them.
    expect(okunan.filter((k) => ogretilmemisHarfler(k, h).length)).toEqual([]);
    if (h === 'e') for (const s of v.sorular) for (const k of s) expect([...k]).toHaveLength(1);
  });

  it('every word is spelled right; single letters and the marked syllables are one syllable each', async () => {
    const heceler = new Set(DUELLO_ICERIKLERI.flatMap((v) => v.heceler ?? []));
    for (const h of heceler) expect(heceSayisi(h)).toBe(1);
    for (const v of DUELLO_ICERIKLERI) for (const h of v.heceler ?? []) expect(tumKelimeler(v)).toContain(h);
    // A syllable marked under one letter is skipped in every letter's table, and a capitalised
    // form is skipped through its lower-case one.
    const kelimeler = DUELLO_ICERIKLERI.flatMap(tumKelimeler).filter((k) => [...k].length > 1 && !heceler.has(kucukHarf(k)));
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
  });

  it('the longest word fits inside its option at size 60', async () => {
    // The face the build writes for the options' family: of the requests for its file, the one that wins.
    const yol = FONT_DOSYALARI['Dik_ABC_1_Normal'];
    const adaylar = [...await fontlar(), ...await okulFontuUreteci()].filter((i) => i.yol === yol);
    // A request without a priority counts as 0, and on a tie the earlier one stays.
    const istek = adaylar.reduce((a, i) => ((i.oncelik ?? 0) > (a.oncelik ?? 0) ? i : a));
    if (istek.tur !== 'ham') throw new Error('no face');
    const font = fonteditor.Font.create(Buffer.from(await istek.uret()), { type: 'ttf' }).get();
    const birim = font.head.unitsPerEm;
    // Sums the advance widths in font units, then scales: 1100 units in a 1000-unit em come to 66
    // at size 60. A missing glyph throws, since counting it as zero would let a word pass too
    // narrow.
    const genislik = (k: string) => [...k].reduce((t, c) => {
      const g = font.glyf.find((x) => x.unicode?.includes(c.codePointAt(0)!));
      if (!g) throw new Error(`the face has no ${c}`);
      return t + (g.advanceWidth ?? 0);
    }, 0) * DUELLO_SAHNESI.secenek.boyut / birim;
    const enUzun = DUELLO_ICERIKLERI.flatMap(tumKelimeler).reduce((a, k) => (genislik(k) > genislik(a) ? k : a));
    // Some air on both sides of the word.
    expect(genislik(enUzun), enUzun).toBeLessThan(DUELLO_SAHNESI.secenek.genislik - 8);
  });
});
