// The model clip of the tracing pages: 80 prepared pictures of the letter being written, looped on the
// page's ticker. Pictures come from the page's asset list (the clip takes them, it does not load them).

import Konva from '../../platform/konva';
import { cerceve } from '../../shell/cerceve/sayfa';
import { harfKlasoru } from '../../platform/turkce';

export const KLIP_KARE_SAYISI = 80;
/** Ticks each picture but the last is shown. */
const KARE_TIK = 3;
/** Ticks the finished letter stays. */
const SON_KARE_TIK = 50;
/** One loop: 3 empty ticks, 79 pictures of 3 ticks, the last one for 50 ticks, 1 empty tick. */
export const KLIP_DONGU_TIK = KARE_TIK + (KLIP_KARE_SAYISI - 1) * KARE_TIK + SON_KARE_TIK + 1;

/** The picture (1–80) shown at a tick counted from the clip's creation, or 0 for none. */
export function klipKaresi(tik: number): number {
  const t = ((tik % KLIP_DONGU_TIK) + KLIP_DONGU_TIK) % KLIP_DONGU_TIK;
  if (t < KARE_TIK) return 0;
  const j = Math.floor(t / KARE_TIK);
  if (j < KLIP_KARE_SAYISI) return j;
  return t < KLIP_DONGU_TIK - 1 ? KLIP_KARE_SAYISI : 0;
}

/** File of picture i of a letter's clip, relative to the asset root. */
export function klipResmi(harf: string, buyukMu: boolean, i: number): string {
  const klasor = buyukMu ? 'yazma/buyuk/' : 'yazmaKucuk/kucuk/';
  return `etkinlikler/${harfKlasoru(harf)}/${klasor}buyuk${String(i).padStart(4, '0')}.png`;
}

/** All 80 pictures of a clip, in order. */
export function klipResimleri(harf: string, buyukMu: boolean): string[] {
  return Array.from({ length: KLIP_KARE_SAYISI }, (_, i) => klipResmi(harf, buyukMu, i + 1));
}

class HarfAnimasyonu extends Konva.Group {
  private tik = 0;
  private gosterilen = -1;
  private readonly resimler: (HTMLImageElement | undefined)[];
  private readonly kare: Konva.Image;

  constructor(harf: string, buyukMu: boolean) {
    super({ listening: false, name: 'harfAnimasyion' });
    const c = cerceve();
    this.resimler = klipResimleri(harf, buyukMu).map((y) => c.resimElemani(y));
    this.kare = new Konva.Image({ image: undefined, x: 0, y: 0, visible: false, listening: false });
    this.add(this.kare);
    this.goster(klipKaresi(0));
    // It runs from its creation for the page's whole life; nothing stops it.
    c.ticker.herKare(() => {
      this.tik++;
      this.goster(klipKaresi(this.tik));
    });
  }

  private goster(i: number): void {
    if (i === this.gosterilen) return;
    this.gosterilen = i;
    const img = i > 0 ? this.resimler[i - 1] : undefined;
    // A missing picture leaves its ticks empty.
    this.kare.visible(!!img);
    if (img) this.kare.setAttrs({ image: img, width: img.naturalWidth, height: img.naturalHeight });
    this.getLayer()?.batchDraw();
  }
}

/** The small letter's clip (pictures in <l>_harfi/yazmaKucuk/kucuk/). */
export class harfAnimasyonKucuk extends HarfAnimasyonu {
  constructor(harf: string) {
    super(harf, false);
  }
}

/** The capital letter's clip (pictures in <l>_harfi/yazma/buyuk/). */
export class harfAnimasyonBuyuk extends HarfAnimasyonu {
  constructor(harf: string) {
    super(harf, true);
  }
}
