/*
 * Checks the text made for a page, without writing files. The data script is run as real code to
 * show that its values come back unchanged, while the HTML is searched for the order and the
 * addresses of its scripts. That order matters because a bundle expects the page's globals to
 * exist already.
 */
import { describe, it, expect } from 'vitest';
import { veriBetigi, kokeGoreli, sayfaHtml } from './sayfaYaz';
import { VERI_TAMAM } from '../src/platform/sayfaVerisi';

describe('page writer', () => {
  it('data script: one var per value, and no text can end the script early', () => {
    const js = veriBetigi({ harfAdi: 'İ', kelimeler: ['</script><script>alert(1)</script>', 'a\u2028b'] });
    expect(js).not.toContain('</script>');
    expect(js).not.toContain('\u2028');
    const kapsam: Record<string, unknown> = {};
    // Turns each `var x =` at a line start into `k.x =`, so the values land in `kapsam` and not in
    // the function's own scope. This relies on one `var` per line.
    new Function('k', js.replace(/^var (\w+) =/gm, 'k.$1 =') )(kapsam);
    expect(kapsam).toEqual({ harfAdi: 'İ', kelimeler: ['</script><script>alert(1)</script>', 'a\u2028b'], [VERI_TAMAM]: true });
    expect(js.trim().split('\n').at(-1)).toBe(`var ${VERI_TAMAM} = true;`);
  });

  it('refuses a value name that is not a script name', () => {
    expect(() => veriBetigi({ 'a; alert(1)': 1 })).toThrow();
  });

  it.each([
    ['', ''],
    ['assetsDosyalar/etkinlikler/a_harfi/tanima/', '../../../../'],
  ])('folder %j reaches the top with %j', (klasor, kok) => {
    // Four folder names give four steps up, and the slash at the end adds none.
    expect(kokeGoreli(klasor)).toBe(kok);
  });

  it('the page loads its data script before its bundle and escapes its title', () => {
    const html = sayfaHtml({ ad: 'tanima', giris: '', sayfalar: () => [] }, { klasor: 'assetsDosyalar/etkinlikler/a_harfi/tanima/', baslik: 'A & <b>', veri: { x: 1 } });
    expect(html.indexOf('veri.js')).toBeLessThan(html.indexOf('tanimaOrtakDosyalar/tanima.js'));
    expect(html).toContain('A &amp; &lt;b>');
    expect(html).toContain('src="../../../../assetsDosyalar/genelDosyalar/tanimaOrtakDosyalar/tanima.js"');
  });

  it('the family scripts are classic, deferred, in the order given, after the data script', () => {
    // `chunk-B` is placed before `chunk-A` on purpose: sorting the scripts by name would fail
    // here. The folder `a/` is one level deep, hence the single `../`.
    const html = sayfaHtml({ ad: 'tanima', giris: '', sayfalar: () => [] }, { klasor: 'a/', baslik: 't', veri: { x: 1 } }, ['ortak/chunk-B.js', 'ortak/chunk-A.js', 'tanimaOrtakDosyalar/tanima.js']);
    const betikler = [...html.matchAll(/<script([^>]*)><\/script>/g)].map((m) => m[1].trim());
    expect(betikler).toEqual([
      'src="veri.js"',
      'defer src="../assetsDosyalar/genelDosyalar/ortak/chunk-B.js"',
      'defer src="../assetsDosyalar/genelDosyalar/ortak/chunk-A.js"',
      'defer src="../assetsDosyalar/genelDosyalar/tanimaOrtakDosyalar/tanima.js"',
    ]);
  });
});
