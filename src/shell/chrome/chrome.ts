// The activity chrome (the page hook `sesler`): home, letter menu, next and previous activity, the sound
// toggle, the two instructions icons with their blink and the Android start, and the speech calls of the
// page. One implementation; a page picks its form from KROM_BICIMLERI and gives its own settings.
//
// Use in a page entry (sayfa.ts):
//
//   import { chromeKur, seslendir } from '../../shell/chrome/chrome';
//   let krom: Krom;
//   sayfaKur('arabaOyunuDikte', {
//     varliklar: [...KROM_RESIMLERI, ...],
//     sekiller() { ... contSesIcon = new Konva.Group(); ... },
//     sesler() {
//       krom = chromeKur('G', {
//         etkinlik: 'arabaOyunuDikte', bilgiYeri: { x: 150, y: 710 },
//         baslatKancasi: oyunuBaslatAndroid, oyunSuruyor: () => oyunDevamEdiyor,
//         dogruCevap: () => dogruKelime, contSesIcon,
//       });
//     },
//   });
//   // the game's start: krom.bilgiIkonlariniGizle(); a spoken word: seslendir('elma');
//
// The chrome's pictures must be in the page's asset list (KROM_RESIMLERI) and in its `dosyalar`.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { yerelDepo } from '../../platform/depo';
import { sayfaAc } from '../../platform/gezinti';
import { androidCalis, iOS } from '../../platform/host';
import { sesCal, sessizAcKapat } from '../../platform/ses';
import { SesZinciri } from '../../platform/sesZinciri';
import { cerceve, ciz, stage } from '../cerceve/sayfa';
import { BILGI_ID } from '../sesKaydi/kurallar';
import { kayitliSesler, sesElemani } from '../sesKaydi/sesKaydi';
import {
  ANA_SAYFA_ADRESI, BILGI_ANAHTARLARI, HARF_MENUSU_ADRESI, KROM_BICIMLERI, acilisDurumu, bitisEylemi,
  etkinlikNumarasiBul, oncekiAdres, sonrakiAdres, yanipSonmeSayaci, type BicimSatiri, type KromBicimi,
} from './kurallar';

export * from './kurallar';

export interface KromAyari {
  /** The page's own folder name (its entry in the activity list). */
  etkinlik: string;
  /** The instructions key; by default the activity's row of BILGI_ANAHTARLARI. */
  anahtar?: string;
  /** Top-left of the two instructions icons. */
  bilgiYeri?: { x: number; y: number };
  /**
   * The activity's start, exactly as its play button starts it. The table form runs it while the chrome is
   * being built, so there it must not use this call's result.
   */
  baslatKancasi?: () => void;
  /** Whether the activity is running now (pages whose play icon stays on screen during a game). */
  oyunSuruyor?: () => boolean;
  /** The current right answer that the speaker says. */
  dogruCevap?: () => string;
  /** The clickable container that holds the speaker, built by the scene. */
  contSesIcon?: Konva.Node | null;
  /**
   * The page's own instructions sequence (the tracing pages: the letter's sound, then the instructions; the
   * digit pages: the digit's name); it must call `bitince` once at its end. By default "bilgilendirme1" plays.
   */
  bilgilendirmeCal?: (bitince: () => void) => void;
  /** Stops the page's own sequence (with `bilgilendirmeCal`). */
  bilgilendirmeDurdur?: () => void;
  /** Changes of the form's row for this page (the syllable strip has no next and previous). */
  satir?: Partial<BicimSatiri>;
  /** Only the play icon blinks (keyboard dictation); by default both icons do. */
  yalnizBilgiResimYanar?: boolean;
  /** Top-left of the sound toggle (10,500 by default). */
  sesDugmesiYeri?: { x: number; y: number };
  /**
   * Where the two instructions icons go: by default the main layer; a page whose main layer is costly to
   * repaint gives them a small layer of their own, so that their blink repaints only the icons.
   */
  bilgiKabi?: Konva.Container;
}

export interface Krom {
  etkinlikNumarasi: number;
  anaSayfaButon: Konva.Image | null;
  linkButon: Konva.Image | null;
  sonrakiEtkinlik: Konva.Image | null;
  oncekiEtkinlik: Konva.Image | null;
  sesAcikButon: Konva.Image | null;
  sesKapaliButon: Konva.Image | null;
  bilgiResim: Konva.Image | null;
  bilgiResimKapali: Konva.Image | null;
  /** Plays the instructions from the start (as the play icon does, without the icon or the key). */
  sesiDinleBilgilendirme(): void;
  /** Hides both instructions icons and stops the instructions (the activity's start). */
  bilgiIkonlariniGizle(): void;
  /** Pauses the instructions and leaves the icons as they are (the word pages' automatic reading). */
  bilgilendirmeyiDuraklat(): void;
  /** Shows the play icon again (the activity's end). */
  bilgiResimGoster(): void;
  dogruOlanSesiSoyle(): void;
  /** Where next and previous lead, for a page that draws its own buttons (null: nowhere). */
  sonraki: string | null;
  onceki: string | null;
}

/** The chrome's state: the sound toggle, with an event on each change. */
export class KromDurumu {
  private acik = true;
  private readonly dinleyiciler = new Set<(acik: boolean) => void>();

  get seslerAcik(): boolean {
    return this.acik;
  }

  seslerAcikAyarla(acik: boolean): void {
    if (acik === this.acik) return;
    this.acik = acik;
    seslerAcik = acik;
    for (const f of [...this.dinleyiciler]) f(acik);
  }

  /** Runs `f` after each change of the toggle (the chrome's icons already switched); returns the unsubscribe. */
  sesDegisince(f: (acik: boolean) => void): () => void {
    this.dinleyiciler.add(f);
    return () => this.dinleyiciler.delete(f);
  }
}

export const kromDurumu = new KromDurumu();

/** The toggle under its page-wide name, which pages read; read it, change it only through `kromDurumu`. */
export let seslerAcik = true;
/** The text to be spoken next; it is also the id of its audio element. */
export let seslendirilenMetin = '';
let sesBayragi = true;

export function seslendirilenMetniAyarla(metin: string): void {
  seslendirilenMetin = metin;
}

export function seslerAcikAyarla(acik: boolean): void {
  kromDurumu.seslerAcikAyarla(acik);
}

let sessizCal = false;

/** Plays the element of `seslendirilenMetin` from 0; nothing when there is none. Muted pages play it at volume 0. */
export function sesiCal(): void {
  const el = sesElemani(seslendirilenMetin);
  if (!el) return;
  if (sessizCal) el.volume = seslerAcik ? 1 : 0;
  sesCal(el);
}

/** Speaks `seslendirilenMetin` while the sound is on; any argument is ignored. */
export function sesiDinle(): void {
  if (seslerAcik || !sesBayragi || sessizCal) sesiCal();
}

/** Sets the text and speaks it. */
export function seslendir(metin: string): void {
  seslendirilenMetin = metin;
  sesiDinle();
}

declare global {
  interface Window { sesiDinle?: () => void }
}

const BILGI_YERI = { x: 150, y: 710 };
const BILGI_KARE = 100;
const GECIS_KUTUSU = { width: 86, height: 65 };
const SES_DUGMESI_YERI = { x: 10, y: 500 };
/** The blink: alpha at once to 0.3, held, then back to 1. */
const YANIP_ALFA = 0.3;
const YANIP_BEKLEME_MS = 100;
const YANIP_DONUS_MS = 700;

function isabetKutusu(d: Konva.Image, g: number, y: number): void {
  d.hitFunc((ctx, sekil) => {
    ctx.beginPath();
    ctx.rect(0, 0, g, y);
    ctx.closePath();
    ctx.fillStrokeShape(sekil);
  });
}

/** Builds the chrome of a letter activity; call it from the page's `sesler` hook. */
export function chromeKur(bicim: KromBicimi, ayar: KromAyari): Krom {
  const satir: BicimSatiri = { ...KROM_BICIMLERI[bicim], ...ayar.satir };
  sesBayragi = satir.sesBayragi;
  sessizCal = !!satir.sessizCal;
  const etkinlikNumarasi = etkinlikNumarasiBul(ayar.etkinlik);
  const sonraki = satir.gezintiOklari ? sonrakiAdres(etkinlikNumarasi) : null;
  const onceki = satir.gezintiOklari ? oncekiAdres(etkinlikNumarasi) : null;
  const anahtar = satir.anahtarli ? (ayar.anahtar ?? BILGI_ANAHTARLARI[ayar.etkinlik] ?? `${ayar.etkinlik}OtomatikBilgiAcikmi`) : null;
  const c = satir.sahnede ? cerceve() : null;
  const s = satir.sahnede ? stage() : null;
  const resim = (yol: string, ek: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'>) => (c ? c.resim(yol, ek) : null);

  /** Counts plays and stops of the instructions: only the end of the latest play counts. */
  let oturum = 0;
  /** The instructions play on the sound chain: a stop lets no end arrive later. */
  const bilgiZinciri = new SesZinciri();
  let bilgi: Konva.Image | null = null;
  let bilgiKapali: Konva.Image | null = null;
  const krom: Krom = {
    etkinlikNumarasi, sonraki, onceki,
    anaSayfaButon: null, linkButon: null, sonrakiEtkinlik: null, oncekiEtkinlik: null,
    sesAcikButon: null, sesKapaliButon: null, bilgiResim: null, bilgiResimKapali: null,
    sesiDinleBilgilendirme, bilgiIkonlariniGizle, bilgiResimGoster, dogruOlanSesiSoyle,
    bilgilendirmeyiDuraklat: () => bilgilendirmeyiDurdur(),
  };

  // 1–3: home, menu, next and previous.
  if (satir.evDugmeleri) {
    krom.anaSayfaButon = resim('resimler/anaSayfa.png', { x: 10, y: 700, name: 'anaSayfaButon' });
    krom.linkButon = resim('resimler/linkMenuAc.png', { x: 10, y: 610, name: 'linkButon' });
  }
  if (krom.anaSayfaButon && krom.linkButon) {
    butonYap(krom.anaSayfaButon, () => sayfaAc(ANA_SAYFA_ADRESI));
    butonYap(krom.linkButon, () => sayfaAc(HARF_MENUSU_ADRESI));
    s?.add(krom.anaSayfaButon, krom.linkButon);
  }
  if (satir.gezintiOklari && c) {
    const ileri = c.resim('resimler/ileriGeriIconIleri.png', { x: 1300, y: 10, name: 'sonrakiEtkinlik' });
    const geri = c.resim('resimler/ileriGeriIconIleri.png', { x: 150, y: 10, scaleX: -1, name: 'oncekiEtkinlik' });
    isabetKutusu(ileri, GECIS_KUTUSU.width, GECIS_KUTUSU.height);
    isabetKutusu(geri, GECIS_KUTUSU.width, GECIS_KUTUSU.height);
    butonYap(ileri, () => { if (sonraki) sayfaAc(sonraki); });
    butonYap(geri, () => { if (onceki) sayfaAc(onceki); });
    s?.add(ileri, geri);
    krom.sonrakiEtkinlik = ileri;
    krom.oncekiEtkinlik = geri;
  }

  // 4: the sound toggle; it acts on touch-down.
  if (satir.sesDugmesi !== 'yok' && c) {
    const yer = ayar.sesDugmesiYeri ?? SES_DUGMESI_YERI;
    const acik = c.resim('resimler/sesAcik.png', { ...yer, name: 'sesAcikButon' });
    const kapali = c.resim('resimler/sesKapali.png', { ...yer, name: 'sesKapaliButon', visible: false });
    for (const d of [acik, kapali]) { isabetKutusu(d, BILGI_KARE, BILGI_KARE); butonYap(d); }
    acik.on('pointerdown', () => {
      acik.visible(false); kapali.visible(true);
      kromDurumu.seslerAcikAyarla(false);
      // Muted, the instructions stop and their icons go until the sound is on again.
      if (satir.sesDugmesiBilgiyiSusturur) { bilgi?.visible(false); bilgiKapali?.visible(false); bilgilendirmeyiDurdur(); }
      ciz();
    });
    kapali.on('pointerdown', () => {
      kapali.visible(false); acik.visible(true);
      kromDurumu.seslerAcikAyarla(true);
      if (satir.sesDugmesiBilgiyiSusturur) bilgiResimGoster();
      ciz();
    });
    if (satir.sesDugmesi === 'sahnede') s?.add(acik, kapali);
    krom.sesAcikButon = acik;
    krom.sesKapaliButon = kapali;
  }

  // 5–10: the instructions icons, their blink and the key.
  if (satir.bilgiIkonlari && c) {
    const yer = ayar.bilgiYeri ?? BILGI_YERI;
    bilgi = c.resim('resimler/bilgiResim.png', { ...yer, name: 'bilgiResim', visible: false });
    bilgiKapali = c.resim('resimler/bilgiResimKapali.png', { ...yer, name: 'bilgiResimKapali', visible: false });
    for (const d of [bilgi, bilgiKapali]) { isabetKutusu(d, BILGI_KARE, BILGI_KARE); butonYap(d); }
    krom.bilgiResim = bilgi;
    krom.bilgiResimKapali = bilgiKapali;
    bilgiYanipSonmesi(ayar.yalnizBilgiResimYanar ? [bilgi] : [bilgi, bilgiKapali])();

    const acilis = acilisDurumu(satir, androidCalis, anahtar ? yerelDepo.al(anahtar) : null, iOS);
    const dokunustaYaz = !!anahtar && (satir.dokunustaAnahtar !== 'android' || androidCalis);
    // Read once: the taps below write the key, the opening does not read it again.
    if (acilis.gorunen) (acilis.gorunen === 'bilgiResim' ? bilgi : bilgiKapali).visible(true);
    butonYap(bilgi, () => {
      bilgi!.visible(!satir.oynarkenDurdurIkonu);
      bilgiKapali!.visible(satir.oynarkenDurdurIkonu);
      ciz();
      sesiDinleBilgilendirme();
      if (dokunustaYaz) yerelDepo.yaz(anahtar!, '1');
    });
    butonYap(bilgiKapali, () => {
      bilgiResimGoster();
      bilgilendirmeyiDurdur();
      if (dokunustaYaz) yerelDepo.yaz(anahtar!, '2');
    });
    (ayar.bilgiKabi ?? s)?.add(bilgi, bilgiKapali);
    if (acilis.oynat) sesiDinleBilgilendirme();
  }
  if (acilisDurumu(satir, androidCalis, null, iOS).baslat && ayar.baslatKancasi) {
    // iOS plays no sound before a touch: there the start waits for the first one, which also unlocks the sounds.
    if (androidCalis) ayar.baslatKancasi();
    else ilkDokunmadaBaslat(ayar.baslatKancasi);
  }

  // 11–12: the speaker and the page-wide speech call.
  if (ayar.contSesIcon) butonYap(ayar.contSesIcon, () => dogruOlanSesiSoyle());
  window.sesiDinle = sesiDinle;
  ciz();
  return krom;

  // A stop must not let an end arrive later (the chain forgets a stopped play; `oturum` guards a page's own).
  function sesiDinleBilgilendirme(): void {
    const bu = ++oturum;
    if (ayar.bilgilendirmeCal) return ayar.bilgilendirmeCal(() => { if (bu === oturum) bilgilendirmeSesiBitti(); });
    // A page without instructions (or a failed file) ends them at once, so the activity still starts.
    bilgiZinciri.cal([sesElemani(BILGI_ID)], bilgilendirmeSesiBitti);
  }
  function bilgilendirmeyiDurdur(basaSar = false): void {
    oturum++;
    if (ayar.bilgilendirmeDurdur) return ayar.bilgilendirmeDurdur();
    bilgiZinciri.iptal(basaSar);
  }
  function bilgilendirmeSesiBitti(): void {
    const e = bitisEylemi(satir, androidCalis, !!ayar.baslatKancasi, ayar.oyunSuruyor?.() ?? false);
    if (e.ikonlariSifirla) bilgiResimGoster();
    if (e.baslat) ayar.baslatKancasi!();
    if (e.anahtarYaz && anahtar) yerelDepo.yaz(anahtar, e.anahtarYaz);
  }
  function bilgiIkonlariniGizle(): void {
    bilgi?.visible(false);
    bilgiKapali?.visible(false);
    bilgilendirmeyiDurdur(true);
    ciz();
  }
  function bilgiResimGoster(): void {
    bilgiKapali?.visible(false);
    bilgi?.visible(!satir.bilgiIkonlariGizli);
    ciz();
  }
  function dogruOlanSesiSoyle(): void {
    if (!ayar.dogruCevap) return;
    seslendirilenMetin = ayar.dogruCevap();
    sesiDinle();
  }
}

/**
 * Runs `baslat` at the end of the page's first touch (the moment iOS lets a page play sound), after starting
 * and at once stopping every registered sound inside it, so the later plays need no touch of their own.
 */
function ilkDokunmadaBaslat(baslat: () => void): void {
  let oldu = false;
  const dokunma = () => {
    if (oldu) return;
    oldu = true;
    window.removeEventListener('touchend', dokunma, true);
    window.removeEventListener('pointerup', dokunma, true);
    const acilislar = kayitliSesler().map(sessizAcKapat);
    // Reading starts once every sound is stopped again, so no unlock can pause a syllable that already speaks.
    // A sound still loading does not hold the start beyond a second.
    const sure = new Promise<void>((bitti) => { cerceve().ticker.bekle(60, bitti); });
    void Promise.race([Promise.allSettled(acilislar), sure]).then(baslat);
  };
  window.addEventListener('touchend', dokunma, true);
  window.addEventListener('pointerup', dokunma, true);
}

/**
 * The blink of the instructions icons, visible or not: the returned start runs the six blinks. Its counter
 * belongs to this blink and is never reset, so a later start gives one more blink and stops (the recognition
 * page starts it again at each stage). `hemen`: the start's own frame counts as the first.
 */
export function bilgiYanipSonmesi(ikonlar: readonly (Konva.Node | null)[] | (() => readonly (Konva.Node | null)[]), hemen = true): () => void {
  const liste = () => (typeof ikonlar === 'function' ? ikonlar() : ikonlar).filter((d): d is Konva.Node => !!d);
  const adim = yanipSonmeSayaci(() => {
    const t = cerceve().ticker;
    const l = liste();
    if (!l.length) return;
    // A hidden icon blinks unseen, without drawing its layer in every frame for nothing shown; when shown, the
    // change of its visibility draws it as far as it got.
    const alfa = (d: Konva.Node, a: number) => {
      if (d.isVisible()) return void d.opacity(a);
      const ciziyor = Konva.autoDrawEnabled;
      Konva.autoDrawEnabled = false;
      try { d.opacity(a); } finally { Konva.autoDrawEnabled = ciziyor; }
    };
    for (const d of l) alfa(d, YANIP_ALFA);
    // Back to full in a straight line after a short hold, on the frames' own clock (every page has the
    // chrome, so it uses no tween and the pages that do not tween load no tween code).
    const bas = t.zaman;
    t.herKare(() => {
      const gecen = t.zaman - bas - YANIP_BEKLEME_MS;
      if (gecen < 0) return false;
      const oran = Math.min(1, gecen / YANIP_DONUS_MS);
      for (const d of l) alfa(d, YANIP_ALFA + (1 - YANIP_ALFA) * oran);
      // An icon on a layer of its own is drawn by that layer (Konva draws a layer whose node changed).
      if (l.some((d) => d.getLayer() === cerceve().katman)) t.ciz();
      return oran >= 1;
    });
    if (l.some((d) => d.getLayer() === cerceve().katman)) ciz();
  });
  return () => {
    if (!hemen || !adim()) cerceve().ticker.herKare(adim);
  };
}
