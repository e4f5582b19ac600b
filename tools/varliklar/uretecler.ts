// The generators of the asset step. Each returns the files it wants made; the step dedupes them by path,
// caches and writes them. Add a family of assets by appending one generator here.

import { existsSync, readFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { Uretec, VarlikIstegi } from './istekler';
import { tumAileler, type AileGirisi } from '../sayfaAgaci';
import { FONT_DOSYALARI } from '../../src/shell/cerceve/aileler';
import { EFEKTLER } from './efektler';
import { altKume, andikaAnahtari, andikaTtf, DSEG7, type Agirlik } from './fontlar';
import { gosterilenKarakterler } from './karakterler';
import { BILGILENDIRME_METINLERI } from '../../assetsDosyalar/bilgilendirme';
import { CIZIM, KELIME_RESIMLERI } from '../../assetsDosyalar/kelimeResimleri';
import { kucukHarf } from '../../src/platform/turkce';
import { arayuzResimleri } from './arayuzResimleri';
import { arabaResimleri } from './arabaResimleri';
import { yazmaVarliklari } from './yazmaKlipleri';
import { kamyonResimleri } from './kamyonResimleri';
import { hedefResimleri } from './hedefResimleri';
import { perspektifResimleri } from './perspektifResimleri';
import { emojiDosyasi } from './yapicilar';
import { kilavuzFontuUreteci } from './kilavuzFontuUreteci';
import { harfSesleriUreteci } from './harfSesleri';
import { okulFontuUreteci } from './okulFontu';
import { problemResimleri } from './problemResimleri';

const KOK = join(import.meta.dirname, '..', '..');
export const RESIM_KAYNAKLARI = join(KOK, 'assetsDosyalar', 'resimKaynaklari');

export const EFEKT_KLASORU = 'sesler/uygulamaSesleri/';
export const BILGILENDIRME_KLASORU = 'sesler/bilgilendirmeSesDosyalari/';
export const KELIME_RESMI_KLASORU = 'resimler/kelimeResimler/';
/** Word pictures are drawn 250 by 250: the pages lay them out at that size. */
export const KELIME_RESMI_BOYU = 250;

/** Every page of the tree with its family, fixture pages included (they are built for the tests). */
function tumSayfalar(aileler: AileGirisi[] = tumAileler()) {
  return aileler.flatMap((a) => a.sayfalar().map((s) => ({ aile: a.ad, sayfa: s })));
}

/** The speech every page registers, at the file its registry computes. */
export function sayfaKonusmalari(aileler: AileGirisi[] = tumAileler()): VarlikIstegi[] {
  return tumSayfalar(aileler).flatMap(({ sayfa }) =>
    (sayfa.sesler ?? []).map((k): VarlikIstegi => ({ tur: 'konusma', yol: k.dosya, metin: k.metin, sayfa: `page ${sayfa.klasor || '(main)'}` })),
  );
}

/** Every spoken instruction of the content table; a page asking for one that has no text is an error. */
export function bilgilendirmeler(aileler: AileGirisi[] = tumAileler(), metinler = BILGILENDIRME_METINLERI): VarlikIstegi[] {
  const eksik: string[] = [];
  for (const { sayfa } of tumSayfalar(aileler)) {
    for (const d of sayfa.dosyalar ?? []) {
      if (d.startsWith(BILGILENDIRME_KLASORU) && !(d.slice(BILGILENDIRME_KLASORU.length) in metinler)) {
        eksik.push(`page ${sayfa.klasor}: no instruction text for "${d}" (add it to assetsDosyalar/bilgilendirme.ts)`);
      }
    }
  }
  if (eksik.length) throw new Error(eksik.join('\n'));
  return Object.entries(metinler).map(([dosya, metin]) => ({ tur: 'konusma', yol: BILGILENDIRME_KLASORU + dosya, metin, kaynak: 'assetsDosyalar/bilgilendirme.ts' }));
}

/** The word pictures the pages list; a word without a picture is an error naming it. */
export function kelimeResimleri(aileler: AileGirisi[] = tumAileler(), tablo = KELIME_RESIMLERI, cizimKlasoru = RESIM_KAYNAKLARI): VarlikIstegi[] {
  const eksik: string[] = [];
  const istekler: VarlikIstegi[] = [];
  for (const { sayfa } of tumSayfalar(aileler)) {
    for (const d of sayfa.dosyalar ?? []) {
      const uzanti = d.slice(-4);
      if (!d.startsWith(KELIME_RESMI_KLASORU) || (uzanti !== '.png' && uzanti !== '.svg')) continue;
      const kelime = d.slice(KELIME_RESMI_KLASORU.length, -4);
      const emoji = tablo[kelime] ?? tablo[kucukHarf(kelime)];
      if (!emoji) { eksik.push(`page ${sayfa.klasor}: no picture for the word "${kelime}" (add it to assetsDosyalar/kelimeResimleri.ts)`); continue; }
      if (emoji === CIZIM) {
        // a drawing: the SVG mirror makes its PNG from resimKaynaklari/, and its vector form is that source
        const kaynak = join(cizimKlasoru, d.slice(0, -4) + '.svg');
        if (!existsSync(kaynak)) eksik.push(`page ${sayfa.klasor}: the word "${kelime}" is drawn, but assetsDosyalar/resimKaynaklari/${d.slice(0, -4)}.svg is missing`);
        else if (uzanti === '.svg') { const svg = readFileSync(kaynak, 'utf8'); istekler.push({ tur: 'ham', yol: d, anahtar: `kelimeSvg ${svg}`, uret: () => svg, kaynak: `page ${sayfa.klasor}` }); }
        continue;
      }
      if (uzanti === '.png') istekler.push({ tur: 'emoji', yol: d, emoji, boyut: KELIME_RESMI_BOYU, kaynak: `page ${sayfa.klasor}` });
      // The vector form of the same picture, for a page that draws it larger (the picture jigsaw's board).
      else istekler.push({ tur: 'ham', yol: d, anahtar: `kelimeSvg ${emoji} ${KELIME_RESMI_BOYU}`, uret: () => kelimeSvg(emoji), kaynak: `page ${sayfa.klasor}` });
    }
  }
  if (eksik.length) throw new Error([...new Set(eksik)].join('\n'));
  return istekler;
}

/** An emoji's SVG sized as the word pictures (its own view box kept), so it lays out like the PNG. */
export function kelimeSvg(emoji: string): string {
  const kaynak = readFileSync(emojiDosyasi(emoji), 'utf8');
  return kaynak.replace(/^<svg\b[^>]*>/, (bas) => bas.replace(/\s(width|height)="[^"]*"/g, '').replace('<svg', `<svg width="${KELIME_RESMI_BOYU}" height="${KELIME_RESMI_BOYU}"`));
}

export function efektSesleri(): VarlikIstegi[] {
  return Object.keys(EFEKTLER).map((tarif) => ({ tur: 'efekt', yol: `${EFEKT_KLASORU}${tarif}.mp3`, tarif }));
}

/** Width and height of an SVG's root element, in pixels. */
export function svgBoyutu(svg: string): { genislik: number; yukseklik: number } | null {
  const kok = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!kok) return null;
  const oku = (ad: string) => Number(new RegExp(`\\s${ad}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`).exec(kok)?.[1]);
  const g = oku('width');
  const y = oku('height');
  return g > 0 && y > 0 ? { genislik: g, yukseklik: y } : null;
}

/** The mirror rule: resimKaynaklari/<rel>.svg becomes <rel>.png at the SVG's own width and height. */
export function svgAynasiYolu(rel: string): string {
  if (!rel.endsWith('.svg')) throw new Error(`not an SVG source: ${rel}`);
  return rel.slice(0, -4) + '.png';
}

export async function svgAynasi(klasor = RESIM_KAYNAKLARI): Promise<VarlikIstegi[]> {
  let dosyalar: string[];
  try {
    dosyalar = (await readdir(klasor, { recursive: true, withFileTypes: true }))
      .filter((g) => g.isFile() && g.name.endsWith('.svg'))
      .map((g) => relative(klasor, join(g.parentPath, g.name)).split('\\').join('/'))
      .sort();
  } catch {
    return [];
  }
  return Promise.all(dosyalar.map(async (rel): Promise<VarlikIstegi> => {
    const svg = await readFile(join(klasor, rel), 'utf8');
    const boy = svgBoyutu(svg);
    if (!boy) throw new Error(`assetsDosyalar/resimKaynaklari/${rel}: the <svg> element needs a width and a height in pixels`);
    return { tur: 'svg', yol: svgAynasiYolu(rel), svg, genislik: boy.genislik, yukseklik: boy.yukseklik, kaynak: `resimKaynaklari/${rel}` };
  }));
}

/** The font files the frames and style sheets name, and the four style sheets. */
export async function fontlar(): Promise<VarlikIstegi[]> {
  const karakterler = gosterilenKarakterler();
  const andika = async (yol: string, agirlik: Agirlik, oncelik = 0): Promise<VarlikIstegi> => ({
    tur: 'ham', yol, anahtar: JSON.stringify([await andikaAnahtari(agirlik), karakterler, altKume.toString()]),
    uret: async () => altKume(await andikaTtf(agirlik), karakterler), oncelik,
  });
  const dsegSurum = JSON.parse(await readFile(join(DSEG7, '..', '..', '..', 'package.json'), 'utf8')).version as string;
  const stil = (yol: string, css: string): VarlikIstegi => ({ tur: 'ham', yol, anahtar: css, uret: () => css });
  const yuz = (aile: string, dosya: string, ek = '') =>
    `@font-face {\n  font-family: "${aile}";\n  src: url("${dosya}") format("truetype");${ek}\n}\n`;
  const dosya = (aile: keyof typeof FONT_DOSYALARI) => FONT_DOSYALARI[aile].replace(/^font\//, '');
  return [
    // The plain literacy face until the school face is made from the strokes: that generator's request wins.
    await andika(FONT_DOSYALARI['Dik_ABC_1_Normal'], 400, -1),
    await andika(FONT_DOSYALARI['TTKBDikTemelAbece-Bold'], 700, -1),
    await andika(FONT_DOSYALARI['Dik_ABC_Çizgi1'], 400),
    // A plain face until the dotted guide font is generated: that generator's request wins.
    await andika(FONT_DOSYALARI['Dik_ABC_6_Noktali_Kılavuzlu'], 400, -1),
    { tur: 'ham', yol: FONT_DOSYALARI['DS-DIGI'], anahtar: `dseg7-classic-regular ${dsegSurum}`, uret: () => readFile(DSEG7) },
    stil('font/stylesheet.css', '@charset "UTF-8";\n' + yuz('Dik_ABC_1_Normal', dosya('Dik_ABC_1_Normal')) + yuz('TTKBDikTemelAbece-Bold', dosya('TTKBDikTemelAbece-Bold'))),
    stil('font/stylesheetKilavuz.css', '@charset "UTF-8";\n' + yuz('Dik_ABC_6_Noktali_Kılavuzlu', dosya('Dik_ABC_6_Noktali_Kılavuzlu'))),
    stil('font/stylesheetDijital.css', '@charset "UTF-8";\n' + yuz('DS-DIGI', dosya('DS-DIGI'), '\n  font-weight: normal;\n  font-style: normal;')),
    stil('font/stylesheet2.css', '@charset "UTF-8";\n' + yuz('TTKBDikTemelAbece-Bold', dosya('TTKBDikTemelAbece-Bold'), '\n  font-weight: bold;\n  font-style: normal;')),
  ];
}

export const URETECLER: Uretec[] = [
  fontlar,
  efektSesleri,
  function sayfalarinKonusmalari() { return sayfaKonusmalari(); },
  function bilgilendirmeUreteci() { return bilgilendirmeler(); },
  function kelimeResimleriUreteci() { return kelimeResimleri(); },
  function resimKaynaklari() { return svgAynasi(); },
  arayuzResimleri,
  yazmaVarliklari,
  kilavuzFontuUreteci,
  harfSesleriUreteci,
  okulFontuUreteci,
  arabaResimleri,
  kamyonResimleri,
  hedefResimleri,
  perspektifResimleri,
  function problemResimleriUreteci() { return problemResimleri(); },
];
