// The car race as plain logic on a frame clock: start, the drive and the game time, the question cycle (put
// up, wait, live, answered, wait), the speed, and the end. The scene gives a view that draws what the engine
// decides; the engine keeps one frame callback while a game runs and none after it, so no loop runs twice
// or outlives its game.

import { rastgele as platformRastgele } from '../../platform/rastgele';
import type { ArabaAyari } from './ayarlar';
import { HizDongusu } from './hiz';
import { ShuffleArray, type Soru, type SoruKaynagi } from './sorular';

import type { KareSaati } from '../../platform/ticker';
export type { KareSaati };

export type Kutu = 'dogru' | 'yanlis';

/** What the scene does for the engine. */
export interface ArabaGorunumu {
  /** The start's own steps before the engine's (hand hint, instructions, title, result and play button hidden…). */
  baslarken(): void;
  /** A new pair: the right box at `dogruYer`, the wrong one at `yanlisYer`, both in the question colour. */
  soruKoy(soru: Soru, dogruYer: number, yanlisYer: number, renk: string): void;
  kutularAktif(aktif: boolean): void;
  kutuBoya(kutu: Kutu, renk: string): void;
  /** The tick, the cross, or neither. */
  isaret(hangi: 'onay' | 'yanlis' | null): void;
  /** Speaks the right word. */
  konus(metin: string): void;
  efekt(id: 'sesDogru' | 'sesYanlis'): void;
  /** One frame of the drive at speed `hiz`, for scenery the engine does not keep (the perspective road). */
  yurut?(hiz: number): void;
  /** Draws a frame: scenery, wheels and the time bar from the engine's fields. */
  ciz(oyun: ArabaYarisi): void;
  /** The game is over and stopped: hide the game and show the result. */
  oyunBitti(dogru: number, yanlis: number): void;
}

export type SoruAsamasi = 'yok' | 'gosterildi' | 'canli' | 'cevaplandi';

export class ArabaYarisi {
  readonly hiz: HizDongusu;
  oyunDevamEdiyor = false;
  /** Frames of the running game; 0 between games. */
  oyununSuresiSay = 0;
  dogruCevapSayisi = 0;
  yanlisCevapSayisi = 0;
  soru: Soru | null = null;
  soruAsamasi: SoruAsamasi = 'yok';
  zamanSoruGelmeSay = 0;
  zamanYeniSoruSay = 0;
  siklarYeri: number[];
  secim1 = 0;
  secim2 = 0;
  /** Scenery and wheels: x of the near and the far layer, the wheels' turn in degrees. */
  arkaPlanAraba1X = 0;
  arkaPlanAraba2X = 0;
  tekerAcisi = 0;
  /** The time bar: horizontal scale 1 → 0 and its label. */
  sureOlcegi = 1;
  sureYazisi = '';
  /** Driving forward (scenery moves left) or backwards. */
  yon: 'ileri' | 'geri' = 'ileri';
  private kaynakBitti = false;
  private zamanArabaYurumesi: (() => void) | null = null;

  constructor(
    readonly ayar: ArabaAyari,
    private readonly kaynak: SoruKaynagi,
    private readonly gorunum: ArabaGorunumu,
    private readonly saat: KareSaati,
    private readonly rastgele: () => number = platformRastgele,
  ) {
    this.hiz = new HizDongusu(ayar);
    this.siklarYeri = [...ayar.kutuYerleri];
    [this.secim1, this.secim2] = ShuffleArray(this.siklarYeri, rastgele);
    if (ayar.oyununSuresi !== null) this.sureYazisi = String(ayar.oyununSuresi);
  }

  get hizLimiti(): number {
    return this.hiz.hizLimiti;
  }

  /** A frame callback is scheduled (one while a game runs, none otherwise). */
  get donguVar(): boolean {
    return this.zamanArabaYurumesi !== null;
  }

  /** `oyunuBaslat`: the play button, or the end of the instructions on Android. */
  oyunuBaslat(yon: 'ileri' | 'geri' = 'ileri'): void {
    this.gorunum.baslarken();
    this.yon = yon;
    this.sureOlcegi = 1;
    this.dogruCevapSayisi = 0;
    this.yanlisCevapSayisi = 0;
    this.gorunum.isaret(null);
    this.gorunum.kutularAktif(false);
    this.zamanArabaYurumesi?.();
    this.oyununSuresiSay = 0;
    this.zamanSoruGelmeSay = 0;
    this.zamanYeniSoruSay = 0;
    this.kaynakBitti = false;
    this.zamanArabaYurumesi = this.saat.herKare(() => { this.kare(); });
    this.hiz.sifirla();
    this.oyunDevamEdiyor = true;
    this.soruyuKoy();
    this.gorunum.ciz(this);
  }

  /** `dogruCevabaTiklandi`. */
  dogruCevabaTiklandi(): void {
    if (this.soruAsamasi !== 'canli') return;
    this.gorunum.kutuBoya('dogru', this.ayar.renkler.dogru);
    this.hiz.hiziArtir();
    this.yeniSoruyuBaslat();
    this.gorunum.efekt('sesDogru');
    this.gorunum.isaret('onay');
    this.dogruCevapSayisi++;
  }

  /** `yanlisCevabaTiklandi`. */
  yanlisCevabaTiklandi(): void {
    if (this.soruAsamasi !== 'canli') return;
    this.gorunum.kutuBoya('yanlis', this.ayar.renkler.yanlis);
    this.hiz.hiziEksilt();
    if (this.ayar.yanlistanSonra === 'sonrakiSoru') this.yeniSoruyuBaslat();
    this.gorunum.efekt('sesYanlis');
    this.gorunum.isaret('yanlis');
    this.yanlisCevapSayisi++;
  }

  /** One frame of a running game: the drive and the time, the speed, the waits of the question cycle. */
  kare(): void {
    if (!this.oyunDevamEdiyor) return;
    // Waits started during this frame count from the next one.
    const soruGelme = this.soruAsamasi === 'gosterildi';
    const yeniSoru = this.soruAsamasi === 'cevaplandi';
    if (this.arabayiYurut()) return;
    this.hiz.kare();
    if (soruGelme) this.soruGelmeBekle();
    if (yeniSoru) this.yeniSoru();
    this.gorunum.ciz(this);
  }

  /** `arabayiYurut`: scenery, wheels, time bar; true when the game ended in this frame. */
  private arabayiYurut(): boolean {
    const a = this.ayar;
    if (this.kaynakBitti || (a.yanlisSiniri !== null && this.yanlisCevapSayisi >= a.yanlisSiniri)) return this.oyunBitti();
    const h = this.hiz.hizLimiti;
    this.arkaPlanAraba1X = katmanKaydir(this.arkaPlanAraba1X, a.yakinKatmanCarpani * h, this.yon, a.sarma);
    this.arkaPlanAraba2X = katmanKaydir(this.arkaPlanAraba2X, a.uzakKatmanCarpani * h, this.yon, a.sarma);
    this.tekerAcisi += (this.yon === 'ileri' ? 1 : -1) * h * a.tekerCarpani;
    this.gorunum.yurut?.(h);
    if (a.oyununSuresi === null) return false;
    const T = a.oyununSuresi;
    const kareler = 60 * T;
    if (a.sureTutma === 'oncekiSayac') {
      this.sureYazisi = String(Math.floor(T - this.oyununSuresiSay / 60));
      this.oyununSuresiSay++;
      this.sureOlcegi = Math.max(0, 1 - this.oyununSuresiSay / kareler);
      if (this.oyununSuresiSay > kareler) return this.oyunBitti();
    } else {
      this.oyununSuresiSay++;
      this.sureOlcegi = Math.max(0, (T - this.oyununSuresiSay / 60) / T);
      this.sureYazisi = String(Math.max(0, Math.floor(T - this.oyununSuresiSay / 60)));
      if (this.oyununSuresiSay >= kareler) return this.oyunBitti();
    }
    return false;
  }

  /** `soruEkle` and the start of its wait (or, without a wait, the question live at once). */
  private soruyuKoy(): void {
    const soru = this.kaynak.sonraki();
    if (!soru) {
      this.kaynakBitti = true;
      this.soruAsamasi = 'yok';
      return;
    }
    [this.secim1, this.secim2] = ShuffleArray(this.siklarYeri, this.rastgele);
    this.soru = soru;
    this.gorunum.soruKoy(soru, this.secim1, this.secim2, this.ayar.renkler.soru);
    this.zamanSoruGelmeSay = 0;
    if (this.ayar.soruBekleme > 0) {
      this.soruAsamasi = 'gosterildi';
      this.gorunum.kutularAktif(false);
    } else this.canliYap();
  }

  /** `soruGelmeBekle`: after the wait the boxes go live and the word is spoken. */
  private soruGelmeBekle(): void {
    this.zamanSoruGelmeSay++;
    if (this.zamanSoruGelmeSay > this.ayar.soruBekleme) {
      this.zamanSoruGelmeSay = 0;
      this.canliYap();
    }
  }

  private canliYap(): void {
    this.soruAsamasi = 'canli';
    this.gorunum.kutularAktif(true);
    if (this.ayar.konusur && this.soru) this.gorunum.konus(this.soru.dogru);
  }

  private yeniSoruyuBaslat(): void {
    this.soruAsamasi = 'cevaplandi';
    this.gorunum.kutularAktif(false);
  }

  /** `yeniSoru`: after the wait the next pair, and the marks hidden. */
  private yeniSoru(): void {
    this.zamanYeniSoruSay++;
    if (this.zamanYeniSoruSay > this.ayar.sonrakiSoruBekleme) {
      this.zamanYeniSoruSay = 0;
      this.soruyuKoy();
      this.gorunum.isaret(null);
    }
  }

  /** `oyunBitti`: every counter to 0, every loop stopped, the source ready for the next game, the result. */
  private oyunBitti(): true {
    this.oyununSuresiSay = 0;
    this.zamanSoruGelmeSay = 0;
    this.zamanYeniSoruSay = 0;
    this.zamanArabaYurumesi?.();
    this.zamanArabaYurumesi = null;
    this.hiz.durdur();
    this.oyunDevamEdiyor = false;
    this.soruAsamasi = 'yok';
    this.kaynak.oyunSonu();
    this.gorunum.kutularAktif(false);
    this.gorunum.isaret(null);
    this.gorunum.ciz(this);
    this.gorunum.oyunBitti(this.dogruCevapSayisi, this.yanlisCevapSayisi);
    return true;
  }
}

/**
 * Moves a scenery layer by `dx` points, left when driving forward and right when backwards; forward, a layer
 * at or left of the limit (-1439) goes back to 1, backwards one at or right of 0 goes to -1440. The layers
 * repeat every 1440 points, so the jump is not seen.
 */
export function katmanKaydir(x: number, dx: number, yon: 'ileri' | 'geri', sarma: { sinir: number; yeniX: number }): number {
  if (yon === 'ileri') {
    const yeni = x - dx;
    return yeni <= sarma.sinir ? sarma.yeniX : yeni;
  }
  const yeni = x + dx;
  return yeni >= sarma.yeniX - 1 ? sarma.sinir - 1 : yeni;
}
