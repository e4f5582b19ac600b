// The recognition page's voice: its six audio elements (and one per picture word).

import { sesOlustur } from '../../platform/ses';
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
