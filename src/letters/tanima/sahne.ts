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
import { agizAcmaKur, jResmiKur } from '../agizAcma/agizAcma';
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

export function tanimaSayfasiKur(): { varliklar: string[]; sekiller: () => void; sesler: () => void; ekKodlar: () => void; sonGenelKodlar: () => void } {
  const v = sayfaVerisi<TanimaIcerigi>(VERI_YOK);
  const harf = v.harfAdiSesIcin || 'a';
  const dogruKelimeler = [v.resimAdi1, v.resimAdi2, v.resimAdi3, v.resimAdi4];
  const yanlisKelimeler = [v.resimYanlisAdi1, v.resimYanlisAdi2];
  const ses: TanimaSesleri = sesleriOtoEkle(harf, [...dogruKelimeler, ...yanlisKelimeler]);
  const mobilCihaz = androidCalis || iOS || /Mobi|Android/i.test(navigator.userAgent);

  // The flow's state is the game module's; the test handle reads it through.
  const akis = new TanimaAkisi({ harfler: harfleriGoster, resimler: resimleriGoster, yapboz: yapbozuGoster, yeniden: yenidenGoster });
  const durum: TanimaDurumu = {
    get asama() { return akis.asama; },
    get dogruHarfSayac() { return akis.dogruHarfSayac; },
    get dogruResimSayac() { return akis.dogruResimSayac; },
    seslerAcik: true, ilkDefaOto: false, bilgiSes2Acildi: false, yapboz: null,
  };
  window.__tanima = durum;
  devamKancasiKur(ETKINLIK);

  const dogruHarfler = v.dogruHarfler.slice(0, 4);
  const yanlisHarfler = v.yanlisHarfler.slice(0, 4);
  const butonRenkleri = Array.from({ length: 8 }, () => CERCEVE_RENGI);
  const harfYerleri = [[450, 200], [650, 200], [850, 200], [1050, 200], [450, 500], [650, 500], [850, 500], [1050, 500]];
  const resimYerleri = [[350, 100], [650, 100], [950, 100], [350, 350], [650, 350], [950, 350]];

  let harfAnimasyonCont: Konva.Group;
  let harflerTanimaContainer: Konva.Group;
  let resimlerCont: Konva.Group;
  let tanimaYenidenButon: Konva.Image;
  let yapbozAlanCont: Konva.Group;
  let yapbozCont: Konva.Group;
  let bilgiResim: Konva.Image | null = null;
  /** Shown while the introduction speaks; it would cover the pictures later. */
  let konusmaBalonu: Konva.Group | null = null;
  const dogruButonlar: daireButon[] = [];
  const yanlisButonlar: daireButon[] = [];
  const dogruResimler: Konva.Group[] = [];
  const yanlisResimler: Konva.Group[] = [];
  const resimEtiketleri: Konva.Text[] = [];

  // ---- the deal ----
  function harfButonlariniDuzenle(): void {
    const butonlar = [...dogruButonlar, ...yanlisButonlar];
    const metinler = [...dogruHarfler, ...yanlisHarfler];
    butonlar.forEach((b, k) => {
      b.buton.fill(butonRenkleri[k]);
      b.grup.position({ x: Math.round(harfYerleri[k][0]), y: Math.round(harfYerleri[k][1]) });
      b.yazi.text(metinler[k] ?? '');
      b.grup.setAttr('metin', metinler[k] ?? '');
      b.yaziyiOrtala();
    });
  }

  function resimleriDuzenle(): void {
    [...dogruResimler, ...yanlisResimler].forEach((r, k) => r.position({ x: Math.round(resimYerleri[k][0]), y: Math.round(resimYerleri[k][1]) }));
    resimEtiketleri.forEach((e, k) => { e.text(dogruKelimeler[k]); e.visible(false); });
  }

  function dagit(): void {
    yerindeKaristir(dogruHarfler, rastgele);
    yerindeKaristir(yanlisHarfler, rastgele);
    yerindeKaristir(butonRenkleri, rastgele);
    yerindeKaristir(harfYerleri, rastgele);
    yerindeKaristir(resimYerleri, rastgele);
    harfButonlariniDuzenle();
    resimleriDuzenle();
  }

  // ---- sounds of the taps ----
  function dogruSesi(sonra?: HTMLAudioElement): void {
    if (!durum.seslerAcik) return;
    sesDurdur(ses.sesYanlis, true);
    kelimeSonrasi = sonra ?? null;
    sesOynat(ses.sesDogru);
  }
  function yanlisSesi(sonra?: HTMLAudioElement): void {
    if (!durum.seslerAcik) return;
    sesDurdur(ses.sesDogru, true);
    kelimeSonrasi = sonra ?? null;
    sesOynat(ses.sesYanlis);
  }
  // A tapped picture's word is said once the effect sound has ended; a newer tap replaces it.
  let kelimeSonrasi: HTMLAudioElement | null = null;
  const kelimeyiSoyle = () => {
    const k = kelimeSonrasi;
    kelimeSonrasi = null;
    if (k && durum.seslerAcik) sesOynat(k);
  };
  ses.sesDogru.addEventListener('ended', kelimeyiSoyle);
  ses.sesYanlis.addEventListener('ended', kelimeyiSoyle);

  function bilgiSes2Ac(): void {
    if (durum.bilgiSes2Acildi) return;
    sessizAc(ses.bilgiSes2);
    sesDurdur(ses.bilgiSes2, true);
    durum.bilgiSes2Acildi = true;
  }

  // ---- the taps ----
  function dogruHarfTiklandi(b: daireButon): void {
    bilgiSes2Ac();
    dogruSesi();
    b.grup.listening(false);
    b.grup.opacity(0.5);
    akis.dogruHarf();
    ciz();
  }

  function resimleriGoster(): void {
    harflerTanimaContainer.visible(false);
    resimlerCont.visible(true);
    bilgilendirmeyiCal2();
    ciz();
  }

  function etiketleriYerlestir(): void {
    resimEtiketleri.forEach((e, k) => {
      const r = dogruResimler[k];
      e.position({ x: r.x() + RESIM_BOYU / 2 - e.width() / 2, y: r.y() + 180 });
    });
  }

  function dogruResimTiklandi(k: number): void {
    dogruSesi(ses.kelimeler.get(dogruKelimeler[k]));
    resimEtiketleri[k].visible(true);
    const r = dogruResimler[k];
    r.listening(false);
    r.opacity(0.5);
    akis.dogruResim();
    etiketleriYerlestir();
    ciz();
  }

  function yapbozuGoster(): void {
    resimlerCont.visible(false);
    bilgiResim?.visible(false);
    durum.yapboz = yapbozKur({
      kaynak: yapbozKaynakResmi, kaynakBoyutu: { genislik: 450, yukseklik: 450 }, sutun: 2, satir: 2,
      alanCont: yapbozAlanCont, yaziCont: yapbozCont, katman: cerceve().katman, ticker: cerceve().ticker,
      mobilCihaz, bitince: () => akis.yapbozBitti(),
    });
    yapbozAlanCont.visible(true);
    harfAnimasyonCont.visible(false);
    ciz();
  }

  function yapbozKaynakResmi(): Konva.Group {
    const g = new Konva.Group();
    g.add(new Konva.Rect({ width: 450, height: 450, fill: '#ffffff' }));
    const resimLabel = yazi({ metin: yapbozEtiketi(harf), boyut: 250, font: FONT, renk: '#000000', stroke: '#000000', strokeWidth: 0, y: 90 });
    resimLabel.x(450 / 2 - resimLabel.width() / 2);
    g.add(resimLabel);
    return g;
  }

  function yenidenGoster(): void {
    resimlerCont.visible(false);
    bilgiResim?.visible(false);
    yapbozAlanCont.visible(false);
    yapbozCont.visible(false);
    tanimaYenidenButon.visible(true);
    ciz();
  }

  function tanimaYenidenBaslat(): void {
    yapbozAlanCont.visible(false);
    dagit();
    harflerTanimaContainer.visible(false);
    resimlerCont.visible(false);
    tanimaYenidenButon.visible(false);
    for (const r of dogruResimler) { r.listening(true); r.opacity(1); }
    for (const b of dogruButonlar) { b.grup.listening(true); b.grup.opacity(1); }
    akis.yenidenBaslat();
    sesTanitiminiCal();
    konusmaBalonu?.visible(true);
    harfAnimasyonCont.x(720 - harfAnimasyonCont.getClientRect({ relativeTo: harfAnimasyonCont.getParent() ?? undefined }).width / 2 - 200);
    harfAnimasyonCont.visible(true);
    ciz();
  }

  // ---- the spoken chains: the introduction (muted, never paused, by the sound toggle, so its end still
  // moves the game on) and the instructions (stopped by the toggle) ----
  const tanitim = new SesZinciri();
  const konusma = new SesZinciri();
  let dokunustaBaslat = false;

  function sesTanitiminiCal(): void {
    tanitim.cal([ses.harSesiTanitim], {
      bitince: tanitimBitti,
      // Refused before any touch (autoplay rules; on Android the button that unlocks is hidden): the first
      // touch anywhere unlocks the sounds and starts the introduction.
      engellenince: () => { dokunustaBaslat = true; },
    });
  }

  function tanitimBitti(): void {
    akis.tanitimBitti();
  }

  function harfleriGoster(): void {
    harfAnimasyonCont.x(0);
    konusmaBalonu?.visible(false);
    yanipSonme();
    harflerTanimaContainer.visible(true);
    bilgilendirmeyiCal1();
    ciz();
  }

  /** The letter stage: the letter's sound, then the instructions. */
  function bilgilendirmeyiCal1(): void {
    if (durum.seslerAcik) konusma.cal([ses.harfAdiSes, ses.bilgiSes1]);
  }

  /** The picture stage: its instructions, then the letter stage's two. */
  function bilgilendirmeyiCal2(): void {
    if (durum.seslerAcik) konusma.cal([ses.bilgiSes2, ses.harfAdiSes, ses.bilgiSes1]);
  }

  const sesKilidi = new MobilSesKilidi();
  function sesleriDinleMobilIcin(): void {
    sesKilidi.sesleriDinleMobilIcin([ses.harfAdiSes, ses.harSesiTanitim, ses.bilgiSes1, ses.sesDogru, ses.sesYanlis]);
    durum.ilkDefaOto = true;
  }

  // The chrome's blink on this page's own instructions button; its counters are page-wide and never reset,
  // so the call at the letter stage gives one more blink and stops.
  const yanipSonme = bilgiYanipSonmesi(() => [bilgiResim], false);

  // ---- hooks ----
  function sekiller(): void {
    const c = cerceve();
    const kok = c.katman;
    c.ticker.herKare(() => { akis.adim(); });
    // The scenery stands still while the letter animates: on a layer of its own, drawn once.
    c.sabitKatman().add(arkaPlanResmi());

    harfAnimasyonCont = new Konva.Group({ y: 0, name: 'harfAnimasyonCont', listening: false });
    harfAnimasyonCont.x(720 - 0 / 2 - 200);
    if (harf === 'j') harfAnimasyonCont.add(jResmiKur(ciz));
    else {
      const klip = agizAcmaKur(harf, c.ticker);
      konusmaBalonu = klip.balon;
      harfAnimasyonCont.add(klip.grup);
    }
    kok.add(harfAnimasyonCont);

    kok.add(yazi({ metin: 'Sesi Tanıma İlişkilendirme', boyut: 40, font: FONT, renk: '#000000', x: 570, y: 150, name: 'tanimaBasligi', listening: false }));

    harflerTanimaContainer = new Konva.Group({ x: 150, y: 130, visible: false, name: 'harflerTanimaContainer' });
    harflerTanimaContainer.add(yazi({ metin: harfYonergesiMetni(harf), boyut: 45, font: FONT, renk: '#000000', x: 400, y: 620, name: 'harfYonergesi', listening: false }));
    for (let k = 1; k <= 4; k++) {
      const b = new daireButon(`dogru${k} dogruHarf`);
      butonYap(b.grup, () => dogruHarfTiklandi(b));
      dogruButonlar.push(b);
    }
    for (let k = 1; k <= 4; k++) {
      const b = new daireButon(`yanlis${k} yanlisHarf`);
      butonYap(b.grup, () => yanlisSesi());
      yanlisButonlar.push(b);
    }
    harflerTanimaContainer.add(...dogruButonlar.map((b) => b.grup), ...yanlisButonlar.map((b) => b.grup));
    kok.add(harflerTanimaContainer);

    resimlerCont = new Konva.Group({ x: 150, y: 130, visible: false, name: 'resimlerCont' });
    kok.add(resimlerCont);
    kok.add(tanimaYenidenButon = c.resim('resimler/yeniden.png', { x: 750, y: 450, visible: false, name: 'tanimaYenidenButon' }));
    kareIsabet(tanimaYenidenButon, 100);
    butonYap(tanimaYenidenButon, () => tanimaYenidenBaslat());

    yapbozAlanCont = new Konva.Group({ x: 450, y: 475, visible: false, name: 'yapbozAlanCont' });
    yapbozCont = new Konva.Group({ x: 0, y: 0, name: 'yapbozCont' });
    kok.add(yapbozAlanCont, yapbozCont);

    // The pictures are built after the first deal has placed their slots, so the frames keep those places.
    const resimYap = (kelime: string, ad: string) => {
      const g = new Konva.Group({ name: `resim ${ad}` });
      g.setAttr('kelime', kelime);
      g.add(new Konva.Rect({ width: RESIM_BOYU, height: RESIM_BOYU, fill: 'rgba(0,0,0,0)' }));
      g.add(c.resim(kelimeResmi(kelime), { scaleX: RESIM_OLCEGI, scaleY: RESIM_OLCEGI, listening: false }));
      return g;
    };
    dogruKelimeler.forEach((kl, k) => {
      const r = resimYap(kl, `dogruResim${k + 1} dogruResim`);
      butonYap(r, () => dogruResimTiklandi(k));
      dogruResimler.push(r);
      resimEtiketleri.push(yazi({ metin: kl, boyut: 60, font: FONT, renk: '#000000', visible: false, listening: false, name: `resimEtiketi resimEtiketi${k + 1}` }));
    });
    yanlisKelimeler.forEach((kl, k) => {
      const r = resimYap(kl, `yanlisResim${k + 1} yanlisResim`);
      butonYap(r, () => yanlisSesi(ses.kelimeler.get(kl)));
      yanlisResimler.push(r);
    });

    dagit();
    resimYerleri.forEach(([x, y]) => resimlerCont.add(new Konva.Rect({ x: Math.round(x) - 3, y: Math.round(y) - 3, width: 182, height: 182, cornerRadius: 5, fill: CERCEVE_RENGI, stroke: '#000000', strokeWidth: 1, listening: false, name: 'resimCercevesi' })));
    resimlerCont.add(yazi({ metin: resimYonergesiMetni(harf), boyut: 45, font: FONT, renk: '#000000', x: 400, y: 615, name: 'resimYonergesi', listening: false }));
    resimlerCont.add(...dogruResimler, ...yanlisResimler, ...resimEtiketleri);
  }

  function sesler(): void {
    const c = cerceve();
    const kok = c.katman;
    // Home, menu, next and previous and the sound toggle come from the shared chrome; this page's
    // instructions button (unlock and introduction) is its own.
    const krom = chromeKur('T', { etkinlik: ETKINLIK, satir: { bilgiIkonlari: false } });
    if (!krom.onceki) krom.oncekiEtkinlik?.visible(false);

    bilgiResim = c.resim('resimler/bilgiResim.png', { x: 150, y: 710, name: 'bilgiResim' });
    kareIsabet(bilgiResim, 100);
    sesTanitiminiCal();
    yanipSonme();
    if (androidCalis) bilgiResim.visible(false);
    const b = bilgiResim;
    butonYap(b, () => {
      b.visible(false);
      sesleriDinleMobilIcin();
      dokunustaBaslat = false;
      sesTanitiminiCal();
      ciz();
    });
    durum.ilkDefaOto = false;
    kok.add(b);

    const konusmalar = [ses.harSesiTanitim, ses.bilgiSes1, ses.bilgiSes2, ses.harfAdiSes];
    kromDurumu.sesDegisince((acik) => {
      durum.seslerAcik = acik;
      tanitim.sessiz(!acik);
      konusma.sessiz(!acik);
      for (const el of konusmalar) el.volume = acik ? 1 : 0;
      if (acik) return;
      konusma.iptal();
      for (const el of [ses.harfAdiSes, ses.bilgiSes1, ses.bilgiSes2, ...ses.kelimeler.values()]) sesDurdur(el);
    });

    // A first touch anywhere starts an introduction that the browser refused to play by itself.
    c.kap.addEventListener('pointerdown', () => {
      if (!dokunustaBaslat) return;
      dokunustaBaslat = false;
      sesleriDinleMobilIcin();
      sesTanitiminiCal();
    }, true);
  }

  const varliklar = [
    ...TANIMA_RESIMLERI,
    ...[...dogruKelimeler, ...yanlisKelimeler].map(kelimeResmi),
  ];
  return { varliklar, sekiller, sesler, ekKodlar: () => {}, sonGenelKodlar: () => {} };
}
