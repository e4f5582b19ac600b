// The result screen with cups on the stage: `sonucuGoster` empties and fills the result container from the
// two counts by the game's row (its rule and layout), plays applause or the game-over sound, and runs the
// row's end reaction once per result: the play button back and, on Android, one advert request, when the
// sound ends (or fails, or stalls: the platform counts those as ended) or with the result itself.
//
//   const sonuc = new SonucKupalari('araba', { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });
//   sonuc.sonucuGoster(dogruCevapSayisi, yanlisCevapSayisi);   // at the end of a game
//   sonuc.gizle();                                              // at the next start

import Konva from '../../platform/konva';
import { hostCagir } from '../../platform/host';
import { sesCal } from '../../platform/ses';
import { BitisSesi } from './bitisSesi';
import { cerceve, ciz } from '../../shell/cerceve/sayfa';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { yazi } from '../../platform/cerceve';
import {
  KAZANILAN_SAYI_KAYMASI, KUPA_GOLGE_RESMI, KUPA_RESMI, KUPA_SATIRLARI, kupaHesapla, kupaYerleri, sayilarMetni, sonucSesiBul, type KupaOyunu, type KupaSatiri, type SonucDuzeni,
} from './kurallar';

export * from './kurallar';
export { BitisSesi } from './bitisSesi';


const ISABET = 150;
/**
 * Width of the tick and the cross in the result: each count is written just right of its mark (the shadow
 * row's label after 26 spaces, the other layout's labels 80 points from the mark), so a wider mark would cover
 * the count's colon.
 */
const ISARET_BOYU: Record<SonucDuzeni, number> = { golgeSirasi: 52, kazanilanlar: 70, ortaliSira: 70 };
const GOLGE_ALFA = 0.5;

export interface SonucNesneleri {
  /** The result container, on the stage above the game. */
  sonucCont: Konva.Group;
  /**
   * The game's tick and cross (the shadow row leaves them where they are; the earned-cups layout moves them
   * in); the centred row and a row without counts show none.
   */
  onayIcon?: Konva.Shape | Konva.Group;
  yanlisIcon?: Konva.Shape | Konva.Group;
  /** Shown again when the result sound ends. */
  oynatDugmesi: Konva.Node;
  /** The end of the result sound, after the play button is back (a game's own restore). */
  sonucSesiBittiEk?: () => void;
}

/** A 150 by 150 tap area without an action, as every cup and mark carries. */
export function kareIsabetAlani(d: Konva.Shape, boy = ISABET): void {
  d.hitFunc((ctx, s) => { ctx.beginPath(); ctx.rect(0, 0, boy, boy); ctx.closePath(); ctx.fillStrokeShape(s); });
}

export class SonucKupalari {
  readonly satir: KupaSatiri;
  /** Cups of the last result. */
  kupaSayisi = 0;
  /** The shadow row's counts label (made once, put into the container at each result). */
  readonly sonucAciklamaYazi: Konva.Text;
  /** The earned-cups layout's two count labels. */
  readonly dogruSayiYazisi: Konva.Text;
  readonly yanlisSayiYazisi: Konva.Text;
  /** The marks' own scale in play, kept the first time the result resizes them. */
  private readonly oyunOlcekleri = new Map<Konva.Node, { x: number; y: number }>();
  /** The result sound; an end that arrives for an older result does nothing. */
  private readonly bitisSesi = new BitisSesi();

  constructor(oyun: KupaOyunu | KupaSatiri, private readonly n: SonucNesneleri) {
    this.satir = typeof oyun === 'string' ? KUPA_SATIRLARI[oyun] : oyun;
    this.sonucAciklamaYazi = new Konva.Text({
      name: 'sonucAciklamaYazi', fontFamily: 'Arial', fontSize: 30, fill: '#000000', listening: false,
      align: this.satir.sayilar.hiza === 'orta' ? 'center' : 'left',
    });
    const sayiYazisi = (name: string) => yazi({ name, font: 'Dik_ABC_1_Normal', boyut: 40, renk: '#000000', listening: false });
    this.dogruSayiYazisi = sayiYazisi('dogruSayiYazisi');
    this.yanlisSayiYazisi = sayiYazisi('yanlisSayiYazisi');
  }

  /** `sonucuGoster`: draws the result from the two counts and starts its sound; returns the cups. */
  sonucuGoster(dogru: number, yanlis: number): number {
    const { sonucCont, onayIcon, yanlisIcon } = this.n;
    const c = cerceve();
    const duzen = this.satir.duzen;
    const kazanilanlar = duzen === 'kazanilanlar';
    sonucCont.visible(true);
    // What is kept from result to result leaves the container before the rest is destroyed.
    for (const d of [this.sonucAciklamaYazi, this.dogruSayiYazisi, this.yanlisSayiYazisi]) d.remove();
    if (kazanilanlar) { onayIcon?.remove(); yanlisIcon?.remove(); }
    sonucCont.destroyChildren();
    const kupa = kupaHesapla(this.satir, dogru, yanlis);
    this.kupaSayisi = kupa;
    const yerler = kupaYerleri(this.satir, kupa);
    if (duzen === 'golgeSirasi') {
      for (const y of yerler) {
        const g = c.resim(KUPA_GOLGE_RESMI, { ...y, opacity: GOLGE_ALFA, name: 'kupaGolge' });
        kareIsabetAlani(g);
        sonucCont.add(g);
      }
    }
    for (const y of yerler.slice(0, kupa)) {
      const k = c.resim(KUPA_RESMI, { ...y, name: 'kupa' });
      kareIsabetAlani(k);
      sonucCont.add(k);
    }
    // The centred row and a row without counts are the cups alone: no marks, no counts.
    const yalnizKupalar = duzen === 'ortaliSira' || !!this.satir.sayisiz;
    if (!yalnizKupalar) {
      onayIcon?.position(this.satir.onayYeri).visible(true);
      yanlisIcon?.position(this.satir.yanlisYeri).visible(true);
      this.isaretOlcegi(ISARET_BOYU[duzen]);
      if (kazanilanlar) {
        for (const d of [onayIcon, yanlisIcon]) if (d) sonucCont.add(d);
        const yer = (p: { x: number; y: number }) => ({ x: p.x + KAZANILAN_SAYI_KAYMASI.x, y: p.y + KAZANILAN_SAYI_KAYMASI.y });
        this.dogruSayiYazisi.text(`: ${dogru}`).position(yer(this.satir.onayYeri));
        this.yanlisSayiYazisi.text(`: ${yanlis}`).position(yer(this.satir.yanlisYeri));
        sonucCont.add(this.dogruSayiYazisi, this.yanlisSayiYazisi);
      } else if (duzen === 'golgeSirasi') {
        const yazi = this.sonucAciklamaYazi;
        yazi.text(sayilarMetni(dogru, yanlis));
        const { x, y, hiza } = this.satir.sayilar;
        yazi.position({ x: hiza === 'orta' ? x - yazi.width() / 2 : x, y });
        sonucCont.add(yazi);
      }
    }
    ciz();

    const ses = sonucSesiBul(this.satir, dogru, yanlis, kupa);
    const sesBitince = this.satir.bitis.oynatmaDugmesi === 'sesBitince';
    if (!sesBitince) this.sonucSesiBitti();
    if (ses === 'alkis') this.sonucSesiCal('sesAlkis', sesBitince);
    else if (ses === 'kotu') this.sonucSesiCal('sesKotu', sesBitince);
    // A result without a sound has nothing to wait for.
    else if (sesBitince) this.sonucSesiBitti();
    return kupa;
  }

  sesAlkisCal(): void {
    this.sonucSesiCal('sesAlkis', true);
  }

  sesKotuCal(): void {
    this.sonucSesiCal('sesKotu', true);
  }

  /** Hides the result, the tick and the cross (the game's start); a pending end reaction is dropped. */
  gizle(): void {
    this.bitisSesi.birak();
    this.n.sonucCont.visible(false);
    this.n.onayIcon?.visible(false);
    this.n.yanlisIcon?.visible(false);
    this.isaretOlcegi(null);
    ciz();
  }

  /** The marks at the result's size (the game shows them at their own size in play); null: back to it. */
  private isaretOlcegi(boy: number | null): void {
    for (const d of [this.n.onayIcon, this.n.yanlisIcon].filter((d) => d !== undefined) as Konva.Node[]) {
      const asil = this.oyunOlcekleri.get(d) ?? { ...d.scale() };
      this.oyunOlcekleri.set(d, asil);
      const g = d.width() * Math.abs(asil.x);
      const k = boy !== null && g > 0 ? boy / g : 1;
      d.scale({ x: asil.x * k, y: asil.y * k });
    }
  }

  private sonucSesiCal(id: 'sesAlkis' | 'sesKotu', bitisBagli: boolean): void {
    this.bitisSesi.birak();
    if (!bitisBagli) { sesCal(sesElemani(id)); return; }
    this.bitisSesi.cal(id, () => this.sonucSesiBitti());
  }

  /** `sonucSesiBitti`, the end reaction: play button back, then (by the row) one advert request on Android. */
  private sonucSesiBitti(): void {
    this.bitisSesi.birak();
    this.n.oynatDugmesi.visible(true);
    ciz();
    this.n.sonucSesiBittiEk?.();
    if (this.satir.bitis.reklam) hostCagir('showAdFromJs');
  }
}
