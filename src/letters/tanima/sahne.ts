// The letter recognition page: the introduction while the face says the letter, the four right letters
// among eight buttons, the four right pictures among six, the jigsaw of the letter pair and the restart
// offer; its chrome and its spoken chain.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { androidCalis, iOS } from '../../platform/host';
import { rastgele, yerindeKaristir } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { arkaPlanResmi, cerceve, ciz, devamKancasiKur } from '../../shell/cerceve/sayfa';
import { bilgiYanipSonmesi, chromeKur, kromDurumu } from '../../shell/chrome/chrome';
import { agizAcmaKur, agizHareketKutusu, jResmiKur } from '../agizAcma/agizAcma';
import { yapbozKur, type Yapboz } from '../../engines/yapboz/yapboz';
import type { TanimaIcerigi } from './icerik';
import { kelimeResmi, TANIMA_RESIMLERI } from './dosyalar';
import { harfYonergesiMetni, resimYonergesiMetni, yapbozEtiketi } from './oyun';
import { sesleriOtoEkle, type TanimaSesleri } from './sesler';
import { TanimaAkisi, type Asama } from './akis';
import { MobilSesKilidi, sesDurdur, sessizAc } from '../../platform/ses';
import { SesZinciri, sesOynat } from '../../platform/sesZinciri';

const FONT = 'Dik_ABC_1_Normal';
const ETKINLIK = 'tanima';
const BUTON_BOYU = 110;
const RESIM_OLCEGI = 0.7;
/** Word pictures are drawn 250 by 250; on the stage they take 175 by 175. */
const RESIM_BOYU = 250 * RESIM_OLCEGI;
const CERCEVE_RENGI = '#FFE283';
/** The face's place in the first introduction; the letters bring it to x 0, a restart centres it. */
const TANITIM_X = 720 - 200;

/** The page's state as tests read it. */
export interface TanimaDurumu {
  asama: Asama;
  dogruHarfSayac: number;
  dogruResimSayac: number;
  seslerAcik: boolean;
  ilkDefaOto: boolean;
  bilgiSes2Acildi: boolean;
  yapboz: Yapboz | null;
}

declare global {
  interface Window { __tanima?: TanimaDurumu }
}

/** What the page shows when its data script is missing: no letters, no pictures. */
const VERI_YOK: TanimaIcerigi = {
  harfAdiSesIcin: 'a', dogruHarfler: [], yanlisHarfler: [],
  resimAdi1: '', resimAdi2: '', resimAdi3: '', resimAdi4: '', resimYanlisAdi1: '', resimYanlisAdi2: '',
};

/** A square touch area over a node, from its corner. */
function kareIsabet(d: Konva.Shape, boy: number): void {
  d.hitFunc((ctx, s) => { ctx.beginPath(); ctx.rect(0, 0, boy / Math.abs(d.scaleX() || 1), boy / Math.abs(d.scaleY() || 1)); ctx.closePath(); ctx.fillStrokeShape(s); });
}

/** The letter button: a rounded box with the letter in the middle, one touch target. */
class daireButon {
  readonly grup: Konva.Group;
  readonly buton: Konva.Rect;
  readonly yazi: Konva.Text;
  constructor(ad: string) {
    this.grup = new Konva.Group({ width: BUTON_BOYU, height: BUTON_BOYU, name: `daireButon ${ad}` });
    this.buton = new Konva.Rect({ width: BUTON_BOYU, height: BUTON_BOYU, fill: '#ffffff', stroke: '#000000', strokeWidth: 1, cornerRadius: 5 });
    this.yazi = yazi({ metin: 'Yazı', boyut: 70, font: FONT, renk: '#000000', listening: false });
    // A flat shade under the box rather than a blurred shadow: the stage redraws while the face speaks.
    const golge = new Konva.Rect({ y: 4, width: BUTON_BOYU, height: BUTON_BOYU, fill: 'rgba(0,0,0,0.18)', cornerRadius: 5, listening: false });
    this.grup.add(golge, this.buton, this.yazi);
  }
  yaziyiOrtala(): void {
    this.yazi.x(BUTON_BOYU / 2 - this.yazi.width() / 2);
    this.yazi.y(BUTON_BOYU / 2 - this.yazi.height() / 2);
  }
}

/**
 * The page's shared state and its parts: the deal, the taps and their sounds, the drawing of the flow's events,
 * the spoken chains, and the building of the face, the letters, the pictures, the jigsaw and the chrome.
 */
class TanimaSahnesi {
  readonly v = sayfaVerisi<TanimaIcerigi>(VERI_YOK);
  readonly harf = this.v.harfAdiSesIcin || 'a';
  readonly dogruKelimeler = [this.v.resimAdi1, this.v.resimAdi2, this.v.resimAdi3, this.v.resimAdi4];
  readonly yanlisKelimeler = [this.v.resimYanlisAdi1, this.v.resimYanlisAdi2];
  readonly ses: TanimaSesleri = sesleriOtoEkle(this.harf, [...this.dogruKelimeler, ...this.yanlisKelimeler]);
  readonly mobilCihaz = androidCalis || iOS || /Mobi|Android/i.test(navigator.userAgent);

  // The flow's state is the game module's; the test handle reads it through.
  readonly akis = new TanimaAkisi({
    harfler: () => this.harfleriGoster(), resimler: () => this.resimleriGoster(),
    yapboz: () => this.yapbozuGoster(), yeniden: () => this.yenidenGoster(),
  });
  readonly durum: TanimaDurumu;

  readonly dogruHarfler: string[];
  readonly yanlisHarfler: string[];
  readonly butonRenkleri = Array.from({ length: 8 }, () => CERCEVE_RENGI);
  readonly harfYerleri = [[450, 200], [650, 200], [850, 200], [1050, 200], [450, 500], [650, 500], [850, 500], [1050, 500]];
  readonly resimYerleri = [[350, 100], [650, 100], [950, 100], [350, 350], [650, 350], [950, 350]];

  harfAnimasyonCont!: Konva.Group;
  harflerTanimaContainer!: Konva.Group;
  resimlerCont!: Konva.Group;
  tanimaYenidenButon!: Konva.Image;
  yapbozAlanCont!: Konva.Group;
  yapbozCont!: Konva.Group;
  bilgiResim: Konva.Image | null = null;
  /** Shown while the introduction speaks; it would cover the pictures later. */
  konusmaBalonu: Konva.Group | null = null;
  readonly dogruButonlar: daireButon[] = [];
  readonly yanlisButonlar: daireButon[] = [];
  readonly dogruResimler: Konva.Group[] = [];
  readonly yanlisResimler: Konva.Group[] = [];
  readonly resimEtiketleri: Konva.Text[] = [];

  /** A tapped picture's word is said once the effect sound has ended; a newer tap replaces it. */
  kelimeSonrasi: HTMLAudioElement | null = null;

  // The spoken chains: the introduction (muted, never paused, by the sound toggle, so its end still moves the
  // game on) and the instructions (stopped by the toggle).
  readonly tanitim = new SesZinciri();
  readonly konusma = new SesZinciri();
  dokunustaBaslat = false;
  readonly sesKilidi = new MobilSesKilidi();
  // The chrome's blink on this page's own instructions button; its counters are page-wide and never reset,
  // so the call at the letter stage gives one more blink and stops.
  readonly yanipSonme = bilgiYanipSonmesi(() => [this.bilgiResim], false);

  constructor() {
    const akis = this.akis;
    this.durum = {
      get asama() { return akis.asama; },
      get dogruHarfSayac() { return akis.dogruHarfSayac; },
      get dogruResimSayac() { return akis.dogruResimSayac; },
      seslerAcik: true, ilkDefaOto: false, bilgiSes2Acildi: false, yapboz: null,
    };
    window.__tanima = this.durum;
    devamKancasiKur(ETKINLIK);
    this.dogruHarfler = this.v.dogruHarfler.slice(0, 4);
    this.yanlisHarfler = this.v.yanlisHarfler.slice(0, 4);
    const kelimeyiSoyle = () => {
      const k = this.kelimeSonrasi;
      this.kelimeSonrasi = null;
      if (k && this.durum.seslerAcik) sesOynat(k);
    };
    this.ses.sesDogru.addEventListener('ended', kelimeyiSoyle);
    this.ses.sesYanlis.addEventListener('ended', kelimeyiSoyle);
  }

  get varliklar(): string[] {
    return [...TANIMA_RESIMLERI, ...[...this.dogruKelimeler, ...this.yanlisKelimeler].map(kelimeResmi)];
  }

  // ---- the deal ----
  harfButonlariniDuzenle(): void {
    const butonlar = [...this.dogruButonlar, ...this.yanlisButonlar];
    const metinler = [...this.dogruHarfler, ...this.yanlisHarfler];
    butonlar.forEach((b, k) => {
      b.buton.fill(this.butonRenkleri[k]);
      b.grup.position({ x: Math.round(this.harfYerleri[k][0]), y: Math.round(this.harfYerleri[k][1]) });
      b.yazi.text(metinler[k] ?? '');
      b.grup.setAttr('metin', metinler[k] ?? '');
      b.yaziyiOrtala();
    });
  }

  resimleriDuzenle(): void {
    [...this.dogruResimler, ...this.yanlisResimler].forEach((r, k) => r.position({ x: Math.round(this.resimYerleri[k][0]), y: Math.round(this.resimYerleri[k][1]) }));
    this.resimEtiketleri.forEach((e, k) => { e.text(this.dogruKelimeler[k]); e.visible(false); });
  }

  dagit(): void {
    yerindeKaristir(this.dogruHarfler, rastgele);
    yerindeKaristir(this.yanlisHarfler, rastgele);
    yerindeKaristir(this.butonRenkleri, rastgele);
    yerindeKaristir(this.harfYerleri, rastgele);
    yerindeKaristir(this.resimYerleri, rastgele);
    this.harfButonlariniDuzenle();
    this.resimleriDuzenle();
  }

  // ---- the taps and their sounds ----
  dogruSesi(sonra?: HTMLAudioElement): void {
    if (!this.durum.seslerAcik) return;
    sesDurdur(this.ses.sesYanlis, true);
    this.kelimeSonrasi = sonra ?? null;
    sesOynat(this.ses.sesDogru);
  }

  yanlisSesi(sonra?: HTMLAudioElement): void {
    if (!this.durum.seslerAcik) return;
    sesDurdur(this.ses.sesDogru, true);
    this.kelimeSonrasi = sonra ?? null;
    sesOynat(this.ses.sesYanlis);
  }

  bilgiSes2Ac(): void {
    if (this.durum.bilgiSes2Acildi) return;
    sessizAc(this.ses.bilgiSes2);
    sesDurdur(this.ses.bilgiSes2, true);
    this.durum.bilgiSes2Acildi = true;
  }

  dogruHarfTiklandi(b: daireButon): void {
    this.bilgiSes2Ac();
    this.dogruSesi();
    b.grup.listening(false);
    b.grup.opacity(0.5);
    this.akis.dogruHarf();
    ciz();
  }

  etiketleriYerlestir(): void {
    this.resimEtiketleri.forEach((e, k) => {
      const r = this.dogruResimler[k];
      e.position({ x: r.x() + RESIM_BOYU / 2 - e.width() / 2, y: r.y() + 180 });
    });
  }

  dogruResimTiklandi(k: number): void {
    this.dogruSesi(this.ses.kelimeler.get(this.dogruKelimeler[k]));
    this.resimEtiketleri[k].visible(true);
    const r = this.dogruResimler[k];
    r.listening(false);
    r.opacity(0.5);
    this.akis.dogruResim();
    this.etiketleriYerlestir();
    ciz();
  }

  // ---- the flow's events drawn ----
  harfleriGoster(): void {
    this.harfAnimasyonCont.x(0);
    this.konusmaBalonu?.visible(false);
    this.yanipSonme();
    this.harflerTanimaContainer.visible(true);
    this.bilgilendirmeyiCal1();
    ciz();
  }

  resimleriGoster(): void {
    this.harflerTanimaContainer.visible(false);
    this.resimlerCont.visible(true);
    this.bilgilendirmeyiCal2();
    ciz();
  }

  yapbozuGoster(): void {
    this.resimlerCont.visible(false);
    this.bilgiResim?.visible(false);
    this.durum.yapboz = yapbozKur({
      kaynak: () => this.yapbozKaynakResmi(), kaynakBoyutu: { genislik: 450, yukseklik: 450 }, sutun: 2, satir: 2,
      alanCont: this.yapbozAlanCont, yaziCont: this.yapbozCont, katman: cerceve().katman, ticker: cerceve().ticker,
      mobilCihaz: this.mobilCihaz, bitince: () => this.akis.yapbozBitti(),
    });
    this.yapbozAlanCont.visible(true);
    this.harfAnimasyonCont.visible(false);
    ciz();
  }

  yapbozKaynakResmi(): Konva.Group {
    const g = new Konva.Group();
    g.add(new Konva.Rect({ width: 450, height: 450, fill: '#ffffff' }));
    const resimLabel = yazi({ metin: yapbozEtiketi(this.harf), boyut: 250, font: FONT, renk: '#000000', stroke: '#000000', strokeWidth: 0, y: 90 });
    resimLabel.x(450 / 2 - resimLabel.width() / 2);
    g.add(resimLabel);
    return g;
  }

  yenidenGoster(): void {
    this.resimlerCont.visible(false);
    this.bilgiResim?.visible(false);
    this.yapbozAlanCont.visible(false);
    this.yapbozCont.visible(false);
    this.tanimaYenidenButon.visible(true);
    ciz();
  }

  yenidenBaslat(): void {
    this.yapbozAlanCont.visible(false);
    this.dagit();
    this.harflerTanimaContainer.visible(false);
    this.resimlerCont.visible(false);
    this.tanimaYenidenButon.visible(false);
    for (const r of this.dogruResimler) { r.listening(true); r.opacity(1); }
    for (const b of this.dogruButonlar) { b.grup.listening(true); b.grup.opacity(1); }
    this.akis.yenidenBaslat();
    this.sesTanitiminiCal();
    this.konusmaBalonu?.visible(true);
    const a = this.harfAnimasyonCont;
    a.x(720 - a.getClientRect({ relativeTo: a.getParent() ?? undefined }).width / 2 - 200);
    a.visible(true);
    ciz();
  }

  // ---- the spoken chains ----
  sesTanitiminiCal(): void {
    this.tanitim.cal([this.ses.harSesiTanitim], {
      bitince: () => this.akis.tanitimBitti(),
      // Refused before any touch (autoplay rules; on Android the button that unlocks is hidden): the first
      // touch anywhere unlocks the sounds and starts the introduction.
      engellenince: () => { this.dokunustaBaslat = true; },
    });
  }

  /** The letter stage: the letter's sound, then the instructions. */
  bilgilendirmeyiCal1(): void {
    if (this.durum.seslerAcik) this.konusma.cal([this.ses.harfAdiSes, this.ses.bilgiSes1]);
  }

  /** The picture stage: its instructions, then the letter stage's two. */
  bilgilendirmeyiCal2(): void {
    if (this.durum.seslerAcik) this.konusma.cal([this.ses.bilgiSes2, this.ses.harfAdiSes, this.ses.bilgiSes1]);
  }

  sesleriDinleMobilIcin(): void {
    const s = this.ses;
    this.sesKilidi.sesleriDinleMobilIcin([s.harfAdiSes, s.harSesiTanitim, s.bilgiSes1, s.sesDogru, s.sesYanlis]);
    this.durum.ilkDefaOto = true;
  }

  // ---- the scene ----
  sekiller(): void {
    const c = cerceve();
    const kok = c.katman;
    c.ticker.herKare(() => { this.akis.adim(); });
    // The scenery stands still while the letter animates: on a layer of its own, drawn once.
    c.sabitKatman().add(arkaPlanResmi());
    this.agziKur(kok);
    kok.add(yazi({ metin: 'Sesi Tanıma İlişkilendirme', boyut: 40, font: FONT, renk: '#000000', x: 570, y: 150, name: 'tanimaBasligi', listening: false }));
    this.harfButonlariKur(kok);
    this.resimlerCont = new Konva.Group({ x: 150, y: 130, visible: false, name: 'resimlerCont' });
    kok.add(this.resimlerCont);
    this.yenidenVeYapbozAlaniKur(kok);
    this.resimleriKur();
  }

  /** The face that says the letter (the j has a picture of its own). */
  agziKur(kok: Konva.Layer): void {
    const c = cerceve();
    this.harfAnimasyonCont = new Konva.Group({ y: 0, name: 'harfAnimasyonCont', listening: false });
    this.harfAnimasyonCont.x(TANITIM_X);
    kok.add(this.harfAnimasyonCont);
    if (this.harf === 'j') this.harfAnimasyonCont.add(jResmiKur(ciz));
    else {
      // The eyes and the mouth move every frame: they paint on a canvas of their own band, from the face's
      // place at the letters (x 0) to its place in the introduction (at most TANITIM_X), so a frame neither
      // repaints the main layer with the letters and the chrome nor copies a stage-sized canvas more.
      const k = agizHareketKutusu(this.harf);
      const bant = { x: k.x - 4, y: k.y - 4, width: k.width + TANITIM_X + 8, height: k.height + 8 };
      const ust = c.isaretKatmani({ name: 'agizKatmani', listening: false }, { bolge: bant });
      const klip = agizAcmaKur(this.harf, c.ticker, ust);
      this.konusmaBalonu = klip.balon;
      this.harfAnimasyonCont.add(klip.grup);
    }
  }

  /** The eight letter buttons and their instruction, hidden until the introduction ends. */
  harfButonlariKur(kok: Konva.Layer): void {
    this.harflerTanimaContainer = new Konva.Group({ x: 150, y: 130, visible: false, name: 'harflerTanimaContainer' });
    this.harflerTanimaContainer.add(yazi({ metin: harfYonergesiMetni(this.harf), boyut: 45, font: FONT, renk: '#000000', x: 400, y: 620, name: 'harfYonergesi', listening: false }));
    for (let k = 1; k <= 4; k++) {
      const b = new daireButon(`dogru${k} dogruHarf`);
      butonYap(b.grup, () => this.dogruHarfTiklandi(b));
      this.dogruButonlar.push(b);
    }
    for (let k = 1; k <= 4; k++) {
      const b = new daireButon(`yanlis${k} yanlisHarf`);
      butonYap(b.grup, () => this.yanlisSesi());
      this.yanlisButonlar.push(b);
    }
    this.harflerTanimaContainer.add(...this.dogruButonlar.map((b) => b.grup), ...this.yanlisButonlar.map((b) => b.grup));
    kok.add(this.harflerTanimaContainer);
  }

  /** The restart picture and the jigsaw's two containers, all hidden. */
  yenidenVeYapbozAlaniKur(kok: Konva.Layer): void {
    this.tanimaYenidenButon = cerceve().resim('resimler/yeniden.png', { x: 750, y: 450, visible: false, name: 'tanimaYenidenButon' });
    kok.add(this.tanimaYenidenButon);
    kareIsabet(this.tanimaYenidenButon, 100);
    butonYap(this.tanimaYenidenButon, () => this.yenidenBaslat());
    this.yapbozAlanCont = new Konva.Group({ x: 450, y: 475, visible: false, name: 'yapbozAlanCont' });
    this.yapbozCont = new Konva.Group({ x: 0, y: 0, name: 'yapbozCont' });
    kok.add(this.yapbozAlanCont, this.yapbozCont);
  }

  /** The six pictures with their frames, labels and instruction; the first deal is made here. */
  resimleriKur(): void {
    const c = cerceve();
    // The pictures are built after the first deal has placed their slots, so the frames keep those places.
    const resimYap = (kelime: string, ad: string) => {
      const g = new Konva.Group({ name: `resim ${ad}` });
      g.setAttr('kelime', kelime);
      g.add(new Konva.Rect({ width: RESIM_BOYU, height: RESIM_BOYU, fill: 'rgba(0,0,0,0)' }));
      g.add(c.resim(kelimeResmi(kelime), { scaleX: RESIM_OLCEGI, scaleY: RESIM_OLCEGI, listening: false }));
      return g;
    };
    this.dogruKelimeler.forEach((kl, k) => {
      const r = resimYap(kl, `dogruResim${k + 1} dogruResim`);
      butonYap(r, () => this.dogruResimTiklandi(k));
      this.dogruResimler.push(r);
      this.resimEtiketleri.push(yazi({ metin: kl, boyut: 60, font: FONT, renk: '#000000', visible: false, listening: false, name: `resimEtiketi resimEtiketi${k + 1}` }));
    });
    this.yanlisKelimeler.forEach((kl, k) => {
      const r = resimYap(kl, `yanlisResim${k + 1} yanlisResim`);
      butonYap(r, () => this.yanlisSesi(this.ses.kelimeler.get(kl)));
      this.yanlisResimler.push(r);
    });

    this.dagit();
    const cont = this.resimlerCont;
    this.resimYerleri.forEach(([x, y]) => cont.add(new Konva.Rect({ x: Math.round(x) - 3, y: Math.round(y) - 3, width: 182, height: 182, cornerRadius: 5, fill: CERCEVE_RENGI, stroke: '#000000', strokeWidth: 1, listening: false, name: 'resimCercevesi' })));
    cont.add(yazi({ metin: resimYonergesiMetni(this.harf), boyut: 45, font: FONT, renk: '#000000', x: 400, y: 615, name: 'resimYonergesi', listening: false }));
    cont.add(...this.dogruResimler, ...this.yanlisResimler, ...this.resimEtiketleri);
  }

  // ---- the chrome and the sounds ----
  sesler(): void {
    // Home, menu, next and previous and the sound toggle come from the shared chrome; this page's
    // instructions button (unlock and introduction) is its own.
    const krom = chromeKur('T', { etkinlik: ETKINLIK, satir: { bilgiIkonlari: false } });
    if (!krom.onceki) krom.oncekiEtkinlik?.visible(false);
    this.bilgiButonuKur();
    this.sesDugmesiBagla();
    this.ilkDokunusuBagla();
  }

  /** The instructions button: it unlocks the sounds and says the introduction again. */
  bilgiButonuKur(): void {
    const c = cerceve();
    const b = c.resim('resimler/bilgiResim.png', { x: 150, y: 710, name: 'bilgiResim' });
    this.bilgiResim = b;
    kareIsabet(b, 100);
    this.sesTanitiminiCal();
    this.yanipSonme();
    if (androidCalis) b.visible(false);
    butonYap(b, () => {
      b.visible(false);
      this.sesleriDinleMobilIcin();
      this.dokunustaBaslat = false;
      this.sesTanitiminiCal();
      ciz();
    });
    this.durum.ilkDefaOto = false;
    // Its blinks repaint its own small canvas, not the main layer with the face and the letters.
    c.bolgeKatmani({ x: 150, y: 710, width: 100, height: 100 }, { name: 'bilgiKatmani' }, { kendiBoyunda: true }).add(b);
  }

  /** The chrome's sound toggle mutes the chains and stops what speaks. */
  sesDugmesiBagla(): void {
    const ses = this.ses;
    const konusmalar = [ses.harSesiTanitim, ses.bilgiSes1, ses.bilgiSes2, ses.harfAdiSes];
    kromDurumu.sesDegisince((acik) => {
      this.durum.seslerAcik = acik;
      this.tanitim.sessiz(!acik);
      this.konusma.sessiz(!acik);
      for (const el of konusmalar) el.volume = acik ? 1 : 0;
      if (acik) return;
      this.konusma.iptal();
      for (const el of [ses.harfAdiSes, ses.bilgiSes1, ses.bilgiSes2, ...ses.kelimeler.values()]) sesDurdur(el);
    });
  }

  /** A first touch anywhere starts an introduction that the browser refused to play by itself. */
  ilkDokunusuBagla(): void {
    cerceve().kap.addEventListener('pointerdown', () => {
      if (!this.dokunustaBaslat) return;
      this.dokunustaBaslat = false;
      this.sesleriDinleMobilIcin();
      this.sesTanitiminiCal();
    }, true);
  }
}

export function tanimaSayfasiKur(): { varliklar: string[]; sekiller: () => void; sesler: () => void; ekKodlar: () => void; sonGenelKodlar: () => void } {
  const s = new TanimaSahnesi();
  return { varliklar: s.varliklar, sekiller: () => s.sekiller(), sesler: () => s.sesler(), ekKodlar: () => {}, sonGenelKodlar: () => {} };
}
