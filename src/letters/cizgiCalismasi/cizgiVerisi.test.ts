/*
 * Checks the shipped line sets of both pages against the helpers that read and place them. Sets
 * are split by setiAc into lines and a layout flag, lines are measured by cizgiKutusu, and the
 * resulting box goes to cizgiYeri, whose answer is compared with stage heights and row spacing.
 * The expected numbers are tied to the present data, so a redrawn line or a reordered set changes
 * them. The last group runs the path search on two circles to show that their touching ends do not
 * count as a finished trace.
 */
import { describe, expect, it } from 'vitest';
import * as duzenli from '../../../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/cizgiler';
import * as serbest from '../../../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/serbestCizgiCalismalari/cizgiler';
import { cizgiKutusu, cizgiYeri, setiAc, type CizgiSeti } from './cizgiVerisi';
import { yolOlustur, penceredeEnYakin } from '../../engines/izleme/yol';
import { ARAMA_PENCERESI } from '../../engines/izleme/ayarlar';
import { asamaTamamMi } from '../../engines/izleme/izleme';
import { serbestResimleri } from './dosyalar';

/**
 * Matches the regular page's cizgiKap y in sahne.ts. cizgiYeri answers inside that container, so
 * the tests add this value to get stage heights; move both together.
 */
const CIZGI_KAP_Y = 565;

describe('line practice data', () => {
  it.each([
    ['regular', duzenli.tumCizgilerListesi, 14],
    ['free', serbest.tumCizgilerListesi, 8],
  ] as const)('%s: %i sets, each with lines of at least two points and a layout flag', (_ad, setler: readonly CizgiSeti[], sayi) => {
    expect(setler.length).toBe(sayi);
    for (const set of setler) {
      // The layout flag travels as a one-element array at the end of the set, so a set whose flag
      // was left out would have a line of points here and fail.
      const son = set[set.length - 1];
      expect(son.length === 1 && typeof son[0] === 'boolean').toBe(true);
      const { cizgiler } = setiAc(set);
      expect(cizgiler.length).toBeGreaterThan(0);
      for (const c of cizgiler) {
        expect(c.length).toBeGreaterThanOrEqual(2);
        for (const n of c) expect(n.slice(0, 8).every(Number.isFinite)).toBe(true);
      }
    }
  });

  it('has one offset per regular set and two pictures per free set', () => {
    expect(duzenli.cizgiEkPozisyonListesi.length).toBe(duzenli.tumCizgilerListesi.length);
    expect(serbest.cizgiNesneListesi.length).toBe(serbest.tumCizgilerListesi.length);
    for (const [hareketli, hedef] of serbest.cizgiNesneListesi) expect(hareketli && hedef).toBeTruthy();
    // The free page loads each of its eight distinct pictures once.
    const resimler = serbestResimleri(serbest.resimYolu, serbest.cizgiNesneListesi).filter((r) => r.includes('kalemAssets'));
    expect(resimler).toEqual([...new Set(resimler)]);
    expect(resimler.length).toBe(8);
    expect(resimler).toContain('resimler/kalemAssets/arı.png');
  });

  it('lines start and end where the sets name them', () => {
    // Gives the x and y of a line's first and last points and its point count. The calls below
    // leave i at 0, so only the first line of each listed set is pinned.
    const uclar = (set: CizgiSeti, i = 0) => {
      const c = setiAc(set).cizgiler[i];
      return [c[0].slice(0, 2), c[c.length - 1].slice(0, 2), c.length];
    };
    const R = duzenli.tumCizgilerListesi;
    const F = serbest.tumCizgilerListesi;
    expect([uclar(R[7]), uclar(R[8]), uclar(R[9]), uclar(R[10]), uclar(R[11]), uclar(R[13])]).toEqual([
      [[130.3, -10.5], [126.7, -17.3], 5], [[129.3, -6.4], [129.8, -7.1], 4], [[141.4, -13.5], [149.2, 162.4], 4],
      [[122.2, -20.6], [119.7, 75.3], 3], [[29.4, -26.4], [25.3, 77], 3], [[0, 75], [113.5, 69.9], 3],
    ]);
    expect(F.map((s) => uclar(s))).toEqual([
      [[0, 75], [591, 89.2], 12], [[0, 75], [701.5, 74], 2], [[-23.3, 47.6], [654.8, 127.7], 5], [[0, 75], [702.5, 74], 9],
      [[0, 75], [764.3, 70.9], 14], [[0, 0], [692.3, 14.2], 8], [[0, 0], [721.7, -1], 12], [[0, 75], [630.5, 75], 27],
    ]);
  });

  it('the free curves reach the depths and heights their forms describe', () => {
    const kutu = (i: number) => cizgiKutusu(setiAc(serbest.tumCizgilerListesi[i]).cizgiler[0]);
    expect(kutu(2).y + kutu(2).height).toBeCloseTo(230.2, 0); // the long curve dips to 230
    expect(kutu(5).y).toBeGreaterThan(-70); // the wave stays between about −61 and 74
    expect(kutu(5).y + kutu(5).height).toBeLessThan(85);
    expect(kutu(6).y + kutu(6).height).toBeGreaterThan(120); // rounded teeth down to about 130
    expect(kutu(7).y).toBeLessThan(-140); // loops rise to about −147
  });
});

describe('placement of a regular set', () => {
  it('lays repeated strokes one stroke width + 50 + dx apart (set 1: 9 verticals)', () => {
    const set = duzenli.tumCizgilerListesi[0];
    const { cizgiler, tekrarDizilim } = setiAc(set);
    expect([cizgiler.length, tekrarDizilim]).toEqual([9, true]);
    const k = cizgiKutusu(cizgiler[0]);
    const xler = cizgiler.map((c, n) => cizgiYeri('duzenli', n, cizgiKutusu(c), true, duzenli.cizgiEkPozisyonListesi[0]).x);
    expect(xler[1] - xler[0]).toBeCloseTo(k.width + 100, 5);
    expect(xler[8]).toBeCloseTo(8 * (k.width + 100), 5);
  });

  it.each([
    [0, 650], [1, 645], [2, 515], [3, 650], [4, 650], [5, 650], [6, 650],
  ])('set %i: the straight lines stand on stage y %i', (i, taban) => {
    const { cizgiler, tekrarDizilim } = setiAc(duzenli.tumCizgilerListesi[i]);
    for (const [n, c] of cizgiler.entries()) {
      const k = cizgiKutusu(c);
      const yer = cizgiYeri('duzenli', n, k, tekrarDizilim, duzenli.cizgiEkPozisyonListesi[i]);
      // The height cancels out: 565 + (10 − h + dy) + k.y + h = 575 + dy + k.y. A foot at 650
      // therefore needs dy + k.y = 75, and set index 2, at 515, needs −60.
      expect(CIZGI_KAP_Y + yer.y + k.y + k.height).toBeCloseTo(taban, 5);
    }
  });

  it('sets 6 and 7 keep their own positions; every other regular set is a row of equal lines', () => {
    duzenli.tumCizgilerListesi.forEach((set, i) => {
      const { cizgiler, tekrarDizilim } = setiAc(set);
      // The index counts from 0, so 5 and 6 are the sets called 6 and 7 in the title and in the
      // failure message.
      expect(tekrarDizilim, `set ${i + 1}`).toBe(i !== 5 && i !== 6);
      if (tekrarDizilim) for (const c of cizgiler) expect(c).toEqual(cizgiler[0]);
      else cizgiler.forEach((c, n) => expect(cizgiYeri('duzenli', n, cizgiKutusu(c), false).x).toBe(0));
    });
  });

  it('the curves stay on the guide band (y 410 to 750)', () => {
    duzenli.tumCizgilerListesi.forEach((set, i) => {
      const { cizgiler, tekrarDizilim } = setiAc(set);
      // Measuring the first line is enough for a repeated set, because its lines are equal and y
      // does not depend on n. For the two unrepeated sets this covers the first line only.
      const k = cizgiKutusu(cizgiler[0]);
      const yer = cizgiYeri('duzenli', 0, k, tekrarDizilim, duzenli.cizgiEkPozisyonListesi[i]);
      const ust = CIZGI_KAP_Y + yer.y + k.y;
      expect(ust, `set ${i + 1}`).toBeGreaterThanOrEqual(410);
      expect(ust + k.height, `set ${i + 1}`).toBeLessThanOrEqual(750);
    });
  });

  it('a free line goes to x 0 (or a row of widths when repeated) at y 0', () => {
    const k = { x: 0, y: 0, width: 120, height: 40 };
    expect([cizgiYeri('serbest', 2, k, false), cizgiYeri('serbest', 2, k, true)]).toEqual([{ x: 0, y: 0 }, { x: 240, y: 0 }]);
  });
});

describe('closed lines do not complete at the first touch', () => {
  it.each([
    ['large circle', duzenli.tumCizgilerListesi[7]],
    ['small circle', duzenli.tumCizgilerListesi[8]],
  ] as const)('%s: a touch on the end point, or a drag straight to it, keeps the mover near the start', (_ad, set) => {
    // The large circle ends at (126.7, −17.3), less than 8 units from its start at (130.3, −10.5).
    // The search begins at progress 0 and looks only within ARAMA_PENCERESI, so a touch on the end
    // point must resolve to the nearby start of the path.
    const c = setiAc(set).cizgiler[0];
    const yol = yolOlustur(c);
    const son = c[c.length - 1];
    const ilerleme = penceredeEnYakin(yol, { x: son[0], y: son[1] }, 0, ARAMA_PENCERESI);
    expect(asamaTamamMi(ilerleme)).toBe(false);
    expect(ilerleme).toBeLessThan(20);
  });
});
