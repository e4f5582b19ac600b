/*
 * Checks the car game's plain rules and road arithmetic without a renderer. The road cases take a
 * fresh list from yolDuzlemleri, let yoluIlerlet change its planes in place and read the depths
 * back, so no case sees another's movement. Expected depths are literal numbers, so a change to
 * the road's layout must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { canvasBoyutu, kalanCanMetni, sayiMetni, sonucKurali, TEBRIK_MESAJI, UC_YANLIS_MESAJI } from './kurallar';
import { arabaX, yolDuzlemleri, yoluIlerlet } from './yol';

describe('result of a perspective car game', () => {
  // The wrong-answer limit is tested before the right answers are compared, so 9 right with 3
  // wrong still loses; 0 and 0 is a tie but earns no applause.
  it.each([
    // [right, wrong, message, sound]
    [0, 0, '', 'sesKotu'],
    [1, 2, '', 'sesKotu'],
    [0, 2, '', 'sesKotu'],
    [1, 1, TEBRIK_MESAJI, 'sesAlkis'],
    [7, 2, TEBRIK_MESAJI, 'sesAlkis'],
    [2, 3, UC_YANLIS_MESAJI, 'sesKotu'],
    [9, 3, UC_YANLIS_MESAJI, 'sesKotu'],
  ] as const)('%d right and %d wrong: "%s" and %s', (d, y, mesaj, ses) => {
    expect(sonucKurali(d, y)).toEqual({ mesaj, ses });
  });

  it('shows the counts and the lives as the child reads them', () => {
    expect([sayiMetni(0), sayiMetni(12)]).toEqual([' : 0', ' : 12']);
    expect([0, 1, 2, 3].map((y) => kalanCanMetni(y))).toEqual([': 3', ': 2', ': 1', ': 0']);
  });
});

describe('the road', () => {
  it('has 27 planes: 9 lane marks, 14 trees, 4 houses, in the container order', () => {
    const d = yolDuzlemleri();
    expect(d).toHaveLength(27);
    expect(d.map((p) => p.ad).slice(0, 4)).toEqual(['evPlaneSol1', 'evPlaneSol2', 'solAgacPlane7', 'solAgacPlane6']);
    expect(d.at(-1)!.ad).toBe('seritPlane9');
    expect(d.filter((p) => p.tur === 'serit').map((p) => p.y)).toEqual([-300, -800, -1300, -1800, -2300, -2800, -3300, -3800, -4300]);
  });

  // A plane restarts as soon as its new depth reaches its limit: 95 + 5 = 100 sends seritPlane1
  // back to -4400, while 94 + 5 = 99 stays.
  it.each([
    // [plane, depth before, speed, depth after]
    ['seritPlane1', 95, 5, -4400],
    ['seritPlane1', 94, 5, 99],
    ['sagAgacPlane1', 90, 20, -4500],
    ['evPlane2', -1, 1, -4000],
    ['evPlane2', -2, 1, -1],
    ['evPlaneSol1', -5, 5, -4000],
  ] as const)('%s at depth %d, speed %d: depth %d', (ad, once, hiz, sonra) => {
    const d = yolDuzlemleri();
    const p = d.find((q) => q.ad === ad)!;
    p.y = once;
    const x = p.x;
    yoluIlerlet(d, hiz);
    expect(p.y).toBe(sonra);
    expect(p.x).toBe(x);
  });

  it('keeps every plane within its recycling range however long it drives', () => {
    const d = yolDuzlemleri();
    for (let k = 0; k < 5000; k++) yoluIlerlet(d, 20);
    for (const p of d) {
      expect(p.y).toBeLessThan(p.sinir);
      expect(p.y).toBeGreaterThanOrEqual(p.geriY);
    }
  });

  // Pointer plus offset, held within 100 either side: 50 + 10 = 60, but 150 stops at 100.
  it.each([
    [0, 0, 0], [50, 10, 60], [150, 0, 100], [-300, 20, -100], [-80, -20, -100],
  ])('the car for a pointer at %d with offset %d stands at %d', (p, f, x) => {
    expect(arabaX(p, f)).toBe(x);
  });
});

describe('fitting the canvas', () => {
  // A 1800 by 700 window is flatter than the stage, so its height decides: 700 * 1440 / 800 =
  // 1260.
  it.each([
    // [window width, height, canvas width, height]
    [1440, 800, 1440, 800],
    [1800, 700, 1260, 700],
    [600, 900, 600, 1000 / 3],
    [2880, 1600, 2880, 1600],
  ])('a %d by %d window gets a %d by %d canvas', (g, y, cg, cy) => {
    const b = canvasBoyutu(g, y);
    expect(b.genislik).toBeCloseTo(cg, 6);
    expect(b.yukseklik).toBeCloseTo(cy, 6);
  });
});
