// The page frame: makes the frame object for a page of a family, loads its assets (once or twice), and then
// starts the page (`sayfayiBaslat`): stage, ticker, touch, the family's hooks in their fixed order, one draw.

import type Konva from '../../platform/konva';
import { Cerceve, butonYap, type Varlik } from '../../platform/cerceve';
import { eksikVeriBetigi } from '../../platform/sayfaVerisi';
import { androidCalis, hostCagir, iOS } from '../../platform/host';
import { ICERIK_YOLU, sayfaAc } from '../../platform/gezinti';
import { sesSaatiKur } from '../../platform/ses';
import { AILELER, FONT_DOSYALARI, KANCA_SIRASI, type AileAdi, type AileSatiri, type FontAilesi, type KancaAdi } from './aileler';
import { dikeyKorumaKur } from './dikeyKoruma';
import { yaziKarakteriniYukle, type YukleyiciBicimi } from './fontYukleyici';

export type Kancalar = Partial<Record<KancaAdi, () => void>>;

export interface SayfaAyari extends Kancalar {
  /** The page's pictures (and extra fonts), relative to the asset root. */
  varliklar?: Varlik[];
  /** Fonts beyond the family's row (loaded with the list, so text never flashes in a fallback face). */
  ekFontlar?: FontAilesi[];
  /** Hooks of the row this page leaves out (the mathematics pages without `eylemler`). */
  kancaDisi?: KancaAdi[];
  /** Asset root; by default four folders up on content pages, "assetsDosyalar/" on the main page. */
  yol?: string;
  /** A change of the row for this page (for example the digit page's own background). */
  satir?: Partial<AileSatiri>;
  /** The family's font loader, run before the frame is made; none by default. */
  fontYukleyici?: YukleyiciBicimi;
}

/** The running page: what page code and browser tests reach. */
export interface CalisanSayfa {
  aile: AileAdi;
  cerceve: Cerceve;
  /** Unset until the start; the page's display root from then on. */
  stage: Konva.Layer | null;
  /** The hooks that ran, in order (for tests). */
  calisanKancalar: KancaAdi[];
  basladi: boolean;
}

declare global {
  interface Window {
    __sayfa?: CalisanSayfa;
    fpsDuzelet?: () => void;
    arkaPlandanBaslatirkenFpsSorunuOnleme?: () => void;
    resizeHtmlElement?: () => void;
  }
}

export { ICERIK_YOLU };

let sayfa: CalisanSayfa | null = null;

/** The frame of the running page (throws before `sayfaKur`). */
export function cerceve(): Cerceve {
  if (!sayfa) throw new Error('no page frame yet');
  return sayfa.cerceve;
}

/** The stage's display root; null while the page's scripts still load. */
export function stage(): Konva.Layer | null {
  return sayfa?.stage ?? null;
}

let arkaPlanYolu: string | undefined;

/** A new bitmap of the family's background (from its row), at (0, 0). */
export function arkaPlanResmi(ayar: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'> = {}): Konva.Image {
  if (!sayfa || !arkaPlanYolu) throw new Error('arkaPlanResmi: the page\'s family has no background');
  return sayfa.cerceve.resim(arkaPlanYolu, { x: 0, y: 0, ...ayar });
}

/** Asks for one redraw of the stage. */
export function ciz(): void {
  sayfa?.cerceve.ticker.ciz();
}

/** Makes the frame of a page and arranges its start. */
export function sayfaKur(aile: AileAdi, ayar: SayfaAyari): CalisanSayfa {
  // A page's script holds only the rows its registry rows name (tools/kayitOzeti.ts).
  const aileSatiri = AILELER[aile] as AileSatiri | undefined;
  if (!aileSatiri) throw new Error(`the family row ${aile} is not in this page's script: its registry row names another`);
  const satir: AileSatiri = { ...aileSatiri, ...ayar.satir };
  arkaPlanYolu = satir.arkaPlan;
  const fontlar = [...new Set([...satir.fontlar, ...(ayar.ekFontlar ?? [])])];
  const yol = ayar.yol ?? ICERIK_YOLU;
  // Without its data the page's hooks would draw nothing sound: it says so and shows only the way back.
  const eksikVeri = eksikVeriBetigi();
  if (eksikVeri) console.error(`the page's data script ${eksikVeri} is missing or stopped with an error: only the way back is shown`);
  const varliklar: Varlik[] = eksikVeri
    ? [...fontlar.map((f) => ({ aile: f, dosya: FONT_DOSYALARI[f] })), GERI_DONUS_RESMI]
    : [...fontlar.map((f) => ({ aile: f, dosya: FONT_DOSYALARI[f] })), ...(satir.arkaPlan ? [satir.arkaPlan] : []), ...(ayar.varliklar ?? []).filter((v) => v !== satir.arkaPlan)];
  if (ayar.fontYukleyici) yaziKarakteriniYukle(ayar.fontYukleyici, yol);
  const c = new Cerceve({ renk: satir.renk, varliklar, yol, cokluDokunma: satir.cokluDokunma });
  c.ticker.herKareCiz = !!satir.herKareCiz;
  sayfa = { aile, cerceve: c, stage: null, calisanKancalar: [], basladi: false };
  window.__sayfa = sayfa;
  window.resizeHtmlElement ??= () => {};

  if (satir.hostCagrisi !== 'yok') {
    window.fpsDuzelet = satir.hostCagrisi === 'yapilir' ? () => { hostCagir('fpsHiziDuzenleme'); } : () => {};
    window.fpsDuzelet();
  }
  if (satir.dikeyKoruma) dikeyKorumaKur(yol + 'resimler/ekranDondur.png');

  // The benchmark's baseline: the same scripts and asset list, but no hook runs and nothing is drawn.
  const taban = new URLSearchParams(location.search).get('olcum') === 'taban';
  const kancalar: KancaAdi[] = eksikVeri ? ['sekiller'] : taban ? [] : satir.kancalar.filter((k) => !ayar.kancaDisi?.includes(k));
  const baslat = () => sayfayiBaslat(kancalar, eksikVeri ? { sekiller: () => geriDonusCiz(yol) } : ayar);
  void c.yukle(true).then(async () => {
    if (satir.baslangic === 2) await c.yukle(false);
    baslat();
  });
  return sayfa;
}

const GERI_DONUS_RESMI = 'resimler/anaSayfa.png';

/** The home button alone, at its place on every page, to the main page at the top of the asset root. */
function geriDonusCiz(yol: string): void {
  const c = sayfa!.cerceve;
  const b = c.resim(GERI_DONUS_RESMI, { x: 10, y: 700, name: 'anaSayfaButon' });
  butonYap(b, () => sayfaAc(yol.replace(/assetsDosyalar\/$/, '') || './'));
  c.katman.add(b);
}

function sayfayiBaslat(kancalar: KancaAdi[], tanimlar: Kancalar): void {
  if (!sayfa || sayfa.basladi) return;
  const s = sayfa;
  s.basladi = true;
  s.stage = s.cerceve.katman;
  s.cerceve.ticker.baslat();
  // The sound watchdog counts the same frames as the game.
  sesSaatiKur(s.cerceve.ticker);
  for (const ad of KANCA_SIRASI) {
    if (!kancalar.includes(ad)) continue;
    const kanca = tanimlar[ad];
    if (typeof kanca !== 'function') continue;
    try {
      kanca();
    } catch (e) {
      // One broken hook must not leave the child a blank page: the later hooks and the draw still run.
      console.warn(e);
    }
    s.calisanKancalar.push(ad);
  }
  // Drawn at once, not on the next frame, so the first tap already finds its target.
  s.cerceve.sahne.draw();
  performance.mark('sayfaBasladi');
  document.documentElement.dataset.basladi = '1';
}

/**
 * The resume hook: when the app comes back from the background the host calls it, and on Android the page
 * opens itself again (`../<klasor>/`) so that it starts from its first script.
 */
export function devamKancasiKur(klasor: string): void {
  window.arkaPlandanBaslatirkenFpsSorunuOnleme = () => {
    if (androidCalis) sayfaAc(`../${klasor}/`);
  };
}

export { androidCalis, iOS };
