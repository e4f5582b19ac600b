// The car's speed: a right answer climbs to the top speed, holds it for a while and declines to the floor; a
// wrong answer declines at once. At most one of the three loops runs; each step is one call of `kare`, and the
// first step of a climb or a decline is taken in the tap itself.

import type { ArabaAyari } from './ayarlar';

export type HizDongusuAdi = 'yok' | 'artis' | 'tutma' | 'azalis';

type HizAyari = Pick<ArabaAyari, 'baslangicHizi' | 'ustHiz' | 'altHiz' | 'hizAdimi' | 'tutmaKare'>;

export class HizDongusu {
  hizLimiti: number;
  /** The speed loop that is scheduled, if any. */
  dongu: HizDongusuAdi = 'yok';
  /** Frames of the hold at top speed. */
  zamanHizliKalmaSuresiSay = 0;

  constructor(private readonly a: HizAyari) {
    this.hizLimiti = a.baslangicHizi;
  }

  /** The start speed, no loop (a new game). */
  sifirla(): void {
    this.durdur();
    this.hizLimiti = this.a.baslangicHizi;
  }

  /** Stops every speed loop; the speed keeps its value. */
  durdur(): void {
    this.dongu = 'yok';
    this.zamanHizliKalmaSuresiSay = 0;
  }

  /** `hiziArtir`: one step of the climb (stops the hold and the decline). */
  hiziArtir(): void {
    this.dongu = 'artis';
    this.hizLimiti += this.a.hizAdimi;
    if (this.hizLimiti > this.a.ustHiz) {
      this.hizLimiti = this.a.ustHiz;
      this.dongu = 'tutma';
    }
    this.zamanHizliKalmaSuresiSay = 0;
  }

  /** `hizliKalmaSuresi`: one frame of the hold; after `tutmaKare` frames the decline starts. */
  hizliKalmaSuresi(): void {
    this.zamanHizliKalmaSuresiSay++;
    if (this.zamanHizliKalmaSuresiSay > this.a.tutmaKare) {
      this.zamanHizliKalmaSuresiSay = 0;
      this.hiziEksilt();
    }
  }

  /** `hiziEksilt`: one step of the decline (stops the hold and the climb). */
  hiziEksilt(): void {
    this.dongu = 'azalis';
    this.hizLimiti -= this.a.hizAdimi;
    if (this.hizLimiti < this.a.altHiz) {
      this.hizLimiti = this.a.altHiz;
      this.dongu = 'yok';
    }
    this.zamanHizliKalmaSuresiSay = 0;
  }

  /** One frame: the scheduled loop takes its step. */
  kare(): void {
    if (this.dongu === 'artis') this.hiziArtir();
    else if (this.dongu === 'tutma') this.hizliKalmaSuresi();
    else if (this.dongu === 'azalis') this.hiziEksilt();
  }
}
