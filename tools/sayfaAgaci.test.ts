// The registry and the bundles derived from it.
import { describe, expect, test } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ETKINLIKLER, KENDI_CERCEVESI, listeMenuEleman, type EtkinlikSatiri } from '../src/shell/etkinlikKaydi';
import { aileGirisleri } from './sayfaAgaci';

/**
 * The `giris` paths of the registry are relative to this folder, the parent of tools/.
 */
const KOK = join(import.meta.dirname, '..');
const satirlar: readonly EtkinlikSatiri[] = ETKINLIKLER;
/**
 * Makes a page list of one page whose folder and title are both the given text, so an expected
 * value such as `t/` shows which row's list a page came from.
 */
const sayfa = (klasor: string) => () => [{ klasor, baslik: klasor }];

describe('activity registry', () => {
  test('one row per name, the 20 letter activities in order, every built entry exists', () => {
    const adlar = satirlar.map((s) => s.ad);
    // Keeps each name whose position is not its first one, so a failure shows the repeated names
    // themselves.
    expect(adlar.filter((a, i) => adlar.indexOf(a) !== i)).toEqual([]);
    expect(listeMenuEleman).toHaveLength(20);
    expect(satirlar.filter((s) => s.durum === 'hazir' && !existsSync(join(KOK, s.giris ?? ''))).map((s) => s.ad)).toEqual([]);
    expect(satirlar.filter((s) => s.durum === 'gelecek' && s.giris).map((s) => s.ad)).toEqual([]);
  });

  test('rows that share a bundle share one entry and their pages', () => {
    // The first two rows share `duello` and `d.ts`, so they fold into one bundle with `t/` before
    // `c/`. The `gelecek` row has no entry and no page list, yet it must be passed over without an
    // error.
    const r = aileGirisleri(
      [
        { ad: 'toplama/yarisma', aile: 'matematik', durum: 'hazir', giris: 'd.ts', paket: 'duello' },
        { ad: 'cikarma/yarisma', aile: 'matematik', durum: 'hazir', giris: 'd.ts', paket: 'duello' },
        { ad: 'sayma/ileriSayma', aile: 'matematik', durum: 'gelecek' },
        { ad: 'perspektif', aile: KENDI_CERCEVESI, durum: 'hazir', giris: 'p.ts' },
      ],
      { 'toplama/yarisma': sayfa('t/'), 'cikarma/yarisma': sayfa('c/'), perspektif: sayfa('p/') },
    );
    // Each bundle holds the family rows its pages start with; a page with its own frame starts with none.
    expect(r.map((a) => [a.ad, a.giris, a.sayfalar().map((s) => s.klasor), a.aileSatirlari])).toEqual([
      ['duello', 'd.ts', ['t/', 'c/'], ['matematik']],
      ['perspektif', 'p.ts', ['p/'], []],
    ]);
  });

  test.each([
    ['a bundle name with a slash', { ad: 'toplama/yarisma', giris: 'a.ts' }, /plain name/],
    ['a built row without an entry', { ad: 'x' }, /entry and its page list/],
    ['a built row without a page list', { ad: 'y', giris: 'y.ts' }, /entry and its page list/],
    ['one bundle with two entries', { ad: 'z', giris: 'b.ts', paket: 'tanima' }, /two entries/],
  ] as const)('%s fails the build', (_, satir, hata) => {
    // The case is spread last over a built row, after a valid `tanima` row with entry `a.ts`. Case
    // `z` names that same bundle with `b.ts`, which sets off the two entries error.
    const rows: EtkinlikSatiri[] = [
      { ad: 'tanima', aile: 'tanima', durum: 'hazir', giris: 'a.ts' },
      { aile: 'matematik', durum: 'hazir', ...satir },
    ];
    // `x` has a page list but no entry, and `y` has an entry but no list here, so each half of
    // that check is tried alone.
    expect(() => aileGirisleri(rows, { tanima: sayfa('a/'), 'toplama/yarisma': sayfa('t/'), x: sayfa('x/'), z: sayfa('z/') })).toThrow(hata);
  });
});
