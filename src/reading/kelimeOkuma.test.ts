// The texts of text reading and sentence reading for every letter: their forms, good Turkish, and only the
// letters taught so far (a word shown as its picture excepted; it must have a picture).
import { describe, expect, it } from 'vitest';
import { OGRETIM_SIRASI, buyukHarf, kucukHarf } from '../platform/turkce';
import { kelimeDenetimHarfi, ogretilmemisHarfler, yanlisYazilanlar } from '../../tools/icerik/denetim';
import { KELIME_RESIMLERI } from '../../assetsDosyalar/kelimeResimleri';
import { kokKuraliA } from '../shell/sesKaydi/kurallar';
import { METIN_OKUMA_ICERIKLERI } from './metinOkuma/icerikler';
import { CUMLE_OKUMA_ICERIKLERI } from './cumleOkuma/icerikler';
import type { OkumaMetniIcerigi } from '../engines/kelimeSayfasi/kurallar';

/**
 * The content lists are keyed by small letters, so the teaching order is lowered once here before
 * it is compared with their keys.
 */
const HARFLER = OGRETIM_SIRASI.map(kucukHarf);
/** The children's and family names of the stories. */
const ADLAR = [
  'Ela', 'Lale', 'Ali', 'Nil', 'Kenan', 'Okan', 'Emel', 'Kemal', 'Mine', 'Metin', 'Tuna', 'Ümit', 'Ülkü', 'Ayla', 'Kaya',
  'Oya', 'Öykü', 'Kerem', 'Rana', 'Nur', 'Irmak', 'Aylin', 'Duru', 'Derya', 'Selin', 'Sena', 'Burak', 'Zeki', 'Deniz',
  'Gül', 'Gizem', 'Ayşe', 'Cem', 'Ceren', 'Pelin', 'Hakan', 'Veli', 'Fatma', 'Fırat', 'Jale',
];

/**
 * Gathers what is wrong as lists instead of asserting, so a failed comparison with an empty list
 * prints the words at fault. Both activities share it, since their data has the same form.
 */
function denetle(harf: string, v: OkumaMetniIcerigi) {
  // The match is on the exact string: a word written with a capital or a full stop is excused only
  // if it is listed in that same form.
  const resimli = new Set(v.resimliKelimeler);
  // Two levels are flattened, texts and then lines, leaving single words. Picture words drop out
  // here, so they skip the spelling check as well as the letter check.
  const kelimeler = v.metinlerListesi.flat(2).filter((k) => k.trim() !== '' && !resimli.has(k));
  return {
    ogretilmemis: kelimeler.flatMap((k) => ogretilmemisHarfler(k, kelimeDenetimHarfi(harf)).map((c) => `${k}: ${c}`)),
    resimsiz: v.resimliKelimeler.filter((k) => !(kokKuraliA(k) in KELIME_RESIMLERI)),
    kelimeler,
  };
}

/**
 * Looks at the last cell that is not empty, so trailing empty cells do no harm: 'al.' passes and
 * 'al' fails. A line with no words gives '' and fails.
 */
const cumleSonu = (satir: readonly string[]) => /[.!?]$/.test(satir.filter(Boolean).at(-1) ?? '');
/**
 * The first cell that is not empty decides. It has no guard for a line without words, so the
 * checks below test the word count first and && stops before reaching it.
 */
const buyukBasliyor = (satir: readonly string[]) => { const k = satir.find(Boolean) ?? ''; return k[0] === buyukHarf(k[0]); };

describe('word-page texts', () => {
  it('every letter has both activities, in teaching order', () => {
    expect(METIN_OKUMA_ICERIKLERI.map(([h]) => h)).toEqual(HARFLER);
    expect(CUMLE_OKUMA_ICERIKLERI.map(([h]) => h)).toEqual(HARFLER);
  });

  describe.each(METIN_OKUMA_ICERIKLERI)('text reading of %s', (h, v) => {
    it('titled texts of 4 to 6 lines in capitals and sentences, taught letters only', async () => {
      expect(v.metinlerListesi.length).toBe(['b', 'm', 'n'].includes(h) ? 2 : 1);
      for (const metin of v.metinlerListesi) {
        // The title is one of these lines, so a text has 3 to 5 sentence lines under it.
        expect(metin.length).toBeGreaterThanOrEqual(4);
        expect(metin.length).toBeLessThanOrEqual(6);
        const baslik = metin[0].filter((k) => k.trim());
        expect(baslik.length).toBeGreaterThanOrEqual(1);
        expect(baslik.every((k) => k === buyukHarf(k))).toBe(true);
        for (const satir of metin.slice(1)) {
          const n = satir.filter(Boolean).length;
          // The joined line is the failure message, so the sentence at fault can be found among
          // all the letter's texts.
          expect(n >= 2 && n <= 6 && cumleSonu(satir) && buyukBasliyor(satir), satir.join(' ')).toBe(true);
        }
      }
      const d = denetle(h, v);
      expect(d.ogretilmemis).toEqual([]);
      expect(d.resimsiz).toEqual([]);
      expect(await yanlisYazilanlar(d.kelimeler, ADLAR)).toEqual([]);
    });
  });

  describe.each(CUMLE_OKUMA_ICERIKLERI)('sentence reading of %s', (h, v) => {
    it('texts of three sentences of 2 to 5 words, taught letters only', async () => {
      expect(v.metinlerListesi.length).toBeGreaterThanOrEqual(1);
      for (const metin of v.metinlerListesi) {
        expect(metin.length).toBe(3);
        for (const satir of metin) {
          const n = satir.filter(Boolean).length;
          // A cell holding one space is truthy and would count as a word in n, so such cells are
          // refused outright here.
          expect(n >= 2 && n <= 5 && cumleSonu(satir) && buyukBasliyor(satir) && !satir.includes(' '), satir.join(' ')).toBe(true);
        }
      }
      const d = denetle(h, v);
      expect(d.ogretilmemis).toEqual([]);
      expect(d.resimsiz).toEqual([]);
      expect(await yanlisYazilanlar(d.kelimeler, ADLAR)).toEqual([]);
    });
  });

  it('a, k and l stand a word they cannot read yet as its picture', () => {
    for (const liste of [METIN_OKUMA_ICERIKLERI, CUMLE_OKUMA_ICERIKLERI]) {
      for (const h of ['a', 'k', 'l']) expect(liste.find(([x]) => x === h)![1].resimliKelimeler.length).toBeGreaterThan(0);
    }
  });
});
