// The sound chain: sounds played one after another, each from its start. A sound that fails to load or play,
// or that stalls (the watchdog of ses.ts), counts as ended, so a chain never waits for an end that never
// comes. A new play or a cancel stops the chain: nothing of it follows. Muting keeps the chain running (its
// ends still move the page on) with every sound of it at volume 0.
//
//   const zincir = new SesZinciri();
//   zincir.cal([harfSesi, bilgi], () => ikonlariSifirla());   // letter sound, then instructions
//   zincir.iptal();                                           // a tap on "stop": nothing follows
//   zincir.sessiz(true);                                      // the sound toggle

import { sesBitince, sesBitinceKaldir, sesDurdur, takilirsaBitir } from './ses';

export type OynatmaSonucu = 'caliyor' | 'engellendi' | 'olmadi';

/**
 * Rewinds and plays an element. A play the browser refuses before any touch (`engellendi`) is told apart from
 * one that cannot play at all (`olmadi`, a missing file: `ended` is sent, so whatever waits for its end goes
 * on). A pause while starting is a stop, not an end: nothing is reported.
 */
export function sesOynat(el: HTMLAudioElement, sonuc?: (s: OynatmaSonucu) => void): void {
  try { el.pause(); el.currentTime = 0; } catch { /* not seekable yet */ }
  const bitmis = () => { el.dispatchEvent(new Event('ended')); sonuc?.('olmadi'); };
  if (el.error) return bitmis();
  let p: Promise<void> | undefined;
  try { p = el.play(); } catch { return bitmis(); }
  takilirsaBitir(el);
  if (!p) return sonuc?.('caliyor');
  p.then(() => sonuc?.('caliyor'), (e: unknown) => {
    const ad = e instanceof DOMException ? e.name : '';
    if (ad === 'AbortError') return;
    if (ad === 'NotAllowedError') return sonuc?.('engellendi');
    bitmis();
  });
}

export interface ZincirAyari {
  /** Runs once after the last sound has ended (not after a cancel). */
  bitince?: () => void;
  /**
   * The browser refused a sound before any touch (autoplay rules): the chain stops there and this runs, so the
   * page can start it again inside a tap. Without it a refused sound counts as ended.
   */
  engellenince?: () => void;
}

export class SesZinciri {
  private oturum = 0;
  private calan: HTMLAudioElement | null = null;
  private sonraki: (() => void) | null = null;
  private sessizMi = false;

  /** Whether a sound of the chain plays now. */
  get caliyor(): boolean {
    return this.calan !== null;
  }

  /** Stops what plays and plays `sesler` in order; a missing element is skipped. */
  cal(sesler: readonly (HTMLAudioElement | null | undefined)[], ayar: ZincirAyari | (() => void) = {}): void {
    const { bitince, engellenince } = typeof ayar === 'function' ? { bitince: ayar, engellenince: undefined } : ayar;
    this.iptal();
    const bu = this.oturum;
    const sira = sesler.filter((s): s is HTMLAudioElement => !!s);
    const ilerle = () => {
      if (bu !== this.oturum) return;
      if (this.calan && this.sonraki) sesBitinceKaldir(this.calan, this.sonraki);
      const el = sira.shift();
      this.calan = el ?? null;
      this.sonraki = el ? ilerle : null;
      if (!el) return bitince?.();
      el.volume = this.sessizMi ? 0 : 1;
      sesBitince(el, ilerle);
      sesOynat(el, (s) => {
        if (s !== 'engellendi' || bu !== this.oturum) return;
        if (!engellenince) return ilerle();
        this.iptal();
        engellenince();
      });
    };
    ilerle();
  }

  /** Stops the chain where it is (or rewound); nothing of it follows. */
  iptal(basaSar = false): void {
    this.oturum++;
    const el = this.calan;
    if (el && this.sonraki) sesBitinceKaldir(el, this.sonraki);
    this.calan = null;
    this.sonraki = null;
    sesDurdur(el, basaSar);
  }

  /** Mutes or unmutes the chain: what plays now and every later sound of it. */
  sessiz(evet: boolean): void {
    this.sessizMi = evet;
    if (this.calan) this.calan.volume = evet ? 0 : 1;
  }
}
