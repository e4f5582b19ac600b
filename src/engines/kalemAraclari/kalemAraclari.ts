// The pen toolbox: free drawing laid over a writing page. A strip of tools on the left (pen, eraser, the
// clear button "Temizle", a colour square), two page fields over the strip (pen width and ink opacity), a
// hidden colour chooser that the square opens, and an icon that opens and closes the whole toolbox. While
// it is open the page's model clip stands still on its first frame.
//
// Usage (after the page's scene is built):
//   const araclar = kalemAraclariKur({ harfAnimasyion: klip });   // klip: durdur / basaSar / oynat
//
// It inks like the tracing pen (one smoothed piece per event into a bitmap), but at the finger, with an
// eraser, and with a width, colour and opacity the child picks.

import Konva from '../../platform/konva';
import { cerceve } from '../../shell/cerceve/sayfa';
import { butonYap, yazi } from '../../platform/cerceve';
import { izBaslat, parcaAl, type KalemIzi } from '../kalem/kalemCizgisi';
import { MurekkepYuzeyi } from '../kalem/murekkep';

/** The page's model clip as the toolbox needs it. */
export interface ModelKlibi {
  durdur(): void;
  /** To the first frame (without playing). */
  basaSar(): void;
  oynat(): void;
}

export interface KalemAraclariAyari {
  harfAnimasyion?: ModelKlibi | null;
}

/** The drawing area: ink left of it (over the tool strip) is lost. */
const CIZIM_ALANI = { x: 108, y: 0, width: 1340, height: 800 };
const CERCEVE = { x: 108, y: 1, width: 1338, height: 799 };
const ILK_KALEM_BOYU = 12;
/** The eraser's rest width; it widens a quarter point with every event while the finger stays down. */
const SILGI_BASLANGIC = 20;
const SILGI_ADIMI = 0.25;
const ILK_RENK = '#000000';
/** The eraser cursor shows only right of the tool strip. */
const ARAC_SERIDI_SONU = 100;
const SILGI_IMLEC_YARICAPI = 5;
const RESIM_KLASORU = 'harici_kalem_dosyalar/resimler/';
/** Where the page fields lie over the tool strip, below the colour square (stage points). */
const GENISLIK_ALANI = { x: 10, y: 292, width: 80, height: 40 };
const SAYDAMLIK_ALANI = { x: 6, y: 345, width: 88, height: 32 };

export interface KalemAraclari {
  readonly durum: {
    kalemAcik: boolean;
    silgiAcik: boolean;
    erase: boolean;
    kalemSahneyeBasildi: boolean;
    kalem_size: number;
    silgi_size: number;
    color: string;
    alphaDegeri: number;
    renkSimgeKareColor: string;
    acik: boolean;
  };
  readonly murekkep: MurekkepYuzeyi;
  readonly alanlar: { kalem_size: HTMLInputElement; renk_sec: HTMLInputElement; alphaRange: HTMLInputElement; butonFocus: HTMLButtonElement };
  kalemOgeleriniAc(): void;
  kalemOgeleriniKapat(): void;
  /** The colour square now on the stage. */
  renkSimgeKare(): Konva.Rect;
}

declare global {
  interface Window {
    __kalemAraclari?: KalemAraclari;
  }
}

/**
 * The toolbox's page fields, laid over the canvas (width, colour, opacity, and the button that takes the focus
 * after a tap), placed from the frame's own fit again at every resize.
 */
function sayfaAlanlariKur(c: ReturnType<typeof cerceve>) {
  const alan = <K extends 'input' | 'button'>(tur: K, id: string, ozellik: Record<string, string>) => {
    const el = document.createElement(tur);
    el.id = id;
    Object.assign(el, ozellik);
    Object.assign(el.style, { position: 'absolute', fontSize: '1.4vw', textAlign: 'center', boxSizing: 'border-box', margin: '0' });
    document.body.appendChild(el);
    return el as HTMLElementTagNameMap[K];
  };
  const kalemSizeAlani = alan('input', 'kalem_size', { type: 'number', value: '4' });
  const renkSec = alan('input', 'renk_sec', { type: 'color', value: ILK_RENK });
  const alphaRange = alan('input', 'alphaRange', { type: 'range', min: '0.1', max: '1', step: '0.1', value: '1' });
  const butonFocus = alan('button', 'butonFocus', { type: 'button' });
  butonFocus.style.zIndex = '-1000';
  butonFocus.setAttribute('aria-hidden', 'true');
  butonFocus.tabIndex = -1;

  const kalemElementleriDuzenle = () => {
    // Placed from the frame's own fit (its scale and margins), so the fields follow the displayed stage.
    const o = c.olcek;
    const yerlestir = (el: HTMLElement, k: { x: number; y: number; width: number; height: number }) => {
      Object.assign(el.style, {
        left: `${c.solBosluk + k.x * o}px`, top: `${c.ustBosluk + k.y * o}px`, width: `${k.width * o}px`, height: `${k.height * o}px`,
      });
    };
    yerlestir(kalemSizeAlani, GENISLIK_ALANI);
    yerlestir(alphaRange, SAYDAMLIK_ALANI);
    Object.assign(renkSec.style, { left: '-1000px', top: '0px' });
    yerlestir(butonFocus, { x: -5 * 1440, y: 0.4 * 800, width: 0.06 * 1440, height: 0.06 * 800 });
  };
  kalemElementleriDuzenle();
  c.boyutDegisince(kalemElementleriDuzenle);
  return { kalemSizeAlani, renkSec, alphaRange, butonFocus };
}

export function kalemAraclariKur(ayar: KalemAraclariAyari = {}): KalemAraclari {
  const c = cerceve();
  const sahne = c.sahne;
  const klip = ayar.harfAnimasyion ?? null;

  const { kalemSizeAlani, renkSec, alphaRange, butonFocus } = sayfaAlanlariKur(c);

  // The ink layers.
  const katman = new Konva.Layer({ name: 'kalemAraclari' });
  sahne.add(katman);
  const cizimDeposu = new Konva.Group({ name: 'cizimDeposu' });
  katman.add(cizimDeposu);
  const cizimArkaPlan = new Konva.Rect({ ...CERCEVE, stroke: 'black', strokeWidth: 1, listening: false, name: 'cizimArkaPlan' });
  cizimDeposu.add(cizimArkaPlan);
  const murekkep = new MurekkepYuzeyi(sahne, CIZIM_ALANI, 'cizim_yeri');
  const cizim_yeri = murekkep.resim;
  cizim_yeri.listening(true);
  imlec(cizim_yeri, 'grab');
  cizimDeposu.add(cizim_yeri);

  const durum = {
    kalemAcik: false, silgiAcik: false, erase: false, kalemSahneyeBasildi: false,
    kalem_size: ILK_KALEM_BOYU, silgi_size: SILGI_BASLANGIC, color: ILK_RENK, alphaDegeri: 1, renkSimgeKareColor: ILK_RENK, acik: false,
  };
  kalemSizeAlani.value = String(ILK_KALEM_BOYU);
  let iz: KalemIzi = izBaslat({ x: 0, y: 0 });

  const segmentCiz = (p: { x: number; y: number }, silgi: boolean) => {
    murekkep.egriCiz(parcaAl(iz, p), silgi ? { genislik: durum.silgi_size, renk: '#000', silgi: true } : { genislik: durum.kalem_size, renk: durum.color });
  };
  const kalemSec = () => {
    durum.kalemAcik = true;
    durum.silgiAcik = false;
    durum.erase = false;
  };

  // Drawing at the finger.
  let hareketBagli = false;
  const parmak = () => c.isaretci();
  const olayCiz = () => {
    const p = parmak();
    if (!p) return;
    if (durum.kalemAcik && !durum.silgiAcik) segmentCiz(p, false);
    else if (durum.silgiAcik) {
      durum.silgi_size += SILGI_ADIMI;
      segmentCiz(p, true);
    }
  };
  const gezdir_kalem = () => {
    if (durum.kalemSahneyeBasildi) olayCiz();
  };
  const kaldır_kalem = () => {
    durum.kalemSahneyeBasildi = false;
    durum.silgi_size = SILGI_BASLANGIC;
  };
  const sahneye_basılı_kalem = () => {
    durum.kalemSahneyeBasildi = true;
    const p = parmak();
    if (p) iz = izBaslat(p);
    if (!hareketBagli) {
      hareketBagli = true;
      sahne.on('pointermove.kalemAraclari', gezdir_kalem);
      window.addEventListener('pointerup', kaldır_kalem);
      window.addEventListener('pointercancel', kaldır_kalem);
    }
    olayCiz();
  };
  sahne.on('pointerdown.kalemAraclari', sahneye_basılı_kalem);
  // After every tap on the stage the width field gives up the keyboard focus.
  const focusaYonel = () => butonFocus.focus({ preventScroll: true });
  sahne.on('pointerclick.kalemAraclari', focusaYonel);

  // The eraser cursor: a circle as wide as the eraser, following the finger over the drawing area.
  const silgiCursorConteynir = new Konva.Group({ listening: false, name: 'silgiCursorConteynir' });
  const silgiCursorŞekil = new Konva.Circle({ radius: SILGI_IMLEC_YARICAPI, stroke: 'black', strokeWidth: 0.1, visible: false, name: 'silgiCursorŞekil' });
  silgiCursorConteynir.add(silgiCursorŞekil);
  katman.add(silgiCursorConteynir);
  let imlecGuncelleme: (() => void) | null = null;
  const silgiyi_göster = () => {
    const p = parmak();
    const goster = durum.silgiAcik && !!p && p.x > ARAC_SERIDI_SONU;
    silgiCursorŞekil.visible(goster);
    if (goster) silgiCursorŞekil.scale({ x: durum.silgi_size / 10, y: durum.silgi_size / 10 });
  };
  const imleciDurdur = () => {
    imlecGuncelleme?.();
    imlecGuncelleme = null;
    // With the pen chosen the eraser's circle has no meaning on the page.
    silgiCursorŞekil.visible(false);
  };
  const silgiCursorSahnedeGezdir = () => {
    const p = parmak();
    if (p) silgiCursorŞekil.position(p);
  };
  const silgiCursorSahnedeKaldır = () => {
    sahne.off('pointermove.silgiImleci');
    window.removeEventListener('pointerup', silgiCursorSahnedeKaldır);
  };
  cizim_yeri.on('pointerdown', () => {
    if (!durum.silgiAcik) return;
    silgiCursorSahnedeGezdir();
    sahne.off('pointermove.silgiImleci');
    sahne.on('pointermove.silgiImleci', silgiCursorSahnedeGezdir);
    window.addEventListener('pointerup', silgiCursorSahnedeKaldır);
  });

  // The tools.
  const resim = (ad: string, konum: { x: number; y: number }, kare: { width: number; height: number }) => {
    const r = new Konva.Image({ image: undefined, ...konum, ...kare, name: ad });
    r.hitFunc((ctx, sekil) => {
      ctx.beginPath();
      ctx.rect(0, 0, kare.width, kare.height);
      ctx.closePath();
      ctx.fillStrokeShape(sekil);
    });
    const img = new Image();
    img.onload = () => {
      r.image(img);
      r.size({ width: img.naturalWidth, height: img.naturalHeight });
      katman.batchDraw();
    };
    img.src = c.yol + RESIM_KLASORU + ad + '.png';
    return r;
  };
  const kalemConteynir = new Konva.Group({ name: 'kalemConteynir' });
  kalemConteynir.add(resim('kalem_resim', { x: 7, y: 55 }, { width: 100, height: 30 }));
  imlec(kalemConteynir, 'grab');
  const silgiConteynir = new Konva.Group({ name: 'silgiConteynir' });
  silgiConteynir.add(resim('silgi_resim', { x: 7, y: 100 }, { width: 80, height: 53 }));
  imlec(silgiConteynir, 'grab');
  const tümünüTemizleConteynir = new Konva.Group({ name: 'tümünüTemizleConteynir' });
  tümünüTemizleConteynir.add(
    new Konva.Rect({ x: 7, y: 170, width: 85, height: 40, fill: 'white', stroke: 'black', strokeWidth: 1, name: 'tümünüTemizleButon' }),
    // Size 22, not 25: the child-facing face is wider than the box was drawn for.
    yazi({ metin: 'Temizle', font: 'Dik_ABC_1_Normal', boyut: 22, renk: '#000', x: 7, y: 177, width: 85, align: 'center', listening: false, name: 'tümünüTemizleText' }),
  );
  imlec(tümünüTemizleConteynir, 'grab');
  const kareSimgeKareConteynir = new Konva.Group({ name: 'kareSimgeKareConteynir' });
  let renkSimgeKare = new Konva.Rect({ x: 7, y: 220, width: 85, height: 40, fill: ILK_RENK, name: 'renkSimgeKare' });
  imlec(renkSimgeKare, 'grab');
  kareSimgeKareConteynir.add(renkSimgeKare);
  katman.add(kalemConteynir, silgiConteynir, tümünüTemizleConteynir, kareSimgeKareConteynir);

  kalemConteynir.on('pointerdown', () => {
    kalemSec();
    imleciDurdur();
  });
  silgiConteynir.on('pointerdown', () => {
    durum.kalemAcik = false;
    durum.silgiAcik = true;
    durum.erase = true;
    if (!imlecGuncelleme) imlecGuncelleme = c.ticker.herKare(() => { silgiyi_göster(); c.ticker.ciz(); });
  });
  const renkKaresiTiklandi = () => {
    // The chooser lies out of sight but rendered, so that the browser opens its picker for it.
    try {
      if (typeof renkSec.showPicker === 'function') renkSec.showPicker();
      else renkSec.click();
    } catch {
      renkSec.click();
    }
    kalemSec();
    imleciDurdur();
  };
  renkSimgeKare.on('pointerclick', renkKaresiTiklandi);
  tümünüTemizleConteynir.on('pointerdown', () => {
    murekkep.temizle();
    kalemSec();
    imleciDurdur();
  });

  // The page fields' handlers.
  const kalem_size_değiştir = () => {
    // The typed width is taken as it is; the canvas ignores widths that are not positive numbers.
    durum.kalem_size = Number(kalemSizeAlani.value);
    kalemSec();
  };
  kalemSizeAlani.addEventListener('change', kalem_size_değiştir);
  kalemSizeAlani.addEventListener('keyup', kalem_size_değiştir);
  const renk_seçimi_yap = () => {
    durum.color = renkSec.value;
  };
  const renkSimgeKareYenile = () => {
    renkSimgeKare.destroy();
    durum.renkSimgeKareColor = renkSec.value;
    renkSimgeKare = new Konva.Rect({ x: 10, y: 250, width: 80, height: 30, fill: renkSec.value, stroke: 'black', strokeWidth: 1, name: 'renkSimgeKare' });
    butonYap(renkSimgeKare);
    renkSimgeKare.on('pointerclick', renkKaresiTiklandi);
    kareSimgeKareConteynir.add(renkSimgeKare);
    katman.batchDraw();
  };
  renkSec.addEventListener('change', () => {
    renk_seçimi_yap();
    renkSimgeKareYenile();
  });
  const alphayiDegistir = () => {
    durum.alphaDegeri = Number(alphaRange.value);
    // The whole ink takes the opacity, the ink drawn so far too.
    cizim_yeri.opacity(durum.alphaDegeri);
    katman.batchDraw();
  };
  alphaRange.addEventListener('change', alphayiDegistir);

  const kalemOgeleriniKapat = () => {
    durum.kalemAcik = false;
    durum.erase = false;
    durum.silgiAcik = false;
    durum.acik = false;
    for (const d of [cizim_yeri, kalemConteynir, silgiConteynir, tümünüTemizleConteynir, kareSimgeKareConteynir, cizimArkaPlan]) d.visible(false);
    for (const el of [kalemSizeAlani, renkSec, alphaRange]) el.style.display = 'none';
    imleciDurdur();
    katman.batchDraw();
  };
  const kalemOgeleriniAc = () => {
    kalemSec();
    durum.acik = true;
    for (const d of [cizim_yeri, kalemConteynir, silgiConteynir, tümünüTemizleConteynir, kareSimgeKareConteynir, cizimArkaPlan]) d.visible(true);
    // The colour chooser stays out of sight, left of the page.
    for (const el of [kalemSizeAlani, alphaRange, renkSec]) el.style.display = '';
    katman.batchDraw();
  };
  kalemOgeleriniKapat();

  // The icons that open and close the toolbox.
  const ikon = (ad: string) => {
    const r = resim(ad, { x: 20, y: 400 }, { width: 80, height: 76 });
    butonYap(r);
    katman.add(r);
    return r;
  };
  const kalemAcSimge = ikon('kalemAcSimge');
  const kalemKapatSimge = ikon('kalemKapatSimge');
  kalemKapatSimge.visible(false);
  kalemAcSimge.on('pointerclick', () => {
    klip?.durdur();
    klip?.basaSar();
    kalemOgeleriniAc();
    kalemAcSimge.visible(false);
    kalemKapatSimge.visible(true);
    katman.batchDraw();
  });
  kalemKapatSimge.on('pointerclick', () => {
    klip?.oynat();
    kalemOgeleriniKapat();
    kalemKapatSimge.visible(false);
    kalemAcSimge.visible(true);
    katman.batchDraw();
  });

  const araclar: KalemAraclari = {
    durum, murekkep,
    alanlar: { kalem_size: kalemSizeAlani, renk_sec: renkSec, alphaRange, butonFocus },
    kalemOgeleriniAc, kalemOgeleriniKapat,
    renkSimgeKare: () => renkSimgeKare,
  };
  window.__kalemAraclari = araclar;
  return araclar;
}

/** A cursor shown while the pointer is over a node. */
function imlec(d: Konva.Node, tur: string): void {
  d.on('pointerenter', () => { const k = d.getStage()?.container(); if (k) k.style.cursor = tur; });
  d.on('pointerleave', () => { const k = d.getStage()?.container(); if (k) k.style.cursor = ''; });
}
