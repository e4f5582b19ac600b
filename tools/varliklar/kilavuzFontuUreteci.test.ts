// The app's guide face: one glyph for the letter of every tracing page and for each digit.

import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { OGRETIM_SIRASI, kucukHarf } from '../../src/platform/turkce';
import { kilavuzFontu } from './kilavuzFontu';
import { kilavuzFontuUreteci, kilavuzKaynaklari } from './kilavuzFontuUreteci';

describe('guide face of the app', () => {
  it('has a glyph for the letter of every tracing page and each digit; Latin letters the app never traces are empty', () => {
    const kaynaklar = kilavuzKaynaklari();
    const karakterler = kaynaklar.map((k) => k.karakter);
    expect(new Set(karakterler).size).toBe(karakterler.length);
    expect(karakterler.sort()).toEqual([...OGRETIM_SIRASI, ...OGRETIM_SIRASI.map(kucukHarf), ...'0123456789'].sort());
    const font = fonteditor.Font.create(kilavuzFontu(kaynaklar), { type: 'ttf' }).get();
    const glif = (c: string) => font.glyf.find((g) => g.unicode?.includes(c.codePointAt(0)!));
    for (const c of [...'İıĞğŞş5']) expect(glif(c)?.contours?.length).toBeGreaterThan(3);
    for (const c of 'QWXqwx') expect(glif(c)?.contours ?? []).toEqual([]);
  });

  it('asks for the face at the path the pages load, with a key that changes with the strokes', () => {
    const [istek] = kilavuzFontuUreteci();
    expect(istek.yol).toBe('font/Dik_ABC_6_Noktali_Kılavuzlu.ttf');
    expect(istek.oncelik ?? 0).toBeGreaterThan(-1);
    expect(istek.tur === 'ham' && istek.anahtar).toContain('"karakter":"Ğ"');
  });
});
