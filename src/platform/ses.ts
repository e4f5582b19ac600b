// Audio elements: made once while the page loads, rewound before each play. A sound that cannot load or
// play counts as ended, so that a chained spoken sequence never waits for an end that never comes.

const bitisDinleyicileri = new WeakMap<HTMLAudioElement, Set<() => void>>();

/** A started sound whose playback has not moved for this long is taken as ended (ms). */
export const SES_TAKILMA_MS = 3000;
const YOKLAMA_MS = 250;
const bekciler = new WeakMap<HTMLAudioElement, ReturnType<typeof setInterval>>();

/**
 * Watches a sound that was just started: if it is neither paused nor ended and its playback has not moved
 * for `ms` (a file that hangs while loading, a play the web view stalls without saying so), it is stopped
 * and an end is sent, so nothing chained on it waits for ever. A pause or a real end stops the watch.
 */
export function takilirsaBitir(el: HTMLAudioElement, ms = SES_TAKILMA_MS): void {
  clearInterval(bekciler.get(el));
  let sonZaman = -1;
  let durgun = 0;
  const bekci = setInterval(() => {
    if (el.paused || el.ended) {
      clearInterval(bekci);
      return;
    }
    const z = el.currentTime;
    durgun = z !== sonZaman ? 0 : durgun + YOKLAMA_MS;
    sonZaman = z;
    if (durgun >= ms) {
      clearInterval(bekci);
      try { el.pause(); } catch { /* nothing to stop */ }
      el.dispatchEvent(new Event('ended'));
    }
  }, YOKLAMA_MS);
  bekciler.set(el, bekci);
}

/** Makes an audio element with an id and a source relative to the page and appends it to the document. */
export function sesOlustur(id: string, kaynak: string): HTMLAudioElement {
  const el = document.createElement('audio');
  el.id = id;
  el.preload = 'auto';
  el.src = kaynak;
  const bitir = () => {
    const d = bitisDinleyicileri.get(el);
    if (!d) return;
    bitisDinleyicileri.delete(el);
    for (const f of d) f();
  };
  el.addEventListener('ended', bitir);
  el.addEventListener('error', bitir);
  (document.body ?? document.documentElement).appendChild(el);
  return el;
}

/** The audio element of an id, or null. */
export function sesBul(id: string): HTMLAudioElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLAudioElement ? el : null;
}

/**
 * Rewinds and plays a sound; `bitince` runs once when it ends, or at once when it cannot play (a failed
 * load, a blocked play). Without `basaSar` a paused sound goes on from where it stopped, one still playing
 * plays on, and an ended one starts again. `reddedilince` runs when the web view refuses to start it (a phone
 * that allows no sound before the first touch); the refusal also counts as an end.
 */
export function sesCal(el: HTMLAudioElement | null | undefined, bitince?: () => void, basaSar = true, reddedilince?: () => void): void {
  if (!el) {
    bitince?.();
    return;
  }
  if (bitince) sesBitince(el, bitince);
  try {
    if (basaSar) el.currentTime = 0;
  } catch {
    /* not seekable yet */
  }
  if (el.error) return bitisiTetikle(el);
  baslat(el, reddedilince);
}

function baslat(el: HTMLAudioElement, reddedilince?: () => void): void {
  let sonuc: Promise<void> | undefined;
  try {
    sonuc = el.play();
  } catch {
    return bitisiTetikle(el);
  }
  sonuc?.catch((e: unknown) => {
    // A pause during the start rejects with AbortError: that is a stop, not an end.
    if (e instanceof DOMException && e.name === 'AbortError') return;
    bitisiTetikle(el);
    if (e instanceof DOMException && e.name === 'NotAllowedError') reddedilince?.();
  });
  takilirsaBitir(el);
}

/** Runs `f` once at the next end (or failure) of `el`. */
export function sesBitince(el: HTMLAudioElement, f: () => void): void {
  let d = bitisDinleyicileri.get(el);
  if (!d) bitisDinleyicileri.set(el, (d = new Set()));
  d.add(f);
}

/** Removes one end handler of a sound (a stopped sound must not run it at a later end). */
export function sesBitinceKaldir(el: HTMLAudioElement | null | undefined, f: () => void): void {
  if (el) bitisDinleyicileri.get(el)?.delete(f);
}

/** Forgets the end handlers of a sound (a stopped sequence must not go on). */
export function sesBitisleriniUnut(el: HTMLAudioElement | null | undefined): void {
  if (el) bitisDinleyicileri.delete(el);
}

export function sesDurdur(el: HTMLAudioElement | null | undefined, basaSar = false): void {
  if (!el) return;
  try {
    el.pause();
    if (basaSar) el.currentTime = 0;
  } catch {
    /* nothing to stop */
  }
}

/** Starts and stops an element inside a tap, so later plays need no touch; a refusal is ignored. */
export function sessizAc(el: HTMLAudioElement): void {
  try { el.play()?.catch(() => {}); } catch { /* refused */ }
}

/**
 * The audio unlock of the first start (`sesleriDinleMobilIcin`): inside the child's first tap every element
 * is played and at once paused and rewound, so that a phone's web view lets the page play them later
 * without a touch. `ilkDefaOto` keeps it to once a page.
 */
export class MobilSesKilidi {
  ilkDefaOto = false;

  sesleriDinleMobilIcin(elemanlar: Iterable<HTMLAudioElement | null | undefined>): void {
    if (this.ilkDefaOto) return;
    this.ilkDefaOto = true;
    const liste = [...elemanlar].filter((el): el is HTMLAudioElement => !!el);
    for (const el of liste) sessizAc(el);
    for (const el of liste) sesDurdur(el, true);
  }
}

function bitisiTetikle(el: HTMLAudioElement): void {
  el.dispatchEvent(new Event('error'));
}
