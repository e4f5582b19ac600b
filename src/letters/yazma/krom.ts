// The tracing pages' controls: the activity chrome in its tracing form, with the instructions icons at
// (20, 500). Its play icon runs the page's own sequence (the letter's sound, then the instructions) and
// also brings the hand hint along stroke 1.

import type Konva from '../../platform/konva';
import { chromeKur, type Krom } from '../../shell/chrome/chrome';
import { sayfaAc } from '../../platform/gezinti';
import type { Bilgilendirme } from './bilgilendirme';

export interface YazmaKromAyari {
  etkinlik: 'yazma' | 'yazmaKucuk';
  bilgilendirme: Bilgilendirme;
  /** Shows the hand hint at once. */
  elGoster: () => void;
  /** Where the instructions icons go (the main layer by default). */
  bilgiKabi?: Konva.Container;
}

export interface YazmaKromu {
  krom: Krom;
  /** The letter's extras may send the next button elsewhere. */
  sonrakiAdresiDegistir(adres: string): void;
}

/** Where the instructions icons stand. */
export const BILGI_YERI = { x: 20, y: 500 };

export function yazmaKromuKur(ayar: YazmaKromAyari): YazmaKromu {
  const b = ayar.bilgilendirme;
  const krom = chromeKur('W', {
    etkinlik: ayar.etkinlik,
    bilgiYeri: BILGI_YERI,
    bilgiKabi: ayar.bilgiKabi,
    bilgilendirmeCal: (bitince) => {
      b.bitince = bitince;
      b.bilgilendirmeyiCal();
    },
    bilgilendirmeDurdur: () => b.durdur(),
  });
  krom.bilgiResim?.on('pointerclick', () => ayar.elGoster());
  return {
    krom,
    sonrakiAdresiDegistir(adres) {
      const d: Konva.Node | null = krom.sonrakiEtkinlik;
      d?.off('pointerclick');
      d?.on('pointerclick', () => sayfaAc(adres));
    },
  };
}
