/*
 * Drives the model loop through whole cycles on a fake clock and compares its events with exact
 * times. `dongu` connects a loop to a clock from `saat`, whose timers serve both the pauses and
 * the stroke animation, so no real time passes. The callbacks stamp their entries with the clock's
 * time in one log, which the tests read after moving the clock on.
 */
import { describe, expect, it } from 'vitest';
import { OrnekDongu, ILK_GECIKME_MS } from './ornekDongu';

/** A hand-stepped millisecond clock with the model's events logged against it. */
function saat() {
  let simdi = 0;
  const bekleyen: { t: number; f: () => void; iptal: boolean }[] = [];
  const kayit: string[] = [];
  const zamanla = (ms: number, f: () => void) => {
    const g = { t: simdi + ms, f, iptal: false };
    bekleyen.push(g);
    return () => { g.iptal = true; };
  };
  const ilerle = (ms: number) => {
    const son = simdi + ms;
    for (;;) {
      // Searched afresh on each pass, because a callback may schedule another timer that falls
      // inside the same window.
      const g = bekleyen.filter((b) => !b.iptal && b.t <= son).sort((a, b) => a.t - b.t)[0];
      if (!g) break;
      g.iptal = true;
      // Set before the callback runs, so a chained timer counts from this due time and not from
      // the end of the window.
      simdi = g.t;
      g.f();
    }
    simdi = son;
  };
  return { zamanla, ilerle, kayit, get simdi() { return simdi; } };
}

function dongu(asamaSayisi: number) {
  const s = saat();
  const d = new OrnekDongu({
    asamaSayisi,
    sureler: [1, 1, 1, 1],
    zamanla: s.zamanla,
    asamaCiz: (n, saniye, bitince) => {
      s.kayit.push(`${s.simdi} ciz${n}`);
      return s.zamanla(saniye * 1000, bitince);
    },
    kalemGorunur: (g) => s.kayit.push(`${s.simdi} kalem ${g ? 'goster' : 'gizle'}`),
    katmanGorunur: (g) => s.kayit.push(`${s.simdi} katman ${g ? 'goster' : 'gizle'}`),
    yazmayiBirak: () => {},
    murekkepTemizle: () => s.kayit.push(`${s.simdi} temizle`),
  });
  return { s, d };
}

const cizimler = (kayit: string[]) => kayit.filter((k) => k.includes('ciz') || k.includes('temizle'));

describe('model loop timing', () => {
  // A stroke takes 1000 ms and the 250 ms pause follows the last one too, then 1000 ms pass before
  // the next cycle: n × 1250 + 1000, so 3 strokes give 4750.
  it.each([
    [1, 2250],
    [2, 3500],
    [3, 4750],
  ])('a digit of %i strokes repeats every %i ms', (n, periyot) => {
    const { s, d } = dongu(n);
    d.baslat(ILK_GECIKME_MS.diger);
    s.ilerle(250 + 3 * periyot);
    const baslar = s.kayit.filter((k) => k.endsWith('ciz1')).map((k) => Number(k.split(' ')[0]));
    expect(baslar).toEqual([250, 250 + periyot, 250 + 2 * periyot, 250 + 3 * periyot]);
  });

  it('draws the strokes in order with 250 ms between them, and clears only at a new cycle', () => {
    const { s, d } = dongu(2);
    d.baslat(ILK_GECIKME_MS.telefon);
    s.ilerle(4000);
    expect(cizimler(s.kayit)).toEqual(['1000 temizle', '1000 ciz1', '2250 ciz2']);
  });

  it('the finished digit stays on screen, only the pen hides, until the next cycle clears it', () => {
    const { s, d } = dongu(1);
    d.baslat(250);
    s.ilerle(250 + 2250);
    expect(s.kayit).toEqual(['250 katman goster', '250 kalem goster', '250 temizle', '250 ciz1', '1500 kalem gizle', '2500 katman goster', '2500 kalem goster', '2500 temizle', '2500 ciz1']);
  });

  it('hidden mid-stroke: nothing runs; shown again: stroke 1 after a second on clean ink', () => {
    const { s, d } = dongu(3);
    d.baslat(250);
    s.ilerle(1800); // in stroke 2
    d.gizlendi();
    expect(s.kayit[s.kayit.length - 1]).toBe('1800 katman gizle');
    s.kayit.length = 0;
    s.ilerle(10_000);
    expect(cizimler(s.kayit)).toEqual([]);
    d.gosterildi();
    s.ilerle(999);
    expect(cizimler(s.kayit)).toEqual([]);
    s.ilerle(1);
    // The clock stood at 1800 + 10000 = 11800 when the page showed again, and the restart waits
    // 1000 ms.
    expect(cizimler(s.kayit)).toEqual(['12800 temizle', '12800 ciz1']);
  });

  it('showing twice in a row still runs one cycle at a time', () => {
    const { s, d } = dongu(1);
    d.baslat(250);
    d.gosterildi();
    d.gosterildi();
    // Each call replaces the pending cycle timer, so the start due at 250 is dropped and cycles
    // begin at 1000, 3250 and 5500.
    s.ilerle(1000 + 2250 * 2);
    const baslar = s.kayit.filter((k) => k.endsWith('ciz1')).length;
    expect(baslar).toBe(3);
  });
});
