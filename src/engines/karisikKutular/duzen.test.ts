/*
 * Exercises the scramble rules as plain function calls, without a stage. The scramble cases fix
 * the random source per seed, or pass a constant one, then feed the order from `karistir` back
 * into `siradaMi`, so both must agree on what counts as solved. The remaining cases use
 * hand-written orders and points to pin the order test, the swap on a drop and the mapping between
 * points and cells.
 */
import { describe, expect, it } from 'vitest';
import { birak, hucreBul, hucreMerkezi, karistir, karistirilabilirMi, siradaMi, sirali, type SiraOlcutu } from './duzen';
import { rastgele, tohumla } from '../../platform/rastgele';

/**
 * One array serves as both keys and texts, so piece i belongs in cell i and the identity order
 * reads as solved.
 */
const metinle = (anahtarlar: string[]): SiraOlcutu => ({ tur: 'metin', anahtarlar, metinler: anahtarlar });

describe('scramble', () => {
  const ogeler: [string, string[]][] = [
    ['two letters', ['e', 'l']],
    ['a repeated letter', ['a', 'l', 'a']],
    ['two pairs', ['a', 'n', 'n', 'e']],
    ['one odd piece among equals', ['a', 'a', 'a', 'l']],
    ['a sentence', ['Ali', 'eve', 'gel.']],
    ['five words', ['Ela', 'al', 'Ela', 'al', 'kel.']],
  ];
  it.each(ogeler)('%s: never the solved order, over many seeds', (_, anahtarlar) => {
    const olcut = metinle(anahtarlar);
    for (let tohum = 1; tohum <= 300; tohum++) {
      tohumla(tohum);
      const y = karistir(anahtarlar.length, olcut, rastgele);
      // Still a permutation: no piece lost or doubled. The default sort compares as strings, which
      // matches numeric order while indexes stay below 10.
      expect([...y].sort()).toEqual(sirali(anahtarlar.length));
      expect(siradaMi(y, olcut)).toBe(false);
    }
    tohumla(null);
  });

  it('by place: a 3 × 2 card never comes back whole', () => {
    for (let tohum = 1; tohum <= 300; tohum++) {
      tohumla(tohum);
      expect(siradaMi(karistir(6, { tur: 'yer' }, rastgele), { tur: 'yer' })).toBe(false);
    }
    tohumla(null);
  });

  it('a random source that always gives the solved shuffle still gets two different pieces swapped', () => {
    // r() close to 1 keeps every element in place in the shuffle.
    const y = karistir(3, metinle(['a', 'l', 'a']), () => 0.999);
    // With n = 3, j is floor(2.997) = 2, then floor(1.998) = 1, so nothing moves. The differing
    // pairs are (0,1) and (1,2); floor(0.999 × 2) = 1 picks the second, giving [0, 2, 1], read "a
    // a l".
    expect(siradaMi(y, metinle(['a', 'l', 'a']))).toBe(false);
  });

  it.each([
    [['a'], false], [['a', 'a'], false], [['a', 'a', 'a'], false], [['a', 'l'], true], [[], false],
  ] as [string[], boolean][])('%j can be scrambled: %s (otherwise it comes back solved)', (anahtarlar, beklenen) => {
    const olcut = metinle(anahtarlar);
    expect(karistirilabilirMi(anahtarlar.length, olcut)).toBe(beklenen);
    // The early return hands back the identity order; the empty list passes too, since `every`
    // holds on no elements.
    if (!beklenen) expect(siradaMi(karistir(anahtarlar.length, olcut, rastgele), olcut)).toBe(true);
  });
});

describe('order test', () => {
  const ala = metinle(['a', 'l', 'a']);
  // [2, 1, 0] still reads "a l a", while [1, 0, 2] reads "l a a".
  it.each([
    [[0, 1, 2], true], [[2, 1, 0], true], [[1, 0, 2], false], [[0, 2, 1], false],
  ])('"a l a" with pieces %j: solved %s (equal letters either way round)', (y, beklenen) => {
    expect(siradaMi(y, ala)).toBe(beklenen);
  });

  it('by place only the original cells count, even for pieces that look alike', () => {
    expect(siradaMi([0, 1, 2], { tur: 'yer' })).toBe(true);
    expect(siradaMi([2, 1, 0], { tur: 'yer' })).toBe(false);
  });

  it('compares texts as stored: case and punctuation matter', () => {
    const o: SiraOlcutu = { tur: 'metin', anahtarlar: ['Ela', 'gel.'], metinler: ['Ela', 'gel.'] };
    expect(siradaMi([0, 1], o)).toBe(true);
    expect(siradaMi([0, 1], { ...o, metinler: ['ela', 'gel'] })).toBe(false);
  });
});

describe('moves and cells', () => {
  it('a drop swaps the two pieces; a drop on its own cell or off the grid changes nothing', () => {
    expect(birak([0, 1, 2, 3], 0, 3)).toEqual([3, 1, 2, 0]);
    expect(birak([0, 1, 2, 3], 2, 2)).toEqual([0, 1, 2, 3]);
    // -1 is what `hucreBul` returns off the grid, so its result can go straight into `birak`.
    expect(birak([0, 1, 2, 3], 1, -1)).toEqual([0, 1, 2, 3]);
  });

  // Cells repeat every 115 and each box gains 2.5 per side: 112 + 2.5 = 114.5 stays in cell 0, 113
  // + 2.5 = 115.5 falls in cell 1.
  const satir = { sutun: 4, satir: 1, w: 110, h: 100, bosluk: 5 };
  const kart = { sutun: 3, satir: 2, w: 200, h: 150, bosluk: 0 };
  it.each([
    [satir, 55, 50, 0], [satir, 112, 50, 0], [satir, 113, 50, 1], [satir, 456, 99, 3], [satir, 463, 50, -1], [satir, 50, -3, -1],
    [kart, 100, 75, 0], [kart, 599, 299, 5], [kart, 250, 160, 4], [kart, -1, 10, -1],
  ])('grid %o: a piece let go at %i, %i goes to cell %i', (g, x, y, c) => {
    expect(hucreBul(g, { x, y })).toBe(c);
  });

  it('cell centres run row by row, gaps between', () => {
    expect(hucreMerkezi(satir, 2)).toEqual({ x: 2 * 115 + 55, y: 50 });
    expect(hucreMerkezi(kart, 4)).toEqual({ x: 300, y: 225 });
  });
});
