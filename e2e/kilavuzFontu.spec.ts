// The dotted guide letter as the child sees it: on every tracing page (and the child's side of every digit
// page) its ink must lie on the dots laid along the page's own strokes, all of them and nothing else.
import { test, expect, type Page } from '@playwright/test';
import { harfKlasoru, kucukHarf, OGRETIM_SIRASI } from '../src/platform/turkce';
import { noktaMerkezleri, YAZMA_ETIKETI, YAZMA_KABI, type Konum } from '../tools/varliklar/kilavuzFontu';
import { ELLE_YOL_KONUMU, ETIKET } from '../src/letters/rakamYazma/rakamVerisi';
import type { Nokta } from '../src/letters/yazma/harfVerisi';
import { sayfaAc } from './yardimci';

/** The strokes that are on, as the page's data script defines them. */
async function sayfaCizgileri(page: Page): Promise<{ karakter: string; cizgiler: Nokta[][] }> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const cizgiler = [1, 2, 3, 4].filter((n) => w[`asama${n}`] === true).map((n) => w[`asamaListe${n}`] as Nokta[]);
    return { karakter: String(w.harfAdi ?? w.rakam), cizgiler };
  });
}

/**
 * Alpha of the label's own drawing (the node alone, as the page renders it, cache included) over the whole
 * stage: at each expected dot centre, and the share of its ink that lies off every expected dot.
 */
async function etiketMurekkebi(page: Page, ad: string, merkezler: (Konum & { cap: number })[]) {
  return page.evaluate(([ad, merkezler]) => {
    const stage = window.__sayfa!.cerceve.sahne as unknown as { findOne: (s: string) => { toCanvas: (o: object) => HTMLCanvasElement } | undefined };
    const dugum = stage.findOne(`.${ad}`);
    if (!dugum) return null;
    const tuval = dugum.toCanvas({ x: 0, y: 0, width: 1440, height: 800, pixelRatio: 1 });
    const veri = tuval.getContext('2d')!.getImageData(0, 0, 1440, 800).data;
    const alfa = (x: number, y: number) => veri[(Math.round(y) * 1440 + Math.round(x)) * 4 + 3];
    let murekkep = 0;
    let disarida = 0;
    for (let y = 0; y < 800; y++) {
      for (let x = 0; x < 1440; x++) {
        if (alfa(x, y) < 40) continue;
        murekkep++;
        if (merkezler.every((m) => Math.hypot(m.x - x, m.y - y) > m.cap / 2 + 2)) disarida++;
      }
    }
    return { merkezde: merkezler.map((m) => alfa(m.x, m.y)), murekkep, disarida };
  }, [ad, merkezler] as const);
}

interface Sayfa {
  ad: string;
  adres: string;
  /** Name of the guide label's node. */
  dugum: string;
  etiket: { x: number; y: number; boyut: number };
  kap: Konum;
}

const SAYFALAR: Sayfa[] = OGRETIM_SIRASI.flatMap((h): Sayfa[] => [
  { ad: `${h} (yazma)`, adres: `assetsDosyalar/etkinlikler/${harfKlasoru(h)}/yazma/`, dugum: 'kilavuzHarf', etiket: YAZMA_ETIKETI, kap: YAZMA_KABI },
  { ad: `${kucukHarf(h)} (yazmaKucuk)`, adres: `assetsDosyalar/etkinlikler/${harfKlasoru(h)}/yazmaKucuk/`, dugum: 'kilavuzHarf', etiket: YAZMA_ETIKETI, kap: YAZMA_KABI },
]).concat(
  [...'0123456789'].map((r): Sayfa => ({
    ad: `digit ${r}`,
    adres: `assetsDosyalar/etkinliklerMatematik/rakamlarYazma/${r}/`,
    dugum: 'referansMetinElle',
    etiket: { x: ETIKET.elleX, y: ETIKET.y, boyut: ETIKET.boyut },
    kap: ELLE_YOL_KONUMU,
  })),
);

test.describe('dotted guide letter on the tracing pages', () => {
  for (const s of SAYFALAR) {
    test(`${s.ad}: the guide's dots lie on the page's strokes, none missing`, async ({ page }) => {
      await sayfaAc(page, s.adres);
      await page.evaluate(() => document.fonts.ready);
      const { karakter, cizgiler } = await sayfaCizgileri(page);
      const merkezler = noktaMerkezleri({ karakter, cizgiler, kap: s.kap, etiket: s.etiket, boyut: s.etiket.boyut });
      const sonuc = await etiketMurekkebi(page, s.dugum, merkezler);
      expect(sonuc, 'the guide label exists').not.toBeNull();
      const eksik = merkezler.filter((_, i) => sonuc!.merkezde[i] < 40).map((m) => `(${Math.round(m.x - s.kap.x)}, ${Math.round(m.y - s.kap.y)})`);
      expect(eksik, 'dots the page does not show (container coordinates)').toEqual([]);
      expect(sonuc!.disarida / Math.max(1, sonuc!.murekkep), 'share of the ink off the strokes').toBeLessThan(0.02);
    });
  }
});
