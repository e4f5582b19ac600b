// The recognition game's flow as a plain state machine stepped once a frame: the introduction, the four right
// letters, the four right pictures, the jigsaw and the restart offer, with the frame-counted pauses between
// them. The scene binds the taps to it and draws what its events say; the tests step it by hand.

import { KareBekleyenleri } from '../../platform/kareBekleyenleri';

export type Asama = 'tanitim' | 'harfler' | 'resimler' | 'yapboz' | 'yeniden';

/** Frame-counted pauses between the stages (60 a second); a pause of n ends on the (n+1)th frame. */
export const RESIMLERE_GECIS_KARE = 60;
export const YAPBOZA_GECIS_KARE = 80;
export const YENIDEN_GECIS_KARE = 100;
/** Right letters, and right pictures, that finish their stage. */
export const DOGRU_SAYISI = 4;

/** What the scene does when the flow moves: each runs once the stage has changed. */
export interface TanimaOlaylari {
  /** The letter stage shows (the introduction has ended). */
  harfler(): void;
  /** The picture stage shows. */
  resimler(): void;
  /** The jigsaw is laid out. */
  yapboz(): void;
  /** The restart picture shows. */
  yeniden(): void;
}

export class TanimaAkisi {
  asama: Asama = 'tanitim';
  dogruHarfSayac = 0;
  dogruResimSayac = 0;
  private readonly bekleyenler = new KareBekleyenleri();

  constructor(private readonly olay: TanimaOlaylari) {}

  /** The introduction has ended: the letters show (the stage moves on only from the introduction). */
  tanitimBitti(): void {
    if (this.asama === 'tanitim') this.asama = 'harfler';
    this.olay.harfler();
  }

  /** A right letter was tapped; the fourth one leads to the pictures after a pause. */
  dogruHarf(): void {
    if (++this.dogruHarfSayac < DOGRU_SAYISI) return;
    this.dogruHarfSayac = 0;
    this.bekle(RESIMLERE_GECIS_KARE, () => { this.asama = 'resimler'; this.olay.resimler(); });
  }

  /** A right picture was tapped; the fourth one leads to the jigsaw after a pause. */
  dogruResim(): void {
    if (++this.dogruResimSayac < DOGRU_SAYISI) return;
    this.dogruResimSayac = 0;
    this.bekle(YAPBOZA_GECIS_KARE, () => { this.asama = 'yapboz'; this.olay.yapboz(); });
  }

  /** The jigsaw is complete: the restart picture after a pause. */
  yapbozBitti(): void {
    this.bekle(YENIDEN_GECIS_KARE, () => { this.asama = 'yeniden'; this.olay.yeniden(); });
  }

  /** The restart: the introduction again. */
  yenidenBaslat(): void {
    this.asama = 'tanitim';
  }

  /** One frame. */
  adim(): void {
    this.bekleyenler.adim();
  }

  private bekle(kare: number, sonra: () => void): void {
    this.bekleyenler.bekle(kare, sonra);
  }
}
