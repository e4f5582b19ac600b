/*
 * Checks two things the main menu relies on: that a letter's label leads to the right button
 * position and page folder, and that stored strings become a usable start-up state. Both are
 * tables of plain values, so no stage or real storage is involved. The second also checks which
 * keys are to be written back.
 */
import { describe, expect, test } from 'vitest';
import { acilisDurumu, harfKonumu, harfListesi, harfSayfasi } from './menuVerisi';

describe('letter buttons', () => {
  test.each([
    ['E-e', 230, 150, 'e_harfi'],
    ['A-a', 590, 150, 'a_harfi'],
    ['İ-i', 950, 150, 'i_harfi'],
    ['I-ı', 590, 360, 'ı_harfi'],
    ['Ğ-ğ', 590, 570, 'ğ_harfi'],
    ['J-j', 950, 570, 'j_harfi'],
  ])('%s stands at %i/%i and opens %s', (etiket, x, y, klasor) => {
    const i = harfListesi.indexOf(etiket as (typeof harfListesi)[number]);
    expect(harfKonumu(i)).toEqual({ x, y });
    expect(harfSayfasi(etiket)).toBe(`assetsDosyalar/etkinlikler/${klasor}/anaSayfa/`);
  });
});

describe('start-up state from storage', () => {
  // Turns the list of writes into an object, so their order does not matter and {} means nothing
  // is written.
  const yazilanlar = (d: ReturnType<typeof acilisDurumu>) => Object.fromEntries(d.yazilacak.map((w) => [w.anahtar, w.deger]));

  // Numbers are compared by value, so '590.0' and ' 360 ' stand and are not rewritten, while '231'
  // is numeric but on no column and falls back to 230. Area names must match exactly: a trailing
  // space is enough to reject one.
  test.each([
    // x, y, area → marker, area, keys written again
    [null, null, null, 230, 150, 'okumaYazmaCont', { hangiHarfteKalindiX: '230', hangiHarfteKalindiY: '150', menuHangisinde: 'okumaYazmaCont' }],
    ['590', '150', 'matematikCont', 590, 150, 'matematikCont', {}],
    ['950', null, 'cizgiCalismlariCont', 950, 150, 'cizgiCalismlariCont', { hangiHarfteKalindiY: '150' }],
    [null, '570', 'turkceCont', 230, 570, 'turkceCont', { hangiHarfteKalindiX: '230' }],
    ['590.0', ' 360 ', 'okumaYazmaCont', 590, 360, 'okumaYazmaCont', {}],
    ['abc', 'NaN', 'yok', 230, 150, 'okumaYazmaCont', { hangiHarfteKalindiX: '230', hangiHarfteKalindiY: '150', menuHangisinde: 'okumaYazmaCont' }],
    ['Infinity', '', 'okumaYazmaCont ', 230, 150, 'okumaYazmaCont', { hangiHarfteKalindiX: '230', hangiHarfteKalindiY: '150', menuHangisinde: 'okumaYazmaCont' }],
    ['231', '150', 'matematikCont', 230, 150, 'matematikCont', { hangiHarfteKalindiX: '230' }],
    // The fifth row has no sixth button: the pair falls back as a whole.
    ['1130', '570', 'matematikCont', 230, 150, 'matematikCont', { hangiHarfteKalindiX: '230', hangiHarfteKalindiY: '150' }],
    ['1130', '465', 'matematikCont', 1130, 465, 'matematikCont', {}],
  ])('x %j, y %j, area %j', (x, y, alan, mx, my, malan, yaz) => {
    const d = acilisDurumu(x, y, alan);
    expect({ x: d.x, y: d.y, alan: d.alan }).toEqual({ x: mx, y: my, alan: malan });
    expect(yazilanlar(d)).toEqual(yaz);
  });
});
