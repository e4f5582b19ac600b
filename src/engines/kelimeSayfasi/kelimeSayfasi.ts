// The word pages: each text of a letter as a page of touchable words, one page shown at a time. A touched
// word (on release) turns red and is spoken; the listen icon reads the shown page word by word on the frame
// clock, each word red while it is spoken; the page buttons leaf through the texts. A word can also stand as
// its picture (a rebus for a word with a letter not taught yet): the picture covers it, and a tap speaks it.
// Text reading, sentence reading and fast reading give their own settings (KelimeSayfasiAyari).
//
//   const kelimeler = kelimeSayfalariKur(katman, cerceve(), {
//     ...METIN_OKUMA_SAYFASI, metinler, ikiKelimeArasi, gecisAralikSuresi: () => 60,
//     konus: seslendir, okumaBasladi: () => krom.bilgilendirmeyiDuraklat(),
//   });

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sesCal } from '../../platform/ses';
import { resimliKelimeResmi } from './resimler';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import type { Ticker } from '../../platform/ticker';
import {
  KELIME_YUKSEKLIGI, OkumaAdimlari, SAYFA_GENISLIGI, sayfaDugmeleri, sayfaYerlesimi, type Metin,
} from './kurallar';

export * from './kurallar';

type Yer = { x: number; y: number };

export const KELIME_FONTU = 'Dik_ABC_1_Normal';
export const KELIME_BOYUTU = 80;
const DINLE_OLCEK = 0.9;
const SOLUK = 0.5;
/** The invisible touch area of a word (a fill at this alpha still takes touches). */
const GORUNMEZ = 0.009;

export interface KelimeSayfasiAyari {
  metinler: readonly Metin[];
  /** Points between two words of a line. */
  ikiKelimeArasi: number;
  /** Frames per step of automatic reading, read every frame. */
  gecisAralikSuresi: () => number;
  dinleYeri: Yer;
  /** Touch area of the listen icons in the picture's own units from its top-left; null: the picture. */
  dinleIsabet: number | null;
  oncekiYeri: Yer;
  sonrakiYeri: Yer;
  /** Colour of the panel behind the pages (a rebus picture's box hides its word in it). */
  panelRengi: string;
  /** Centre of every page. */
  merkez?: Yer;
  /** Words shown as their picture resimler/kelimeResimler/<stem>.png wherever they stand. */
  resimliKelimeler?: readonly string[];
  /** Speaks a word (the chrome's `seslendirilenMetin` + `sesiDinle`). */
  konus: (metin: string) => void;
  /** The listen icon started a reading (the page pauses its instructions). */
  okumaBasladi?: () => void;
}

export interface ResimKaynagi {
  resim(yol: string, ayar?: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'>): Konva.Image;
  readonly ticker: Ticker;
}

/** One touchable word: an invisible box over the whole word, and its label. */
export class kelimeButon extends Konva.Group {
  readonly butonShape: Konva.Rect;
  readonly butonMetni: Konva.Text;
  constructor(readonly metin: string, readonly uzunluk: number, readonly yukseklik = KELIME_YUKSEKLIGI) {
    super({ name: 'kelimeButon' });
    // White at this alpha leaves no trace on the white or the yellow panel.
    this.butonShape = new Konva.Rect({ width: uzunluk, height: yukseklik, fill: 'white', opacity: GORUNMEZ });
    this.butonMetni = yazi({ metin, font: KELIME_FONTU, boyut: KELIME_BOYUTU, renk: 'black', x: 0, listening: false });
    this.add(this.butonShape, this.butonMetni);
  }
  renk(r: string): void { this.butonMetni.fill(r); }
}

/** The page of one text: its words laid out and centred, and its own reading loop. */
export class metinSayfasi extends Konva.Group {
  readonly genelCont = new Konva.Group();
  readonly kelimelerCont = new Konva.Group();
  readonly kelimelerListesi: kelimeButon[] = [];
  readonly adimlar: OkumaAdimlari;
  private dongu: (() => void) | null = null;

  constructor(readonly listeAdi: Metin, ara: number, aralik: () => number, private readonly olaylar: {
    dokunuldu: (k: kelimeButon) => void; adim: (k: kelimeButon) => void; bitti: () => void; ticker: Ticker;
  }) {
    super({ name: 'metinSayfasi' });
    this.adimlar = new OkumaAdimlari(() => this.kelimelerListesi.length, aralik);
    const olcu = yazi({ font: KELIME_FONTU, boyut: KELIME_BOYUTU });
    const y = sayfaYerlesimi(listeAdi, (k) => { olcu.text(k); return olcu.width(); }, ara);
    const arkaPlan = new Konva.Rect({
      name: 'metinArkaPlan', width: SAYFA_GENISLIGI, height: y.yukseklik, cornerRadius: 10, fill: '#ffea95',
      // Only the page's extent: not drawn.
      stroke: 'black', strokeWidth: 2, opacity: 0, listening: false, perfectDrawEnabled: false,
    });
    for (const k of y.kelimeler) {
      const b = new kelimeButon(k.metin, k.genislik);
      b.position({ x: k.x, y: k.y });
      // A touch that began on the word counts when the finger is lifted, wherever that is.
      b.on('pointerdown', () => birakinca(() => this.olaylar.dokunuldu(b)));
      butonYap(b);
      this.kelimelerListesi.push(b);
      this.kelimelerCont.add(b);
    }
    this.kelimelerCont.position({ x: y.blokX, y: y.blokY });
    this.genelCont.add(arkaPlan, this.kelimelerCont);
    this.add(this.genelCont);
  }

  get okunanKelimeSirasi(): number { return this.adimlar.sira; }
  get okuyor(): boolean { return this.dongu !== null; }

  /** Starts reading from the first word (from idle). */
  otomatikDinle(): void {
    if (this.dongu) return;
    this.adimlar.sifirla();
    const adim = () => {
      const s = this.adimlar.kare();
      if (s === null) return false;
      this.hecelerinRenklerinResetle();
      if (s === 'bitti') { this.dongu = null; this.olaylar.bitti(); return true; }
      const k = this.kelimelerListesi[s];
      k.renk('red');
      this.olaylar.adim(k);
      return false;
    };
    // The first call comes straight from the start.
    if (adim()) return;
    const iptal = this.olaylar.ticker.herKare(adim);
    this.dongu = () => iptal();
  }

  otomatikDinlemeyiDurdur(): void {
    this.dongu?.();
    this.dongu = null;
    this.adimlar.sifirla();
    this.hecelerinRenklerinResetle();
  }

  hecelerinRenklerinResetle(): void {
    for (const k of this.kelimelerListesi) k.renk('black');
  }

  /** A word's box in stage points. */
  kelimeKutusu(k: kelimeButon): { x: number; y: number; width: number; height: number } {
    return k.butonShape.getClientRect({ skipStroke: true });
  }
}

function birakinca(f: () => void): void {
  const bitir = (e: Event) => {
    window.removeEventListener('pointerup', bitir, true);
    window.removeEventListener('pointercancel', bitir, true);
    if (e.type === 'pointerup') f();
  };
  window.addEventListener('pointerup', bitir, true);
  window.addEventListener('pointercancel', bitir, true);
}

function isabetKutusu(d: Konva.Image, g: number, y: number): void {
  d.hitFunc((ctx, sekil) => { ctx.beginPath(); ctx.rect(0, 0, g, y); ctx.closePath(); ctx.fillStrokeShape(sekil); });
}

export interface KelimeSayfalari {
  metinSayfalari: metinSayfasi[];
  metinSayfalariCont: Konva.Group;
  dinleButon: Konva.Image;
  dinleDurdurButon: Konva.Image;
  oncekiButon: Konva.Image;
  sonrakiButon: Konva.Image;
  /** The rebus pictures, each on its word. */
  resimler: Konva.Group[];
  readonly sayfaSirasi: number;
  readonly gosterilen: metinSayfasi;
  okumalariDurdur(): void;
}

export { resimliKelimeResimleri } from './resimler';

const RESIM_BOYU = 100;

/**
 * Builds the listen icons, the page buttons and the pages into `kap` (in that order, pages on top), page 0
 * shown and the previous-page button dimmed.
 */
export function kelimeSayfalariKur(kap: Konva.Container, c: ResimKaynagi, a: KelimeSayfasiAyari): KelimeSayfalari {
  const merkez = a.merkez ?? { x: 720, y: 400 };
  const dinleButon = c.resim('resimler/sesAcik.png', { ...a.dinleYeri, scaleX: DINLE_OLCEK, scaleY: DINLE_OLCEK, name: 'dinleButon' });
  const dinleDurdurButon = c.resim('resimler/sesKapali.png', { ...a.dinleYeri, scaleX: DINLE_OLCEK, scaleY: DINLE_OLCEK, name: 'dinleDurdurButon', visible: false });
  if (a.dinleIsabet !== null) for (const d of [dinleButon, dinleDurdurButon]) isabetKutusu(d, a.dinleIsabet, a.dinleIsabet);
  const oncekiButon = c.resim('resimler/oncekiIcon.png', { ...a.oncekiYeri, name: 'oncekiButon' });
  const sonrakiButon = c.resim('resimler/sonrakiIcon.png', { ...a.sonrakiYeri, name: 'sonrakiButon' });
  for (const d of [oncekiButon, sonrakiButon]) isabetKutusu(d, 100, 100);
  butonYap(dinleButon);
  butonYap(dinleDurdurButon);
  kap.add(dinleButon, dinleDurdurButon, oncekiButon, sonrakiButon);

  const dinleGoster = (acik: boolean) => { dinleButon.visible(acik); dinleDurdurButon.visible(!acik); };
  const olaylar = {
    ticker: c.ticker,
    dokunuldu(k: kelimeButon) {
      dinleGoster(true);
      gosterilen().otomatikDinlemeyiDurdur();
      k.renk('red');
      a.konus(k.metin);
      ciz();
    },
    adim(k: kelimeButon) { a.konus(k.metin); ciz(); },
    bitti() { dinleGoster(true); ciz(); },
  };
  const metinSayfalariCont = new Konva.Group({ name: 'metinSayfalariCont' });
  const metinSayfalari = a.metinler.map((m) => new metinSayfasi(m, a.ikiKelimeArasi, a.gecisAralikSuresi, olaylar));
  for (const s of metinSayfalari) {
    const r = s.getClientRect({ relativeTo: s, skipStroke: true });
    s.position({ x: merkez.x - r.width / 2 - r.x, y: merkez.y - r.height / 2 - r.y });
    metinSayfalariCont.add(s);
  }
  kap.add(metinSayfalariCont);

  // Rebus words: a box in the panel's colour hides the word, its picture stands on the box.
  const resimli = new Set(a.resimliKelimeler ?? []);
  const resimler: Konva.Group[] = [];
  for (const s of metinSayfalari) {
    for (const k of s.kelimelerListesi) {
      if (!resimli.has(k.metin)) continue;
      const g = new Konva.Group({ name: 'kelimeYerineResim', x: k.x(), y: k.y() - (RESIM_BOYU - KELIME_YUKSEKLIGI) / 2 - 5 });
      const genislik = Math.max(k.uzunluk, RESIM_BOYU);
      g.add(new Konva.Rect({ x: (k.uzunluk - genislik) / 2, width: genislik, height: RESIM_BOYU + 10, fill: a.panelRengi }));
      const r = c.resim(resimliKelimeResmi(k.metin), { y: 5 });
      const img = r.image() as HTMLImageElement | undefined;
      const olcek = img?.naturalHeight ? RESIM_BOYU / img.naturalHeight : 1;
      r.scale({ x: olcek, y: olcek });
      r.x((k.uzunluk - (img?.naturalWidth ?? RESIM_BOYU) * olcek) / 2);
      g.add(r);
      // The picture takes the touches over its word: it speaks the word, without rewinding a sound under way.
      butonYap(g, () => sesCal(sesElemani(k.metin), undefined, false));
      s.kelimelerCont.add(g);
      resimler.push(g);
    }
  }

  let sayfaSirasi = 0;
  const gosterilen = () => metinSayfalari[sayfaSirasi];
  function ciz(): void { kap.getLayer()?.batchDraw(); }
  function sayfayiGoster(): void {
    metinSayfalari.forEach((s, i) => s.visible(i === sayfaSirasi));
  }
  function sayfaButonlariniAyarla(): void {
    const d = sayfaDugmeleri(metinSayfalari.length, sayfaSirasi);
    for (const [b, s] of [[oncekiButon, d.onceki], [sonrakiButon, d.sonraki]] as const) {
      b.visible(s.gorunur);
      b.opacity(s.etkin ? 1 : SOLUK);
      b.listening(s.etkin);
    }
  }
  function okumalariDurdur(): void {
    dinleGoster(true);
    gosterilen().otomatikDinlemeyiDurdur();
  }
  const sayfaDegistir = (yon: number) => {
    okumalariDurdur();
    sayfaSirasi = Math.min(metinSayfalari.length - 1, Math.max(0, sayfaSirasi + yon));
    sayfaButonlariniAyarla();
    sayfayiGoster();
    ciz();
  };
  butonYap(oncekiButon, () => sayfaDegistir(-1));
  butonYap(sonrakiButon, () => sayfaDegistir(1));
  dinleButon.on('pointerdown', () => {
    dinleGoster(false);
    a.okumaBasladi?.();
    gosterilen().otomatikDinle();
    ciz();
  });
  dinleDurdurButon.on('pointerdown', () => { okumalariDurdur(); ciz(); });
  sayfayiGoster();
  sayfaButonlariniAyarla();

  return {
    metinSayfalari, metinSayfalariCont, dinleButon, dinleDurdurButon, oncekiButon, sonrakiButon, resimler,
    get sayfaSirasi() { return sayfaSirasi; },
    get gosterilen() { return gosterilen(); },
    okumalariDurdur: () => { okumalariDurdur(); ciz(); },
  };
}
