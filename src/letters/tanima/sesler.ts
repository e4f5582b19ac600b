// The recognition page's voice: its six audio elements (and one per picture word), the spoken chain (the
// letter's introduction, the letter's sound, the two instructions), the audio unlock inside a tap, and the
// blink of the instructions button.

import { sesOlustur, takilirsaBitir } from '../../platform/ses';
import { harfSesiDosyasi, kelimeSesi, tanitimDosyasi, BILGI_SES_1, BILGI_SES_2, SES_DOGRU, SES_YANLIS } from './dosyalar';

/** Sources are relative to the page: three folders up is the asset root. */
const KOK = '../../../';

export interface TanimaSesleri {
  harfAdiSes: HTMLAudioElement;
  harSesiTanitim: HTMLAudioElement;
  bilgiSes1: HTMLAudioElement;
  bilgiSes2: HTMLAudioElement;
  sesDogru: HTMLAudioElement;
  sesYanlis: HTMLAudioElement;
  /** The picture words, by their text. */
  kelimeler: Map<string, HTMLAudioElement>;
}

/** Made while the page's scripts load, before the frame starts, in the page's fixed order. */
export function sesleriOtoEkle(harf: string, kelimeler: string[]): TanimaSesleri {
  const s: TanimaSesleri = {
    harfAdiSes: sesOlustur('harf_sesi', KOK + harfSesiDosyasi(harf)),
    harSesiTanitim: sesOlustur('harfTanitim', KOK + tanitimDosyasi(harf)),
    bilgiSes1: sesOlustur('bilgilendirme1', KOK + BILGI_SES_1),
    bilgiSes2: sesOlustur('bilgilendirme2', KOK + BILGI_SES_2),
    sesDogru: sesOlustur('sesDogru', KOK + SES_DOGRU),
    sesYanlis: sesOlustur('sesYanlis', KOK + SES_YANLIS),
    kelimeler: new Map(),
  };
  for (const k of kelimeler) if (!s.kelimeler.has(k)) s.kelimeler.set(k, sesOlustur(`kelime_${k}`, KOK + kelimeSesi(k)));
  return s;
}

export type OynatmaSonucu = 'caliyor' | 'engellendi' | 'olmadi';

/**
 * Rewinds and plays an element. A play the browser refuses before a touch is told apart from one that
 * cannot play at all (a missing file): the first waits for a touch, the second counts as ended (`ended` is
 * sent), so a chain never waits for an end that never comes.
 */
export function oynat(el: HTMLAudioElement, sonuc?: (s: OynatmaSonucu) => void): void {
  try { el.pause(); el.currentTime = 0; } catch { /* not seekable yet */ }
  const bitmis = () => { el.dispatchEvent(new Event('ended')); sonuc?.('olmadi'); };
  if (el.error) return bitmis();
  let p: Promise<void> | undefined;
  try { p = el.play(); } catch { return bitmis(); }
  takilirsaBitir(el);
  if (!p) return sonuc?.('caliyor');
  p.then(() => sonuc?.('caliyor'), (e: unknown) => {
    const ad = e instanceof DOMException ? e.name : '';
    if (ad === 'AbortError') return; // paused while starting: a stop, not an end
    if (ad === 'NotAllowedError') return sonuc?.('engellendi');
    bitmis();
  });
}
