// The sound chain on fake audio elements and the ticker stepped by hand.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';
import { SES_TAKILMA_KARE, sesOlustur, sesSaatiKur } from './ses';
import { SesZinciri } from './sesZinciri';

/** How a fake element behaves when played: ends when told, fails to load, stalls, or is refused. */
type Davranis = 'normal' | 'hatali' | 'takilan' | 'engellenen';

/**
 * Extends EventTarget so the listeners that sesOlustur adds and the events the chain dispatches
 * work as on a real element. Playing does not advance currentTime: a sound moves only when a test
 * changes it, and ends only through bitir() or a dispatched event.
 */
class SahteSes extends EventTarget {
  id = '';
  src = '';
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  volume = 1;
  error: { code: number } | null = null;
  davranis: Davranis = 'normal';
  play(): Promise<void> {
    // A refused play leaves `paused` true, and the rejection reaches the chain only in a later
    // microtask.
    if (this.davranis === 'engellenen') return Promise.reject(new DOMException('no', 'NotAllowedError'));
    this.paused = false;
    this.ended = false;
    return Promise.resolve();
  }
  pause(): void { this.paused = true; }
  /** The sound plays to its end. */
  bitir(): void { this.paused = true; this.ended = true; this.dispatchEvent(new Event('ended')); }
}

beforeAll(() => {
  vi.stubGlobal('HTMLAudioElement', SahteSes);
  vi.stubGlobal('document', { createElement: () => new SahteSes(), body: { appendChild: () => {} } });
});

/**
 * One ticker serves all the tests. A watch left over from an earlier test drops out on the next
 * tick if its sound is paused.
 */
const ticker = new Ticker(() => {});
/**
 * The times start again from 0 on each call, which is harmless here because the watchdog counts
 * frames and not milliseconds.
 */
const kareler = (n: number) => { for (let i = 0; i < n; i++) ticker.tik(i); };
/**
 * A zero timeout runs after the pending promise reactions, so a rejected play() has been handled
 * by then.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

function sesler(...davranislar: Davranis[]): SahteSes[] {
  // The clock is set before any sound starts, so each watch goes straight onto the ticker instead
  // of waiting in the queue.
  sesSaatiKur(ticker);
  return davranislar.map((d, i) => {
    const el = sesOlustur(`s${i}`, `s${i}.mp3`) as unknown as SahteSes;
    el.davranis = d;
    // With the error already set, sesOynat sends `ended` synchronously and does not call play().
    if (d === 'hatali') el.error = { code: 4 };
    return el;
  });
}
const el = (s: SahteSes) => s as unknown as HTMLAudioElement;
const calanlar = (l: SahteSes[]) => l.filter((s) => !s.paused).map((s) => s.id);

describe('sound chain', () => {
  it('plays in order, each from its start, and ends once after the last', () => {
    const [a, b] = sesler('normal', 'normal');
    a.currentTime = 5;
    const bitti = vi.fn();
    new SesZinciri().cal([el(a), null, el(b)], bitti);
    expect(calanlar([a, b])).toEqual(['s0']);
    expect(a.currentTime).toBe(0);
    a.bitir();
    expect(calanlar([a, b])).toEqual(['s1']);
    expect(bitti).not.toHaveBeenCalled();
    b.bitir();
    // The first end already used up the handler set, so a repeated end must not call `bitti`
    // again.
    b.bitir();
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('a sound that fails to load counts as ended', () => {
    const [a, b] = sesler('hatali', 'normal');
    const bitti = vi.fn();
    new SesZinciri().cal([el(a), el(b)], bitti);
    expect(calanlar([a, b])).toEqual(['s1']);
    b.bitir();
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('a sound whose playback does not move counts as ended after the stall time, on the clock', () => {
    const [a, b] = sesler('takilan', 'normal');
    new SesZinciri().cal([el(a), el(b)]);
    // The first frame only records the position (0 after the initial -1), so 180 frames give a
    // still count of 179 and the 181st reaches the limit.
    kareler(SES_TAKILMA_KARE);
    expect(calanlar([a, b])).toEqual(['s0']);
    kareler(1);
    expect(calanlar([a, b])).toEqual(['s1']);
    // A sound that moves is never cut.
    for (let i = 0; i < 3 * SES_TAKILMA_KARE; i++) { b.currentTime += 0.016; kareler(1); }
    expect(calanlar([a, b])).toEqual(['s1']);
  });

  it('a cancel, or a new chain, stops what plays: nothing of the old chain follows', () => {
    const [a, b, c] = sesler('normal', 'normal', 'normal');
    const z = new SesZinciri();
    const bitti = vi.fn();
    z.cal([el(a), el(b)], bitti);
    z.iptal();
    expect(calanlar([a, b, c])).toEqual([]);
    expect(z.caliyor).toBe(false);
    a.bitir();
    expect(calanlar([a, b, c])).toEqual([]);
    z.cal([el(a), el(b)], bitti);
    // The new chain cancels the running one first, so `a` is paused and its later end finds no
    // handler.
    z.cal([el(c)]);
    expect(calanlar([a, b, c])).toEqual(['s2']);
    a.bitir();
    expect(calanlar([a, b, c])).toEqual(['s2']);
    expect(bitti).not.toHaveBeenCalled();
  });

  // Expected counts, in order: `b` playing, calls of `engellenince`, calls of `bitince`.
  it.each([
    ['stops and asks for a touch when the page handles a refusal', true, [0, 1, 0]],
    ['counts a refused sound as ended otherwise', false, [1, 0, 1]],
  ] as const)('%s', async (_, elle, [sonrakiCalar, engel, bitis]) => {
    const [a, b] = sesler('engellenen', 'normal');
    const engellenince = vi.fn();
    const bitince = vi.fn();
    new SesZinciri().cal([el(a), el(b)], elle ? { bitince, engellenince } : bitince);
    await bekle();
    expect(calanlar([b]).length).toBe(sonrakiCalar);
    expect(engellenince).toHaveBeenCalledTimes(engel);
    if (sonrakiCalar) b.bitir();
    expect(bitince).toHaveBeenCalledTimes(bitis);
  });

  it('mute keeps the chain running at volume 0, on the sound that plays and on later ones', () => {
    const [a, b] = sesler('normal', 'normal');
    const z = new SesZinciri();
    z.cal([el(a), el(b)]);
    z.sessiz(true);
    expect(a.volume).toBe(0);
    a.bitir();
    // Volume is set as each sound starts, so `b` begins muted yet really playing.
    expect([b.volume, b.paused]).toEqual([0, false]);
    z.sessiz(false);
    expect(b.volume).toBe(1);
  });
});
