// A small rich-text label: the stems of the Turkish tests are written as
// <font color=".." size=".." face=".."><strong>text <u>word</u></strong></font>, with newlines for lines.
// Only these three elements are understood; any other tag is dropped and its text kept. The label does not wrap.
import Konva from './konva';

export interface MetinParcasi {
  metin: string;
  renk: string;
  boyut: number;
  yuz: string;
  kalin: boolean;
  altiCizili: boolean;
}

export interface ZenginVarsayilan { renk: string; boyut: number; yuz: string }

const VARSAYILAN: ZenginVarsayilan = { renk: '#000000', boyut: 12, yuz: 'Arial' };

const VARLIKLAR: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const cevir = (s: string): string => s.replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, a: string) => VARLIKLAR[a]);

function nitelik(etiket: string, ad: string): string | null {
  const m = new RegExp(`${ad}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(etiket);
  return m ? (m[1] ?? m[2] ?? m[3]) : null;
}

/** Reads the rich text into lines of styled runs (an empty line is an empty array). */
export function zenginMetniOku(kaynak: string, varsayilan: ZenginVarsayilan = VARSAYILAN): MetinParcasi[][] {
  type Bicim = Omit<MetinParcasi, 'metin'> & { etiket: string };
  const yigin: Bicim[] = [{ ...varsayilan, kalin: false, altiCizili: false, etiket: '' }];
  const satirlar: MetinParcasi[][] = [[]];
  const ekle = (metin: string): void => {
    const b = yigin[yigin.length - 1];
    metin.split('\n').forEach((parca, i) => {
      if (i > 0) satirlar.push([]);
      if (parca === '') return;
      const satir = satirlar[satirlar.length - 1];
      const son = satir[satir.length - 1];
      if (son && son.renk === b.renk && son.boyut === b.boyut && son.yuz === b.yuz && son.kalin === b.kalin && son.altiCizili === b.altiCizili) son.metin += parca;
      else satir.push({ metin: parca, renk: b.renk, boyut: b.boyut, yuz: b.yuz, kalin: b.kalin, altiCizili: b.altiCizili });
    });
  };
  const desen = /<(\/?)([a-zA-Z]+)([^>]*)>/g;
  let konum = 0;
  for (let m = desen.exec(kaynak); m; m = desen.exec(kaynak)) {
    ekle(cevir(kaynak.slice(konum, m.index)));
    konum = m.index + m[0].length;
    const ad = m[2].toLowerCase();
    if (ad === 'br' && !m[1]) { ekle('\n'); continue; }
    if (ad !== 'font' && ad !== 'strong' && ad !== 'b' && ad !== 'u') continue;
    if (m[1]) {
      // Close the innermost open element of that name (and anything opened inside it).
      const i = yigin.map((b) => b.etiket).lastIndexOf(ad === 'b' ? 'strong' : ad);
      if (i > 0) yigin.length = i;
      continue;
    }
    const ust = yigin[yigin.length - 1];
    const yeni: Bicim = { ...ust, etiket: ad === 'b' ? 'strong' : ad };
    if (ad === 'font') {
      const renk = nitelik(m[3], 'color');
      const boyut = Number(nitelik(m[3], 'size'));
      const yuz = nitelik(m[3], 'face');
      if (renk) yeni.renk = renk;
      if (boyut > 0) yeni.boyut = boyut;
      if (yuz) yeni.yuz = yuz;
    } else if (ad === 'u') yeni.altiCizili = true;
    else yeni.kalin = true;
    yigin.push(yeni);
  }
  ekle(cevir(kaynak.slice(konum)));
  return satirlar;
}

/** A face the device may lack (verdana on a phone) falls back to a sans face, never to the serif default. */
const yuzListesi = (yuz: string): string => (/sans-serif\s*$/i.test(yuz) ? yuz : `${yuz}, Arial, sans-serif`);

/**
 * The label: one Konva.Text per run, lines stacked by their tallest run (1.2 × size, an empty line by the
 * default size). Its width and height are those of the laid-out text.
 */
export function zenginYazi(kaynak: string, varsayilan: ZenginVarsayilan = VARSAYILAN): Konva.Group {
  const grup = new Konva.Group();
  let y = 0;
  let genislik = 0;
  for (const satir of zenginMetniOku(kaynak, varsayilan)) {
    let x = 0;
    let yukseklik = varsayilan.boyut;
    for (const p of satir) {
      const t = new Konva.Text({
        x, y, text: p.metin, fill: p.renk, fontSize: p.boyut, fontFamily: yuzListesi(p.yuz),
        fontStyle: p.kalin ? 'bold' : 'normal', textDecoration: p.altiCizili ? 'underline' : '',
      });
      grup.add(t);
      x += t.width();
      yukseklik = Math.max(yukseklik, p.boyut);
    }
    // Runs of one line share its baseline: smaller runs move down to it.
    for (const t of grup.getChildren().slice(grup.getChildren().length - satir.length)) (t as Konva.Text).y(y + yukseklik - (t as Konva.Text).fontSize());
    genislik = Math.max(genislik, x);
    y += yukseklik * 1.2;
  }
  grup.width(genislik);
  grup.height(y);
  return grup;
}
