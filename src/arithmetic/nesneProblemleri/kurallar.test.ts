/*
 * Checks the word problems' rules on plain numbers and boxes, then the story tables the pages
 * show. Fixed cases feed the judging, drop counting, region, question and hand-path functions and
 * compare what comes back, so a changed coordinate, duration or limit in the rules shows up here.
 * The draw test alone uses the shared random source: it sets a seed first and hands null back
 * afterwards, before its expectations on the collected sets. The last group reads the real tables,
 * so editing a story can fail it.
 */
import { describe, expect, it } from 'vitest';
import { rastgeleTam, tohumla } from '../../platform/rastgele';
import { KELIME_RESIMLERI } from '../../../assetsDosyalar/kelimeResimleri';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';
import { PROBLEM_TABLOLARI } from './dosyalar';
import {
  MESAJLAR, NesneSayimi, bekleyenYeri, cevapKarari, cevapSayisi, cikanYeri, elAdimlari, elKonumu, iceriYeri, icerideMi, problemCek,
  problemCumlesi,
} from './kurallar';

describe('judging an answer', () => {
  // [typed, operation, a, b, objects inside] → decision
  it.each([
    ['7', 'cikarma', 12, 5, 12, 'sonucDogruNesnelerYanlis'], // nothing moved: the result alone is not enough
    ['12', 'cikarma', 12, 5, 12, 'yanlis'], // the objects inside, not the result
    ['7', 'cikarma', 12, 5, 8, 'sonucDogruNesnelerYanlis'], // 4 moved
    ['8', 'cikarma', 12, 5, 8, 'yanlis'],
    ['7', 'cikarma', 12, 5, 7, 'dogru'], // 5 moved
    ['007', 'cikarma', 12, 5, 7, 'dogru'],
    ['', 'cikarma', 0, 0, 0, 'dogru'], // 0 − 0: an empty display is 0
    ['0', 'cikarma', 3, 3, 0, 'dogru'],
    ['8', 'toplama', 5, 3, 5, 'sonucDogruNesnelerYanlis'],
    ['8', 'toplama', 5, 3, 8, 'dogru'],
    ['6', 'toplama', 5, 3, 6, 'yanlis'],
    ['', 'toplama', 5, 3, 8, 'yanlis'],
  ] as const)('%j for %s %i, %i with %i inside: %s', (metin, islem, a, b, iceride, karar) => {
    // The typed number is held against the result first and the objects only after that. With 12 −
    // 5 and 8 inside, "8" matches the objects but not 7, so it is plainly wrong, while "7" gets
    // past the first test and fails on the objects.
    expect(cevapKarari(metin, islem, a, b, iceride)).toBe(karar);
  });

  it('reads the display as a whole number', () => {
    // The empty text needs its own branch in the rule, since parseInt would give NaN for it.
    expect(['', '0', '05', '12', '000000'].map(cevapSayisi)).toEqual([0, 0, 5, 12, 0]);
  });

  it('names the object in the message of the right result', () => {
    expect(MESAJLAR.sonucDogru('cikarma', 'elma')).toBe('Sonuç doğru. Ama kalan elma sayısı yanlış.');
    expect(MESAJLAR.sonucDogru('toplama', 'kalem')).toBe('Sonuç doğru. Ama kalem sayısı yanlış.');
  });
});

describe('objects inside and the out row', () => {
  it.each([
    // [object, started inside, now inside] drops → inside count and out row after each
    ['subtraction: two out, one back in, one moved about outside', 5, [[0, true, false], [1, true, false], [0, false, true], [1, false, false]], [[4, [0]], [3, [0, 1]], [4, [1]], [4, [1]]]],
    ['addition 5 + 3: a waiting one in, out again, another waiting one in', 5, [[5, false, true], [5, true, false], [6, false, true], [7, false, false]], [[6, []], [5, [5]], [6, [5]], [6, [5]]]],
    ['moved inside the region', 3, [[2, true, true]], [[3, []]]],
  ] as const)('%s', (_ad, bas, birakmalar, beklenen) => {
    const s = new NesneSayimi(bas);
    // One counter takes a case's drops in turn, so each expected pair builds on the one before.
    // The row is copied because a drop out pushes into the same array: without the copy, the first
    // snapshot [0] would turn into [0, 1] after the second drop.
    const sonra = birakmalar.map(([n, b, sim]) => { s.birak(n, b, sim); return [s.iceride, [...s.cikanlar]]; });
    expect(sonra).toEqual(beklenen);
  });

  it('counts an object touching the region inside, one clear of it outside', () => {
    const k = (x: number, y: number) => ({ x, y, width: 60, height: 60 });
    expect(icerideMi('dörtgen', k(560, 300))).toBe(true);
    // A 60-wide box has a circle of radius about 42.4 round it. At x 865 its centre is 895 and its
    // leftmost point about 852.6, short of the tray's edge at 860; at x 880 that point is about
    // 867.6, so the object is out.
    expect(icerideMi('dörtgen', k(865, 300))).toBe(true); // its left edge just past the tray's right edge
    expect(icerideMi('dörtgen', k(880, 300))).toBe(false);
    expect(icerideMi('dörtgen', k(150, 650))).toBe(false);
    expect(icerideMi('circle', k(650, 300))).toBe(true);
    expect(icerideMi('circle', k(860, 330))).toBe(true);
    expect(icerideMi('circle', k(880, 330))).toBe(false);
    expect(icerideMi('circle', k(440, 100))).toBe(false); // by the crown's bounding corner, not on the crown
  });

  it('lays every object of either region out inside it, the waiting and the out rows outside', () => {
    for (const bolge of ['circle', 'dörtgen'] as const) {
      // Twenty objects are the most a question can hold, in four rows of five, and the two values
      // of j are the ends of its range. The tightest tray case is row four with j 39: y is 380 − 4
      // · 39 = 224, above the tray's top at 250, yet the box still reaches into it.
      for (let r = 0; r < 20; r++) for (const j of bolge === 'circle' ? [50, 69] : [30, 39]) {
        const y = iceriYeri(bolge, r, j);
        expect(icerideMi(bolge, { ...y, width: 60, height: 60 }), `${bolge} ${r} ${j}`).toBe(true);
      }
      // Ten is the most objects that can wait, as b never exceeds 10.
      for (let k = 0; k < 10; k++) {
        expect(icerideMi(bolge, { ...bekleyenYeri(k), width: 60, height: 60 })).toBe(false);
        expect(icerideMi(bolge, { ...cikanYeri(k), width: 60, height: 60 })).toBe(false);
      }
    }
    // Both rows wrap after ten: waiting object 11 is second in the second row, so x is 250 + 50
    // and y is 650 + 50.
    expect([bekleyenYeri(0), bekleyenYeri(11), cikanYeri(0), cikanYeri(12)]).toEqual([{ x: 250, y: 650 }, { x: 300, y: 700 }, { x: 150, y: 650 }, { x: 250, y: 700 }]);
  });
});

describe('questions', () => {
  it.each(['cikarma', 'toplama'] as const)('%s: b ≤ a, a + b ≤ 20 in addition, every row and both ends reached', (islem) => {
    tohumla(7);
    const satirlar = new Set<number>();
    const a = new Set<number>();
    const b = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      const p = problemCek(islem, 9, rastgeleTam);
      expect(p.b).toBeLessThanOrEqual(p.a);
      if (islem === 'toplama') expect(p.a + p.b).toBeLessThanOrEqual(20);
      satirlar.add(p.satir); a.add(p.a); b.add(p.b);
    }
    tohumla(null);
    expect(satirlar.size).toBe(9);
    // The ends are rare, hence the many draws. In addition 121 pairs are allowed, and a = 20
    // occurs only with b = 0, b = 10 only with a = 10, so each is expected about 25 times in 3000.
    expect([Math.min(...a), Math.max(...a), Math.min(...b), Math.max(...b)]).toEqual([0, islem === 'cikarma' ? 20 : 20, 0, 10]);
  });

  it('draws row, a and b again together', () => {
    // The first draw is row 4, a 3, b 5 and is refused because 5 > 3. Its row goes too, so the
    // answer comes wholly from 2, 9, 4; the list also fixes the drawing order of row, a, b.
    const sira = [4, 3, 5, 2, 9, 4];
    expect(problemCek('cikarma', 9, () => sira.shift()!)).toEqual({ satir: 2, a: 9, b: 4 });
  });
});

describe('the hand hint', () => {
  // its taps land on the keypad's "1", "2" and confirm keys (keypad at 1010, 290 scaled 1.2)
  const tus = (x: number, y: number) => ({ x: 1010 + 1.2 * x, y: 290 + 1.2 * y, w: 96, h: 90 });
  it.each(['cikarma', 'toplama'] as const)('%s: two drags, then "1", "2" and confirm pressed', (islem) => {
    const yol = elAdimlari(islem);
    // Two drags of 2000 ms and three taps of three 1000 ms steps: 4000 + 9000.
    expect(yol.reduce((t, a) => t + a.ms, 0)).toBe(13000);
    const drag = islem === 'cikarma' ? [{ x: 650, y: 300 }, { x: 350, y: 600 }] : [{ x: 350, y: 600 }, { x: 600, y: 300 }];
    // the drag twice, jumping back to its start between
    expect([0, 2000, 4000].map((ms) => elKonumu(yol, ms).yer)).toEqual([drag[0], drag[1], drag[1]]);
    // At exactly 2000 ms the first drag still holds the hand at its end, so the jump back shows
    // only just after it. Ten ms into the second drag the hand has gone 0.5% of the way, about 2
    // points.
    expect(Math.hypot(elKonumu(yol, 2010).yer.x - drag[0]!.x, elKonumu(yol, 2010).yer.y - drag[0]!.y)).toBeLessThan(5);
    // Each row is the moment a tap is at its smallest, then the key's corner in the keypad's own
    // units. For "1", 50 and 100 become 1070 and 410 on the stage, and the hand at 1100, 430 falls
    // within the 96 by 90 key.
    const basislar: [number, number, number][] = [[6000, 50, 100], [9000, 140, 100], [12000, 230, 340]];
    for (const [ms, tx, ty] of basislar) {
      const t = tus(tx, ty);
      const { yer, olcek } = elKonumu(yol, ms);
      expect(olcek).toBeCloseTo(0.9);
      expect(yer.x).toBeGreaterThan(t.x); expect(yer.x).toBeLessThan(t.x + t.w);
      expect(yer.y).toBeGreaterThan(t.y); expect(yer.y).toBeLessThan(t.y + t.h);
    }
    expect(elKonumu(yol, 13000).olcek).toBe(1);
  });
});

describe('problem content', () => {
  const satirlar = [...PROBLEM_TABLOLARI.cikarma, ...PROBLEM_TABLOLARI.toplama];

  it('has nine stories a page, each object a word with its picture, the actor only on the stories that have one', () => {
    expect([PROBLEM_TABLOLARI.cikarma.length, PROBLEM_TABLOLARI.toplama.length]).toEqual([9, 9]);
    for (const s of satirlar) expect(KELIME_RESIMLERI[s.nesne], s.nesne).toBeTruthy();
    expect(satirlar.filter((s) => s.ek !== 'boş').map((s) => s.ek)).toEqual(['cocuk', 'tavşan']);
    // The page picks the picture by kap and the drop region by bolge, independently, so a tree row
    // with the tray's region would count objects away from its crown.
    expect(satirlar.every((s) => (s.kap === 'ağaç') === (s.bolge === 'circle'))).toBe(true);
  });

  it('keeps the given stories and puts every number right before a word, never before a suffix', () => {
    expect(problemCumlesi(PROBLEM_TABLOLARI.cikarma[1]!, 12, 5)).toBe('Ağaçta 12 elma vardı. 5 tane elma yere düştü. Ağaçta kaç elma kaldı?');
    expect(problemCumlesi(PROBLEM_TABLOLARI.toplama[1]!, 5, 3)).toBe('Tepside 5 elma var. Tepsiye 3 elma daha koyarsak tepside kaç elma olur?');
    for (const s of satirlar) {
      // The sentence joins its parts with single spaces, so a part opening with an apostrophe and
      // suffix would stand detached from its number.
      expect(s.ara[0]).toMatch(/\p{Ll}/u);
      expect(s.sonra[0]).toMatch(/\p{Ll}/u);
      expect(s.once).toMatch(/\p{L}$/u);
      expect(s.ara).toMatch(/[\p{L}.,]$/u);
      // the noun after each number is the story's object (or its glass)
      expect(`${s.ara} ${s.sonra}`).toContain(s.nesne);
    }
  });

  it('is spelled right', async () => {
    // 12 and 5 suit both operations: b is below a and the sum stays within 20.
    expect(await yanlisYazilanlar(satirlar.map((s) => problemCumlesi(s, 12, 5)))).toEqual([]);
  });
});
