/*
 * Checks the letter pages' content as data, without drawing a page. The entries go through the
 * functions that give their words, page definitions and texts, and the results are held against
 * the teaching order, the spelling check, the picture table and the expected file names. The
 * per-letter cases carry their letter in the title, so a failure points at its entry.
 */
import { describe, expect, it } from 'vitest';
import { TANIMA_ICERIKLERI } from './icerikler';
import { resimKelimeleri, tanimaSayfalari } from './sayfalar';
import { harfYonergesiMetni, resimYonergesiMetni, yapbozEtiketi } from './oyun';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { KELIME_RESIMLERI } from '../../../assetsDosyalar/kelimeResimleri';
import { buyukHarf, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';

/** Letters that no Turkish word begins with, or only a few a child can be shown: their words hold the letter. */
const ICINDE_OLAN = new Set(['ğ', 'ı', 'j']);

describe('letter recognition content', () => {
  it('has one page per letter of the teaching order', () => {
    expect(TANIMA_ICERIKLERI.map((v) => buyukHarf(v.harfAdiSesIcin))).toEqual([...OGRETIM_SIRASI]);
  });

  it.each(TANIMA_ICERIKLERI.map((v) => [v.harfAdiSesIcin, v] as const))('%s: four right forms, four other letters, 4 + 2 words', (h, v) => {
    expect(v.harfAdiSesIcin).toBe(kucukHarf(v.harfAdiSesIcin));
    expect(v.dogruHarfler).toHaveLength(4);
    expect(v.yanlisHarfler).toHaveLength(4);
    const buyuk = v.dogruHarfler.filter((x) => x === buyukHarf(h)).length;
    const kucuk = v.dogruHarfler.filter((x) => x === h).length;
    // With the length of four checked above, these counts leave no room for a stray letter: two
    // capitals and two small ones, except p with one capital and three small.
    expect([buyuk, kucuk]).toEqual(h === 'p' ? [1, 3] : [2, 2]);
    for (const y of v.yanlisHarfler) expect(kucukHarf(y)).not.toBe(h);
    expect(new Set(v.yanlisHarfler).size).toBe(4);

    const [d1, d2, d3, d4, y1, y2] = resimKelimeleri(v);
    const dogrular = [d1, d2, d3, d4];
    expect(new Set([...dogrular, y1, y2]).size).toBe(6);
    const basta = dogrular.filter((k) => kucukHarf(k).startsWith(h)).length;
    // For ğ, ı and j it is enough that each word holds the letter anywhere; for the others all
    // four words must begin with it.
    if (ICINDE_OLAN.has(h)) for (const k of dogrular) expect(kucukHarf(k)).toContain(h);
    else expect(basta).toBe(4);
    // A wrong word may not hold the letter at any place, or a child tapping it would be right.
    for (const k of [y1, y2]) expect(kucukHarf(k)).not.toContain(h);
  });

  it('every word is spelled right and has a picture', async () => {
    const kelimeler = TANIMA_ICERIKLERI.flatMap(resimKelimeleri);
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
    // Comparing the filtered list with an empty one makes a failure name the words that have no
    // picture.
    expect(kelimeler.filter((k) => !KELIME_RESIMLERI[k])).toEqual([]);
  });

  it('every page lists the pictures and sounds it loads, and the j page its still picture', () => {
    const sayfalar = tanimaSayfalari();
    const j = sayfalar.find((s) => s.klasor.includes('/j_harfi/'))!;
    expect(j.dosyalar).toContain('resimler/kelimeResimler/ejderha.png');
    for (const s of sayfalar) {
      const h = (s.veri as { harfAdiSesIcin: string }).harfAdiSesIcin;
      expect(s.dosyalar).toEqual(expect.arrayContaining([`sesler/sesler_tanitim/${h}_tanitim.mp3`, `sesler/seslerHeceKelime/${h}.mp3`]));
      for (const k of s.sesler!) expect(s.dosyalar).toContain(k.dosya);
    }
  });
});

describe('texts made from the letter', () => {
  // The i and ı rows guard the Turkish case pairs: a plain toUpperCase turns both into I, so the
  // two letters would share one capital.
  it.each([
    ['a', "'A - a’ sesi olanlara dokunun.", "İçinde 'A - a’ sesi olanlara dokunun.", 'A,a'],
    ['i', "'İ - i’ sesi olanlara dokunun.", "İçinde 'İ - i’ sesi olanlara dokunun.", 'İ,i'],
    ['ı', "'I - ı’ sesi olanlara dokunun.", "İçinde 'I - ı’ sesi olanlara dokunun.", 'I,ı'],
  ])('%s', (h, harfYonergesi, resimYonergesi, etiket) => {
    expect(harfYonergesiMetni(h)).toBe(harfYonergesi);
    expect(resimYonergesiMetni(h)).toBe(resimYonergesi);
    expect(yapbozEtiketi(h)).toBe(etiket);
  });

});
