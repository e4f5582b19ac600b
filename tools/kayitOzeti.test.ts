/*
 * Evaluates the module text that kayitOzeti and aileOzeti generate and compares its exports with
 * those of the imported modules, so a page copy that differs from its source fails here.
 */
import { describe, expect, it } from 'vitest';
import { transformSync } from 'esbuild';
import * as kayit from '../src/shell/etkinlikKaydi';
import * as aileler from '../src/shell/cerceve/aileler';
import { aileOzeti, kayitOzeti } from './kayitOzeti';

/** The exports of module code, run. */
function modulu(kod: string): Record<string, unknown> {
  const { code } = transformSync(kod, { format: 'cjs', loader: 'js' });
  const modul = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', code)(modul, modul.exports);
  // esbuild's CommonJS output assigns a new object to module.exports, so the result is read back
  // from modul, not from the object passed in as exports.
  return modul.exports;
}

describe("the registry's page copy", () => {
  it('exports what the module does, with equal values, and its lookup finds the same rows', () => {
    const kopya = modulu(kayitOzeti());
    expect(Object.keys(kopya).sort()).toEqual(Object.keys(kayit).sort());
    // Functions are left out because two separately created ones are not equal; the lookup is
    // compared by its results below.
    for (const [ad, deger] of Object.entries(kayit)) if (typeof deger !== 'function') expect(kopya[ad], ad).toEqual(deger);
    const bul = kopya.etkinlikSatiri as typeof kayit.etkinlikSatiri;
    for (const ad of ['tanima', 'cikarma/anlatim', 'yok']) expect(bul(ad), ad).toEqual(kayit.etkinlikSatiri(ad));
  });
});

describe("the family table's page copy", () => {
  it('exports what the module does; cut to some rows, the table holds those rows alone', () => {
    const tam = modulu(aileOzeti());
    expect(tam).toEqual({ ...aileler });
    const kesik = modulu(aileOzeti(['tanima', 'matematik']));
    expect(kesik).toEqual({ ...aileler, AILELER: { tanima: aileler.AILELER.tanima, matematik: aileler.AILELER.matematik } });
  });

  it('a row the table lacks fails the build', () => {
    // One missing name rejects the whole call, although tanima is a valid row.
    expect(() => aileOzeti(['tanima', 'yokBoyle'])).toThrow(/no family row yokBoyle/);
  });
});
