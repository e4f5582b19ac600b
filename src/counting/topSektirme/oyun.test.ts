/*
 * Drives the real planck world and the game rules together, without a browser, on a clock that
 * moves only when a test asks for frames. `kur` joins the two: the game's view calls go into a
 * log, its wait goes into a set of due times, and each frame steps the world before running the
 * waits that have come due. Most tests let the ball settle first, since it falls from mid-air at
 * load, then play, press and compare the count, the landings and the log. The last ones pull or
 * place bodies beyond the walls and check that they end up inside.
 */
import { describe, expect, it } from 'vitest';
import { DUNYA, TOP_YARICAPI, TopDunyasi } from './fizik';
import { TopSektirmeOyunu, type TopGorunumu } from './oyun';

/** The world and the game on a fake frame clock (60 frames a second); the kick's random fixed. */
function kur() {
  const dunya = new TopDunyasi();
  const olaylar: string[] = [];
  const sayilar: number[] = [];
  let zaman = 0;
  const bekleyenler = new Set<{ t: number; f: () => void }>();
  const g: TopGorunumu = {
    sayac: (s, h) => { sayilar.push(s); olaylar.push(`${s} ${h}`); },
    oyunBasladi: () => olaylar.push('basladi'),
    basari: () => olaylar.push('basari'),
    oyunBitti: () => olaylar.push('bitti'),
  };
  // The fixed 0.5 makes every kick's `r` 150 + floor(50.5) = 200. The function returned by the
  // wait removes it, as the game's cancel expects.
  const oyun = new TopSektirmeOyunu(dunya, g, (ms, f) => {
    const b = { t: zaman + ms, f };
    bekleyenler.add(b);
    return () => bekleyenler.delete(b);
  }, () => 0.5);
  // A landing is handled before a wait due in the same frame. Each frame is 1/60 s on the clock
  // but 1/20 s in the world, so 60 frames hold 3 s of motion. The set is copied because a callback
  // may add or remove waits.
  const kare = (n = 1) => {
    for (let i = 0; i < n; i++) {
      zaman += 1000 / 60;
      dunya.adim();
      for (const b of [...bekleyenler]) if (zaman >= b.t) { bekleyenler.delete(b); b.f(); }
    }
  };
  /** Frames until the ball lies still on the floor (at most 30 s). */
  const yereOtur = () => {
    for (let i = 0; i < 1800; i++) {
      kare();
      const v = dunya.top.getLinearVelocity();
      // Low speed alone is not enough, as the ball is also nearly still at the top of a bounce; it
      // must be near the floor too.
      if (dunya.topSabitMi || (Math.hypot(v.x, v.y) < 0.01 && yerde())) return;
    }
    throw new Error('the ball never came to rest');
  };
  // On the floor means the ball's lowest point is less than 4 points above it, or below it.
  const yerde = () => dunya.topYeri().y + TOP_YARICAPI > DUNYA.zemin - 4;
  // Presses at the height of the ball's centre, `dx` points to its right, and returns whether the
  // press counted.
  const tekme = (dx = 0) => { const t = dunya.topYeri(); return oyun.topaBasildi(t.x + dx, t.y); };
  return { dunya, oyun, olaylar, sayilar, kare, yereOtur, yerde, tekme, inisler: () => oyun.yereDegmeSayisi };
}

describe('ball-bounce world and count', () => {
  it('the ball falls at load and lies on the floor when play starts; making it dynamic again counts no landing', () => {
    const t = kur();
    // The fall at load lands while the state is still 'ayarlar', so that landing is not counted.
    t.yereOtur();
    expect(t.yerde()).toBe(true);
    t.oyun.oyna();
    expect(t.dunya.topSabitMi).toBe(false);
    t.kare(120);
    expect(t.inisler()).toBe(0);
    // A landing halts the ball (static) and the count restarts with it dynamic again: still one landing.
    expect(t.tekme()).toBe(true);
    t.yereOtur();
    t.kare(120);
    expect(t.inisler()).toBe(1);
    expect(t.dunya.topSabitMi).toBe(false);
  });

  it('a kick lifts the ball; its fall counts one landing and restarts the count', () => {
    const t = kur();
    t.yereOtur();
    t.oyun.oyna();
    t.tekme();
    // 30 points right of the centre gives a sideways impulse of 30 · −200 / 150 = −40, to the
    // left.
    t.tekme(30);
    expect(t.oyun.sayi).toBe(2);
    t.kare(3);
    expect(t.yerde()).toBe(false);
    let en = Infinity;
    // y grows downwards, so the smallest y is the highest point reached. The 600 frames bound the
    // wait for the landing.
    for (let i = 0; i < 600 && t.inisler() === 0; i++) { t.kare(); en = Math.min(en, t.dunya.topYeri().y); }
    expect(t.inisler()).toBe(1);
    // Up under the ceiling, pushed left by the press right of its centre.
    expect(en).toBeLessThan(400);
    expect(t.oyun.sayi).toBe(0);
    expect(t.olaylar.at(-1)).toBe('0 Hedef:20');
  });

  it.each([
    [true, 1, 19, 0, 'Hedef:20'],
    [false, 1, 1, 20, 'Hedef:0'],
    [false, 2, 2, 20, 'Hedef:0'],
  ])('forward %s step %i: a lost %i restarts at %i (%s), the landing counted', (ileri, kat, kayip, bas, hedef) => {
    const t = kur();
    t.yereOtur();
    t.oyun.yonSec(ileri);
    t.oyun.saymaKatiSec(kat);
    t.oyun.oyna();
    // Stops one press short of the target: 19 presses forward, 19 back by ones, 9 back by twos (20
    // − 18 = 2). One more would start the success wait, in which landings do not count.
    const n = ileri ? kayip / kat : (20 - kayip) / kat;
    for (let i = 0; i < n; i++) t.tekme();
    expect(t.oyun.sayi).toBe(kayip);
    while (t.inisler() === 0) t.kare();
    expect(t.oyun.sayi).toBe(bas);
    expect(t.olaylar.at(-1)).toBe(`${bas} ${hedef}`);
  });

  it('the fifth landing ends the game; the ball stays halted until the next play', () => {
    const t = kur();
    t.yereOtur();
    t.oyun.oyna();
    for (let k = 1; k <= 5; k++) {
      t.tekme();
      // Every landing but the fifth restarts the count by itself, so the loop presses again
      // without calling `oyna`.
      for (let i = 0; i < 600 && t.inisler() < k; i++) t.kare();
      expect(t.inisler()).toBe(k);
    }
    expect(t.olaylar.at(-1)).toBe('bitti');
    expect(t.oyun.durum).toBe('bitti');
    expect(t.tekme()).toBe(false);
    // After the fifth landing nothing makes the ball dynamic again until `oyna`.
    t.kare(60);
    expect(t.dunya.topSabitMi).toBe(true);
    t.oyun.oyna();
    expect([t.oyun.yereDegmeSayisi, t.oyun.sayi, t.dunya.topSabitMi]).toEqual([0, 0, false]);
  });

  it('step 2 forward reaches 20 in ten presses; success 1000 ms later; landings in the wait count nothing', () => {
    const t = kur();
    t.yereOtur();
    t.oyun.saymaKatiSec(2);
    t.oyun.oyna();
    for (let i = 0; i < 10; i++) t.tekme();
    // The first entry is the 0 reported when play starts, hence the slice.
    expect(t.sayilar.slice(1)).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);
    expect(t.tekme()).toBe(false);
    // 59 frames are about 983 ms, just short of the wait; two more make about 1017 ms, which
    // leaves room for rounding at exactly 1000.
    t.kare(59);
    expect(t.olaylar.at(-1)).not.toBe('basari');
    t.kare(2);
    expect(t.olaylar.at(-1)).toBe('basari');
    expect(t.inisler()).toBe(0);
    expect(t.oyun.sayi).toBe(20);
  });

  it('a landing in the wait after the target does not restart the count', () => {
    const t = kur();
    t.yereOtur();
    t.oyun.oyna();
    for (let i = 0; i < 19; i++) t.tekme();
    // Let it come down, then the 20th press just before the floor.
    while (t.dunya.topYeri().y + TOP_YARICAPI < DUNYA.zemin - 10 || t.dunya.top.getLinearVelocity().y < 0) t.kare();
    const alt = t.inisler();
    // `topaBasildi` does not check that the point is on the ball. With x at the centre the kick
    // has no sideways part, and this 20th press reaches the target.
    t.oyun.topaBasildi(t.dunya.topYeri().x, t.dunya.topYeri().y - 200);
    expect(t.oyun.durum).toBe('bekliyor');
    t.kare(61);
    expect(t.oyun.sayi).toBe(20);
    // A landing that counted would have raised this number and set the count back to 0.
    expect(t.inisler()).toBe(alt);
    expect(t.olaylar.filter((e) => e === 'basari')).toHaveLength(1);
  });

  it('"Geri" resets the step to 1 and offers 1 and 2; "İleri" afterwards keeps the step', () => {
    const t = kur();
    t.oyun.saymaKatiSec(10);
    t.oyun.yonSec(false);
    expect([t.oyun.saymaKati, t.oyun.adimlar]).toEqual([1, [1, 2]]);
    // Refused without an error: counting back takes no step above 2, so the step stays 1.
    t.oyun.saymaKatiSec(5);
    expect(t.oyun.saymaKati).toBe(1);
    t.oyun.saymaKatiSec(2);
    t.oyun.yonSec(true);
    expect([t.oyun.saymaKati, t.oyun.adimlar]).toEqual([2, [1, 2, 5, 10]]);
  });

  it('the bottle follows a finger through its joint; the ball is no body a finger drags', () => {
    const t = kur();
    t.yereOtur();
    const s0 = t.dunya.siseYeri();
    t.dunya.siseyiTut(s0.x, s0.y);
    for (let i = 0; i < 40; i++) { t.dunya.siseyiTasi(s0.x + 10 * i, s0.y - 5 * i); t.kare(); }
    t.dunya.siseyiBirak();
    // The finger ends 390 points to the right; the bound is lower because the joint pulls the
    // bottle after it and does not place it there.
    expect(t.dunya.siseYeri().x).toBeGreaterThan(s0.x + 250);
    expect(t.dunya.siseTutuluyor).toBe(false);
  });

  /** Whether a body's centre lies within the walls. */
  const icinde = (y: { x: number; y: number }) => y.x > DUNYA.sol && y.x < DUNYA.sag && y.y > DUNYA.tavan && y.y < DUNYA.zemin;

  it.each([
    ['the stage\'s top right corner', { x: 1439, y: 60 }],
    ['far past the top right', { x: 2400, y: -600 }],
    ['far past the top left', { x: -500, y: -500 }],
    ['far below the floor', { x: 700, y: 1600 }],
    ['past the right wall', { x: 1700, y: 500 }],
  ])('the bottle dragged to %s stays in the world, held and let go', (_ad, hedef) => {
    const t = kur();
    t.yereOtur();
    const s0 = t.dunya.siseYeri();
    t.dunya.siseyiTut(s0.x, s0.y);
    for (let i = 1; i <= 20; i++) {
      // The finger moves in a straight line over 20 frames, and the world clamps each target to 30
      // points inside the walls: (2400, −600) becomes (1410, 130).
      t.dunya.siseyiTasi(s0.x + ((hedef.x - s0.x) * i) / 20, s0.y + ((hedef.y - s0.y) * i) / 20);
      t.kare();
      expect(icinde(t.dunya.siseYeri()), `frame ${i}`).toBe(true);
    }
    // Still held here, with the joint pulling towards the last target; the let-go follows.
    for (let i = 0; i < 120; i++) { t.kare(); expect(icinde(t.dunya.siseYeri())).toBe(true); }
    t.dunya.siseyiBirak();
    t.kare(120);
    expect(icinde(t.dunya.siseYeri())).toBe(true);
  });

  it('a body that has left the world anyway is put back on the floor, at rest', () => {
    const t = kur();
    t.yereOtur();
    t.dunya.siseyiTut(t.dunya.siseYeri().x, t.dunya.siseYeri().y);
    // Set directly, past the joint and the clamped target. One frame later the bottle should stand
    // at (1410, 725) and the ball at (900, 740), both below the 640 checked here.
    t.dunya.sise.setPosition({ x: 2000 / 30, y: 4000 / 30 });
    t.dunya.top.setPosition({ x: 900 / 30, y: -300 / 30 });
    t.kare();
    for (const [b, y] of [[t.dunya.sise, t.dunya.siseYeri()], [t.dunya.top, t.dunya.topYeri()]] as const) {
      expect(icinde(y)).toBe(true);
      expect(y.y).toBeGreaterThan(DUNYA.zemin - 160);
      expect(b.getLinearVelocity().y).toBeLessThanOrEqual(0.5);
    }
    // Putting the bottle back also ends the drag, so the joint cannot pull it away again.
    expect(t.dunya.siseTutuluyor).toBe(false);
  });
});
