// The rising-target games' scene: the background, title, play button, the three targets in the game container,
// the result with its marks, the remaining-time label and the speaker, built from the page's layout row, and the view the
// engine draws through. A page gives its target widget (a `YaziliHedef`), the nodes of its own (trees, basket,
// card, speaker) and the steps only it takes; everything the three games do alike is here.
//
//   const sahne = new HedefSahnesi(SAHNE, BALONCUK_AYARI, () => new balon());
//   oyun = new YukselenHedefler(BALONCUK_AYARI, kaynak, sahne.gorunum({ konus: seslendir }), c.ticker);

import Konva from '../../platform/konva';
import { butonYap, type KayanKatman } from '../../platform/cerceve';
import { onbellegeAl } from '../../platform/onbellek';
import { MobilSesKilidi, sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, stage } from '../../shell/cerceve/sayfa';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../sonucKupalari/sonucKupalari';
import type { HedefAyari } from './ayarlar';
import { HEDEFLER, type Hedef, type HedefGorunumu } from './oyun';
import { hedefYaziBoyu, type HedefSahneAyari, type HedefYazisi, type OnbellekKutusu } from './sahneAyarlari';

/**
 * A target carrying a word, drawn from one cached picture of its `onbellek` box that is redrawn only when the
 * word (or, for a subclass, its colour) changes: a moving target then costs one bitmap a frame.
 */
export class YaziliHedef extends Konva.Group {
  readonly yazi: Konva.Text;

  constructor(ayar: Konva.ContainerConfig, protected readonly yaziAyari: HedefYazisi, private readonly onbellek: OnbellekKutusu, ilkMetin: string) {
    super(ayar);
    this.yazi = new Konva.Text({ text: ilkMetin, fontFamily: yaziAyari.font, fontSize: yaziAyari.boyut, fill: '#000', listening: false });
  }

  /** Writes the word (smaller when it is too wide), centres it and redraws the cached picture. */
  metin(m: string): void {
    this.yazi.fontSize(this.yaziAyari.boyut);
    this.yazi.text(m);
    this.yazi.fontSize(hedefYaziBoyu(this.yaziAyari, this.yazi.width()));
    this.yaziyiOrtala();
    this.onbellegiCiz();
  }

  /** The word's middle on the row's middle. */
  yaziyiOrtala(): void {
    const { merkez } = this.yaziAyari;
    this.yazi.position({ x: merkez.x - this.yazi.width() / 2, y: merkez.y - this.yazi.height() / 2 });
  }

  protected onbellegiCiz(): void {
    onbellegeAl(this, { ...this.onbellek, pixelRatio: Math.min(2, window.devicePixelRatio || 1) });
  }
}

/** What a page adds to the scene's view: the steps only it takes, run before the shared ones. */
export interface HedefSahnesiEkleri {
  /** Sounds the first play tap unlocks (a word spoken later by the clock, not by a touch, is heard on a phone). */
  acilacakSesler?: readonly string[];
  baslarken?(): void;
  soruKoy?(): void;
  oyunBitti?(): void;
  konus?(metin: string): void;
  /** The page shows time its own way (a row without `sureYazisi`). */
  sure?(kare: number, toplam: number): void;
  yakalayiciKutusu?: HedefGorunumu['yakalayiciKutusu'];
  hedefKutusu?: HedefGorunumu['hedefKutusu'];
}

/**
 * The nodes a page adds: under the game (the card) and over the result. What a page moves in the game (the
 * apple's basket and time bar) goes on layers of its own.
 */
export interface HedefSahnesiParcalari {
  /** Still while the targets rise (changed between questions): drawn with the scenery, not every frame. */
  oyunAlti?: (Konva.Group | Konva.Shape)[];
  sonucUstu?: (Konva.Group | Konva.Shape)[];
}

/** The speaker's layer: its pictures, 76 points square about its place, and a little more. */
const HOPARLOR_PAYI = 44;

export class HedefSahnesi<T extends YaziliHedef> {
  readonly baslik: Konva.Text;
  readonly oynat: Konva.Image;
  readonly oyunCont: Konva.Group;
  readonly sonucCont: Konva.Group;
  readonly onayIcon: Konva.Image;
  readonly yanlisIcon: Konva.Image;
  readonly hedefler: Record<Hedef, T>;
  readonly sonuc: SonucKupalari;
  /** The remaining-time label (null: the row has none). */
  readonly sureText: Konva.Text | null;
  /** The speaker's container (null: the row has none); the chrome binds its tap. */
  readonly contSesIcon: Konva.Group | null;
  readonly sesKilidi = new MobilSesKilidi();
  /** The targets' layer, moved by the compositor. */
  readonly hedefKatmani: KayanKatman;
  /** The speaker's layer (null: the row has no speaker). */
  private readonly hoparlorKatmani: Konva.Layer | null = null;

  constructor(readonly ayar: HedefSahneAyari, private readonly oyunAyari: HedefAyari, hedefYap: () => T, parcalar: HedefSahnesiParcalari = {}) {
    const c = cerceve();
    const a = ayar;
    const arka = c.resim(a.arkaPlan.resim, { name: 'arkaPlan', x: 0, y: 0, width: 1440, height: 800, listening: a.arkaPlan.dinler });
    this.baslik = new Konva.Text({ name: 'oyununAdiText', text: a.baslik.metin, ...a.baslik.yer, fontFamily: 'Dik_ABC_1_Normal', fontSize: 45, fill: '#000', listening: false });
    this.oynat = c.resim(a.oynat.resim, { ...a.oynat.yer, name: 'otoOynatButon' });
    const k = this.oynat.width() ? a.oynat.boy / this.oynat.width() : 1;
    this.oynat.scale({ x: k, y: k });
    this.hedefler = { dogru: hedefYap(), yanlis1: hedefYap(), yanlis2: hedefYap() };
    for (const h of HEDEFLER) this.hedefler[h].name(a.hedefAdlari[h]);
    this.oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    this.contSesIcon = a.hoparlor ? new Konva.Group({ name: 'contSesIcon' }) : null;
    if (a.hoparlor) {
      const hoparlor = new sesIconAnimasyon();
      hoparlor.position(a.hoparlor);
      hoparlor.play();
      this.contSesIcon!.add(hoparlor);
    }
    this.sonucCont = new Konva.Group({ name: 'sonucCont' });
    this.sureText = a.sureYazisi
      ? new Konva.Text({ name: 'kalanSureText', text: 'Kalan Süre:', ...a.sureYazisi.yer, fontFamily: 'Arial', fontSize: 25, fill: '#000', visible: false, listening: false })
      : null;
    this.onayIcon = c.resim(ONAY_RESMI, { ...a.isaret.yer, name: 'onayIcon', visible: false });
    this.yanlisIcon = c.resim(YANLIS_RESMI, { ...a.isaret.yer, name: 'yanlisIcon', visible: false });
    kareIsabetAlani(this.onayIcon, a.isaret.isabet);
    kareIsabetAlani(this.yanlisIcon, a.isaret.isabet);
    // The play button and the game never show together; the targets pass in front of the nodes under the game.
    // The scenery and what lies under the game stand still while the targets rise: on a layer of their own,
    // drawn when they change. The game (the title never shows with it) rises on layers of its own just under
    // the main one: the targets, which rise as one row, on a layer whose canvas covers the row and which the
    // compositor moves (a frame of the rise paints nothing), the speaker's steps on a small one of its own.
    // `oyunCont` holds nothing and says whether the game shows.
    this.hedefKatmani = c.kayanKatman({ name: 'hedefKatmani', visible: false, listening: oyunAyari.secim === 'dokunma' });
    this.hedefKatmani.katman.add(...HEDEFLER.map((h) => this.hedefler[h]));
    this.hedefKatmani.katman.zIndex(c.katman.zIndex());
    if (this.contSesIcon && a.hoparlor) {
      const p = HOPARLOR_PAYI;
      const k = c.bolgeKatmani({ x: a.hoparlor.x - p, y: a.hoparlor.y - p, width: 2 * p, height: 2 * p }, { name: 'hoparlorKatmani', visible: false }, { kendiBoyunda: true });
      k.add(this.contSesIcon);
      k.zIndex(c.katman.zIndex());
      this.hoparlorKatmani = k;
    }
    c.sabitKatman({ listening: a.arkaPlan.dinler }).add(arka, ...(parcalar.oyunAlti ?? []));
    stage()!.add(
      this.baslik, this.oyunCont, this.oynat, this.sonucCont,
      ...(this.sureText ? [this.sureText] : []), ...(parcalar.sonucUstu ?? []), this.onayIcon, this.yanlisIcon,
    );
    this.sonuc = new SonucKupalari(oyunAyari.kupaOyunu, { sonucCont: this.sonucCont, onayIcon: this.onayIcon, yanlisIcon: this.yanlisIcon, oynatDugmesi: this.oynat });
  }

  /** Shows or hides the game: its container and its layers. */
  private oyunuGoster(v: boolean): void {
    this.oyunCont.visible(v);
    this.hedefKatmani.katman.visible(v);
    this.hoparlorKatmani?.visible(v);
  }

  /** Taps: the play button starts a game; a tap game's targets report their pick. */
  dokunmalariBagla(baslat: () => void, secilince?: (h: Hedef) => void): void {
    butonYap(this.oynat, baslat);
    if (secilince) for (const h of HEDEFLER) butonYap(this.hedefler[h], () => secilince(h));
    this.hedeflerAktif(false);
  }

  hedeflerAktif(aktif: boolean): void {
    // A catch game's targets never take taps.
    if (this.oyunAyari.secim !== 'dokunma') return;
    for (const h of HEDEFLER) this.hedefler[h].listening(aktif);
  }

  /** The view the engine draws through: the shared steps, each after the page's own. */
  gorunum(ek: HedefSahnesiEkleri = {}): HedefGorunumu {
    const a = this.ayar;
    const isaretYeri = this.oyunAyari.isaretYeri;
    const sureText = this.sureText;
    return {
      baslarken: () => {
        if (ek.acilacakSesler) this.sesKilidi.sesleriDinleMobilIcin(ek.acilacakSesler.map(sesElemani));
        ek.baslarken?.();
        this.baslik.visible(false);
        this.sonuc.gizle();
        this.oynat.visible(false);
        // The result moved the marks; in play they stand at their own place.
        if (isaretYeri) {
          this.onayIcon.position(isaretYeri);
          this.yanlisIcon.position(isaretYeri);
        }
        sureText?.visible(true);
        this.oyunuGoster(true);
      },
      soruKoy: (soru, xler, y) => {
        ek.soruKoy?.();
        for (const h of HEDEFLER) {
          this.hedefler[h].metin(soru[h]);
          this.hedefler[h].position({ x: xler[h], y });
        }
        ciz();
      },
      // The targets' canvas moves; nothing is painted.
      yurut: (y) => this.hedefKatmani.tasi(() => { for (const h of HEDEFLER) this.hedefler[h].y(y); }),
      hedeflerAktif: (aktif) => this.hedeflerAktif(aktif),
      konus: (m) => ek.konus?.(m),
      efekt: (id) => {
        if (a.efektKeser) for (const e of ['sesDogru', 'sesYanlis']) sesDurdur(sesElemani(e), true);
        sesCal(sesElemani(id));
      },
      isaret: (hangi) => {
        if (!isaretYeri) return;
        this.onayIcon.visible(hangi === 'onay');
        this.yanlisIcon.visible(hangi === 'yanlis');
        ciz();
      },
      sure: (kare, toplam) => {
        if (a.sureYazisi && sureText) sureText.text(a.sureYazisi.metin(kare, toplam));
        ek.sure?.(kare, toplam);
      },
      ...(ek.yakalayiciKutusu ? { yakalayiciKutusu: ek.yakalayiciKutusu } : {}),
      ...(ek.hedefKutusu ? { hedefKutusu: ek.hedefKutusu } : {}),
      oyunBitti: (dogru, yanlis) => {
        ek.oyunBitti?.();
        this.oyunuGoster(false);
        if (a.sureYazisi && sureText) sureText.text(a.sureYazisi.metin(this.oyunAyari.oyununSuresi, this.oyunAyari.oyununSuresi));
        this.sonuc.sonucuGoster(dogru, yanlis);
        ciz();
      },
    };
  }
}
