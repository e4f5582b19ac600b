// The platform flags and the Android host's bridge. Every host call is gated by `androidCalis`, skipped
// when the bridge or the method is missing, and a bridge that throws never breaks the page.

const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const androidCalis: boolean = ua.includes('Android');
export const iOS: boolean =
  /iPad|iPhone|iPod/.test(ua) && !(typeof window !== 'undefined' && 'MSStream' in window);

export interface AndroidKoprusu {
  fpsHiziDuzenleme?: () => void;
  showAdFromJs?: () => void;
  paylasJS?: () => void;
  digerUygulamalarJs?: () => void;
}

declare global {
  interface Window { Android?: AndroidKoprusu }
}

/** Calls a method of the host's bridge on Android; does nothing elsewhere. Returns whether it was called. */
export function hostCagir(yontem: keyof AndroidKoprusu): boolean {
  if (!androidCalis) return false;
  try {
    const kopru = window.Android;
    const f = kopru?.[yontem];
    if (typeof f !== 'function') return false;
    f.call(kopru);
    return true;
  } catch {
    return false;
  }
}
