// The syllable content of every letter: syllable joining rows, syllable tables and rhythmic reading rows are
// split by the Turkish rule, use only the letters taught so far, and their words are real Turkish.
import { describe, expect, it } from 'vitest';
import { heceleAyir } from '../platform/hece';
import { OGRETIM_SIRASI, kucukHarf } from '../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisHecelenenler, yanlisYazilanlar } from '../../tools/icerik/denetim';
import { HECE_BIRLESTIRME_ICERIKLERI } from './heceBirlestirme/icerikler';
import { satirKelimesi } from './heceBirlestirme/icerik';
import { HECE_TABLOSU_ICERIKLERI } from './heceTablosu/icerikler';
import { RITMIK_OKUMA_ICERIKLERI } from '../reading/ritmikOkuma/icerikler';

/**
 * The content lists are keyed by lower-case letters, so the teaching order is lowered by the
 * Turkish rule before it is compared with them.
 */
const HARFLER = OGRETIM_SIRASI.map(kucukHarf);

/**
 * Gives one "text: letter" entry per letter not yet taught, so a failed comparison with [] names
 * both the text and the letter at fault.
 */
const ogretilmemis = (h: string, metinler: Iterable<string>) =>
  [...metinler].flatMap((m) => ogretilmemisHarfler(m, kelimeDenetimHarfi(h)).map((c) => `${m}: ${c}`));

describe('syllable content', () => {
  it('every letter has each activity, in teaching order', () => {
    for (const liste of [HECE_BIRLESTIRME_ICERIKLERI, HECE_TABLOSU_ICERIKLERI, RITMIK_OKUMA_ICERIKLERI]) {
      // Array equality covers length and order too: a missing, extra or swapped letter fails.
      expect(liste.map(([h]) => h)).toEqual(HARFLER);
    }
  });

  describe.each(HECE_BIRLESTIRME_ICERIKLERI)('syllable joining of %s', (h, { hecelerListe }) => {
    it('rows of two syllables first, then three; each split by the rule, with taught letters only', () => {
      expect(hecelerListe.length).toBeGreaterThanOrEqual(2);
      // True marks a row with a third syllable. [false, false, true, true] passes below; [false,
      // true, false] fails, because the slice from the first true still holds a false. Having no
      // three-syllable row at all is allowed.
      const uclu = hecelerListe.map((s) => s[2] !== '');
      expect(uclu[0]).toBe(false);
      expect(uclu.indexOf(true) === -1 || uclu.slice(uclu.indexOf(true)).every(Boolean)).toBe(true);
      for (const s of hecelerListe) expect(s[0] !== '' && s[1] !== '', s.join('-')).toBe(true);
      expect(yanlisHecelenenler(hecelerListe)).toEqual([]);
      expect(ogretilmemis(h, hecelerListe.map(satirKelimesi))).toEqual([]);
      expect(new Set(hecelerListe.map(satirKelimesi)).size).toBe(hecelerListe.length);
    });
  });

  describe.each(HECE_TABLOSU_ICERIKLERI)('syllable table of %s', (h, { heceler }) => {
    it('2 to 4 rows of 8 places, syllables before the empty places, no text twice', () => {
      expect(heceler.length).toBeGreaterThanOrEqual(2);
      expect(heceler.length).toBeLessThanOrEqual(4);
      for (const satir of heceler) {
        // The page reads a missing place as empty, so a short row would go unnoticed there; the
        // exact length is held here.
        expect(satir).toHaveLength(8);
        expect(satir[0]).not.toBe('');
        // A full row gives -1 and has nothing more to check. With a gap, as in 'el', '', 'la', the
        // slice from index 1 still holds 'la' and fails.
        const ilkBos = satir.indexOf('');
        if (ilkBos >= 0) expect(satir.slice(ilkBos).every((t) => t === '')).toBe(true);
      }
      // Empty places go first, or their repeated '' would count as duplicates.
      const dolu = heceler.flat().filter(Boolean);
      expect(new Set(dolu).size).toBe(dolu.length);
      expect(dolu.filter((t) => t !== kucukHarf(t) || /[^\p{L}]/u.test(t))).toEqual([]);
      expect(ogretilmemis(h, dolu)).toEqual([]);
      // A cell is one syllable, or a short word split by the rule.
      expect(dolu.filter((t) => heceleAyir(t).length > 2)).toEqual([]);
    });
  });

  describe.each(RITMIK_OKUMA_ICERIKLERI)('rhythmic reading of %s', (h, { hecelerListe }) => {
    it('a syllable twice, then a word that holds it as a syllable', () => {
      expect(hecelerListe.length).toBeGreaterThanOrEqual(2);
      expect(hecelerListe.length).toBeLessThanOrEqual(13);
      for (const [a, b, kelime] of hecelerListe) {
        expect(a).toBe(b);
        // The match is against whole syllables, not letters in a row: for "lale", split la-le,
        // 'la' passes but 'al' does not.
        expect(heceleAyir(kelime), kelime).toContain(a);
      }
      expect(ogretilmemis(h, hecelerListe.flat())).toEqual([]);
    });
  });

  // Table cells are left out because they may be bare syllables; from rhythmic reading only the
  // third text, the word, is taken.
  it('every word the child joins or reads is real Turkish', async () => {
    const kelimeler = [
      ...HECE_BIRLESTIRME_ICERIKLERI.flatMap(([, v]) => v.hecelerListe.map(satirKelimesi)),
      ...RITMIK_OKUMA_ICERIKLERI.flatMap(([, v]) => v.hecelerListe.map((s) => s[2])),
    ];
    expect(await yanlisYazilanlar(kelimeler)).toEqual([]);
  });
});
