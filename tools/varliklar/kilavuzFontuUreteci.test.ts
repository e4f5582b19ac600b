// The app's guide face: one glyph for the letter of every tracing page and for each digit.

import { describe, expect, it } from 'vitest';
import fonteditor from 'fonteditor-core';
import { OGRETIM_SIRASI, kucukHarf } from '../../src/platform/turkce';
import { kilavuzFontu, noktaMerkezleri } from './kilavuzFontu';
import { KILAVUZ_ALANI } from '../../src/letters/yazma/kilavuzAlani';
import { kilavuzFontuUreteci, kilavuzKaynaklari } from './kilavuzFontuUreteci';

describe('guide face of the app', () => {
  it('has a glyph for the letter of every tracing page and each digit; Latin letters the app never traces are empty', () => {
    const kaynaklar = kilavuzKaynaklari();
    const karakterler = kaynaklar.map((k) => k.karakter);
    // Uniqueness comes first because kilavuzFontu, called further down, throws on a repeated
    // character.
    expect(new Set(karakterler).size).toBe(karakterler.length);
    // Both sides are sorted, so only the set of characters matters and the order of the sources is
    // free.
    expect(karakterler.sort()).toEqual([...OGRETIM_SIRASI, ...OGRETIM_SIRASI.map(kucukHarf), ...'0123456789'].sort());
    const font = fonteditor.Font.create(kilavuzFontu(kaynaklar), { type: 'ttf' }).get();
    const glif = (c: string) => font.glyf.find((g) => g.unicode?.includes(c.codePointAt(0)!));
    // Each dot is one contour, so more than three means at least four dots survived the write and
    // the read back.
    for (const c of [...'İıĞğŞş5']) expect(glif(c)?.contours?.length).toBeGreaterThan(3);
    for (const c of 'QWXqwx') expect(glif(c)?.contours ?? []).toEqual([]);
  });

  it('draws every glyph inside the area a cached label covers', () => {
    const A = KILAVUZ_ALANI;
    // Centres become relative to the label's corner, and the whole dot must fit, not just its
    // centre: at size 300 an ordinary dot has radius 5 and a mark 7. Offenders are kept as text,
    // so a failure names the character and position.
    const disarida = kilavuzKaynaklari().flatMap((k) =>
      noktaMerkezleri(k)
        .map((m) => ({ x: m.x - k.etiket.x, y: m.y - k.etiket.y, r: m.cap / 2 }))
        .filter((m) => m.x - m.r < A.x || m.x + m.r > A.x + A.width || m.y - m.r < A.y || m.y + m.r > A.y + A.height)
        .map((m) => `${k.karakter} (${m.x.toFixed(0)}, ${m.y.toFixed(0)})`),
    );
    expect(disarida).toEqual([]);
  });

  it('asks for the face at the path the pages load, with a key that changes with the strokes', () => {
    const [istek] = kilavuzFontuUreteci();
    expect(istek.yol).toBe('font/Dik_ABC_6_Noktali_Kılavuzlu.ttf');
    expect(istek.oncelik ?? 0).toBeGreaterThan(-1);
    // A request of another kind yields false here, which fails the match.
    expect(istek.tur === 'ham' && istek.anahtar).toContain('"karakter":"Ğ"');
  });
});
