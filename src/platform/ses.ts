// Audio elements: made once while the page loads, rewound before each play. A sound that cannot load or
// play counts as ended, so that a chained spoken sequence never waits for an end that never comes.

const bitisDinleyicileri = new WeakMap<HTMLAudioElement, Set<() => void>>();

/** A started sound whose playback has not moved for this many frames (3 s at 60 a second) is taken as ended. */
export const SES_TAKILMA_KARE = 180;

/** The clock the watchdog runs on: the page's ticker (`herKare`), set by the frame when it starts. */
export interface SesSaati {
  herKare(cb: () => boolean | void): () => void;
}
let saat: SesSaati | null = null;
/** Sounds started before the clock was set: they are watched from its first frame. */
const bekleyenler = new Map<HTMLAudioElement, number>();
const bekciler = new WeakMap<HTMLAudioElement, () => void>();

/** Sets the clock of the watchdog (the frame does this once the ticker exists). */
export function sesSaatiKur(s: SesSaati): void {
  saat = s;
  for (const [el, kare] of bekleyenler) takilirsaBitir(el, kare);
  bekleyenler.clear();
}

/**
 * Watches a sound that was just started: if it is neither paused nor ended and its playback has not moved
 * for `kare` frames (a file that hangs while loading, a play the web view stalls without saying so), it is
 * stopped and an end is sent, so nothing chained on it waits for ever. A pause or a real end stops the watch.
 */
export function takilirsaBitir(el: HTMLAudioElement, kare = SES_TAKILMA_KARE): void {
  bekciler.get(el)?.();
  if (!saat) {
    bekleyenler.set(el, kare);
    return;
  }
  let sonZaman = -1;
  let durgun = 0;
  const birak = saat.herKare(() => {
    if (el.paused || el.ended) return true;
    const z = el.currentTime;
    durgun = z !== sonZaman ? 0 : durgun + 1;
    sonZaman = z;
    if (durgun < kare) return false;
    try { el.pause(); } catch { /* nothing to stop */ }
    el.dispatchEvent(new Event('ended'));
    return true;
  });
  bekciler.set(el, birak);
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
 * Plays an element muted and, once it has started (or was refused), stops and rewinds it and unmutes it: an
 * unlock inside a touch that no one hears. Settles when the element is stopped again.
 */
export function sessizAcKapat(el: HTMLAudioElement): Promise<void> {
  el.muted = true;
  let p: Promise<void> | undefined;
  try { p = el.play(); } catch { /* refused */ }
  return Promise.resolve(p).then(() => { el.pause(); el.currentTime = 0; }, () => {}).finally(() => { el.muted = false; });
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
