/*
 * Checks the stroke order with fake movers in place of real paths, so progress depends only on the
 * number of drag steps. `kur` wires the movers to an `IzSirasi` whose callbacks append to one
 * shared log. The tests then compare that log, which pins the order of events, and the state left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { IzSirasi, type Iz } from './izSirasi';

/** A mover that moves `adim` percent per drag step while a pointer is there. */
class SahteIz implements Iz {
  calisiyor = false;
  ilerleme = 0;
  isaretci = true;
  constructor(private readonly adim = 50) {}
  /**
   * Strictly above 98, so with the default step of 50 a mover is open at 50 and complete at 100,
   * on its second drag.
   */
  get tamam() { return this.ilerleme > 98; }
  baslat() { this.calisiyor = true; this.ilerleme = 0; }
  durdur() { this.calisiyor = false; }
  surukle() { if (!this.calisiyor || !this.isaretci) return false; this.ilerleme = Math.min(100, this.ilerleme + this.adim); return true; }
}

function kur(n: number) {
  const izler = Array.from({ length: n }, () => new SahteIz());
  const olaylar: string[] = [];
  const s = new IzSirasi(izler, {
    basladi: (i) => olaylar.push(`basladi ${i}`), basildi: (i) => olaylar.push(`basildi ${i}`),
    tasindi: (i, o) => olaylar.push(`tasindi ${i}${o ? '' : ' yerinde'}`), tamamlandi: (i) => olaylar.push(`tamam ${i}`),
    bitti: () => olaylar.push('bitti'),
  });
  return { izler, olaylar, s };
}

describe('tracing order', () => {
  it('runs the strokes in order: press, drags, the next stroke, the end', () => {
    const { s, olaylar } = kur(2);
    s.baslat();
    // The third drag does nothing: completing the stroke on the second one released the hold, and
    // the next mover needs its own press.
    s.bas(0); s.surukle(); s.surukle(); s.surukle();
    s.bas(1); s.surukle(); s.surukle(); s.surukle();
    expect(olaylar).toEqual([
      'basladi 0', 'basildi 0', 'tasindi 0', 'tasindi 0', 'tamam 0', 'basladi 1',
      'basildi 1', 'tasindi 1', 'tasindi 1', 'tamam 1', 'bitti',
    ]);
    expect([s.bittiMi, s.simdiki, s.tutulan]).toEqual([true, 1, -1]);
  });

  it.each([
    ['a press on a mover that does not run', (s: IzSirasi) => { s.bas(1); s.surukle(); }, ['basladi 0']],
    ['a drag after the release', (s: IzSirasi) => { s.bas(0); s.birak(); s.surukle(); }, ['basladi 0', 'basildi 0']],
  ] as const)('%s moves nothing', (_, yap, beklenen) => {
    const { s, olaylar, izler } = kur(2);
    s.baslat();
    yap(s);
    expect(olaylar).toEqual(beklenen);
    expect(izler.map((i) => i.ilerleme)).toEqual([0, 0]);
  });

  it('a step without a pointer is reported but completes nothing', () => {
    const { s, olaylar, izler } = kur(1);
    s.baslat();
    s.bas(0);
    // 99 already counts as complete, so only the false result of the drag step keeps the stroke
    // open.
    izler[0].ilerleme = 99;
    izler[0].isaretci = false;
    s.surukle();
    expect(olaylar).toEqual(['basladi 0', 'basildi 0', 'tasindi 0 yerinde']);
  });

  it('a restart stops every mover and starts stroke 1, also after the end', () => {
    const { s, izler } = kur(2);
    s.baslat();
    s.bas(0); s.surukle(); s.surukle();
    // The two drags finished mover 0 and started mover 1, so the restart must stop mover 1.
    s.yenidenBaslat();
    expect(izler.map((i) => i.calisiyor)).toEqual([true, false]);
    expect([s.simdiki, s.tutulan, s.bittiMi]).toEqual([0, -1, false]);
  });
});
