// The chrome and the hand hint of the letter games that start from a play button and speak a right answer (the
// reading car, truck dictation, apple catching): the instructions key and the Android start of the 'G' form,
// the hint in the scene's hand container, and the steps of every start and every result. One object per page:
//
//   const oyunKromu = new OyunKromu(ETKINLIK, BILGI_YERI, () => sesElemanlari);
//   sahne = arabaSahnesiKur({ …, baslarken: () => oyunKromu.baslarken(), bitince: () => oyunKromu.bitince() });
//   oyunKromu.elKur({ resim: EL_RESMI, kap: sahne.elKabi, hareket, sure, gecikme });
//   sesler() { oyunKromu.kur({ baslat, suruyor, dogruCevap, contSesIcon }); }

import type Konva from '../../platform/konva';
import { MobilSesKilidi } from '../../platform/ses';
import { ElKaydirma, type ElKaydirmaAyari } from '../../engines/elKaydirma/elKaydirma';
import { cerceve } from '../cerceve/sayfa';
import { chromeKur, type Krom } from './chrome';

export interface OyunKromuOyunu {
  baslat(): void;
  suruyor(): boolean;
  /** The answer the speaker says again. */
  dogruCevap(): string;
  contSesIcon: Konva.Node | null;
}

export class OyunKromu {
  krom: Krom | null = null;
  el: ElKaydirma | null = null;
  readonly sesKilidi = new MobilSesKilidi();

  /** `sesler`: what the first start unlocks, read then (the page's speech registry). */
  constructor(
    private readonly etkinlik: string,
    private readonly bilgiYeri: { x: number; y: number },
    private readonly sesler: () => Iterable<HTMLAudioElement | null | undefined>,
  ) {}

  /** The hint, shown at a start after its delay unless the child touches first. */
  elKur(ayar: Omit<ElKaydirmaAyari, 'el' | 'hemenKur'> & { resim: string }): ElKaydirma {
    const { resim, ...kalan } = ayar;
    this.el = new ElKaydirma({ ...kalan, el: cerceve().resim(resim), hemenKur: false });
    return this.el;
  }

  /** Every start: the hint armed, the sounds unlocked (the first time), the instructions icons hidden. */
  baslarken(): void {
    this.el?.ornekYazimGosterimEylemlerden();
    this.sesKilidi.sesleriDinleMobilIcin(this.sesler());
    this.krom?.bilgiIkonlariniGizle();
  }

  /** The result: the instructions icon stays hidden. */
  bitince(): void {
    this.krom?.bilgiResim?.visible(false);
  }

  /** The 'G' chrome, from the page's `sesler` hook. */
  kur(oyun: OyunKromuOyunu): Krom {
    this.krom = chromeKur('G', {
      etkinlik: this.etkinlik,
      bilgiYeri: this.bilgiYeri,
      baslatKancasi: () => oyun.baslat(),
      oyunSuruyor: () => oyun.suruyor(),
      dogruCevap: () => oyun.dogruCevap(),
      contSesIcon: oyun.contSesIcon,
    });
    return this.krom;
  }
}
