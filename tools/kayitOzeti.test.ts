import { describe, expect, it } from 'vitest';
import { transformSync } from 'esbuild';
import * as kayit from '../src/shell/etkinlikKaydi';
import { kayitOzeti } from './kayitOzeti';

describe("the registry's page copy", () => {
  it('exports what the module does, with equal values, and its lookup finds the same rows', () => {
    const { code } = transformSync(kayitOzeti(), { format: 'cjs', loader: 'js' });
    const modul = { exports: {} as Record<string, unknown> };
    new Function('module', 'exports', code)(modul, modul.exports);
    const kopya = modul.exports;
    expect(Object.keys(kopya).sort()).toEqual(Object.keys(kayit).sort());
    for (const [ad, deger] of Object.entries(kayit)) if (typeof deger !== 'function') expect(kopya[ad], ad).toEqual(deger);
    const bul = kopya.etkinlikSatiri as typeof kayit.etkinlikSatiri;
    for (const ad of ['tanima', 'cikarma/anlatim', 'yok']) expect(bul(ad), ad).toEqual(kayit.etkinlikSatiri(ad));
  });
});
