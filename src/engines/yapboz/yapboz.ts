// The jigsaw engine: cuts a source picture into interlocking pieces, scatters them beside the board, lets
// the child drag them, snaps a piece dropped on its own cell, counts, and ends with a celebration before
// handing back to the page. Each activity passes its own settings (picture, grid, containers, end action).
//
// Usage:
//   const yapboz = yapbozKur({
//     kaynak: () => harfResmi(),            // a group with content of its own width and height
//     kaynakBoyutu: { genislik: 450, yukseklik: 450 },
//     sutun: 2, satir: 2,                   // the page's own grid; `col`/`row` of the address override it
//     alanCont, yaziCont,                   // board (origin = board centre) and label containers
//     katman: cerceve().katman,             // where the celebration's particles fly
//     mobilCihaz, bitince: () => …,
//   });

import Konva from '../../platform/konva';
import { SAHNE_GENISLIK, SAHNE_YUKSEKLIK } from '../../platform/cerceve';
import { cerceve } from '../../shell/cerceve/sayfa';
import type { Ticker } from '../../platform/ticker';
import { adresParametresi } from '../../platform/gezinti';
import { rastgele } from '../../platform/rastgele';
import { sahnedeTut } from '../../platform/yerlesim';
import { BOSLUK_ORANI, HEDEF_BOYU, hucreMerkezi, izgaraBoyutu, kenarlariUret, parcaKapsami, parcaYerleri, parcaYolu, yerineOturur, yoluIzle, type Kenarlar, type YolAdimi } from './izgara';
import { KutlamaYayici } from './kutlamaYayici';
import { isaretKutusu, type IsaretKutusu } from './isaretKutusu';

/** The board's longer side. */
export const PANO_BOYU = 550;
const SILIK_OPAKLIK = 0.3;
const IPUCU_OPAKLIK = 0.2;
const CERCEVE_RENGI = '#8C8C8C';
/** The press shadow: the piece's outline in this colour, moved and blurred (drawn once, shown while pressed). */
const GOLGE = { renk: 'rgba(0,0,0,.4)', kayma: 5, bulaniklik: 5 };
/** Pieces appear one after another. */
const BELIRME_ARALIGI_MS = 50;
const BELIRME_MS = 100;
const KAYMA_MS = 700;
/** Celebration steps, in frames after the last piece (60 a second). */
const KUTLAMA_PATLAMA_KARE = 60;
const KUTLAMA_RESIM_KARE = 120;
const KUTLAMA_SON_KARE = 240;
const ONBELLEK_KENARI_MOBIL = 100;
/** Elsewhere the piece's bitmap needs only room for its tabs and edge. */
const ONBELLEK_KENARI = 4;

export interface YapbozAyari {
  /** Builds the source picture: a group drawn from (0,0) over `kaynakBoyutu`. */
  kaynak: () => Konva.Group;
  kaynakBoyutu: { genislik: number; yukseklik: number };
  /** The page's own grid. */
  sutun: number;
  satir: number;
  /** Board container; its origin is the board's centre. */
  alanCont: Konva.Group;
  /** Holds the count label and the check boxes. */
  yaziCont: Konva.Group;
  /** Layer the emitter flies on. */
  katman: Konva.Container;
  ticker: Ticker;
  mobilCihaz: boolean;
  /** Run four seconds after the last piece is placed. */
  bitince: () => void;
  /** The address parameters; read from the page address when absent. */
  adres?: { col: string | null; row: string | null };
}

export interface Yapboz {
  sutun: number;
  satir: number;
  /** Cell size on the board. */
  w: number;
  h: number;
  parcalar: Konva.Group[];
  yerlesen: () => number;
  /** Stage point of the centre of cell q (where its piece belongs). */
  hucreSahneNoktasi: (q: number) => { x: number; y: number };
  parcaBirakildi: (parca: Konva.Group) => void;
}

export function sayacMetni(toplam: number, yerlesen: number): string {
  return ' ' + toplam + ' parçadan ' + yerlesen + ' parça tamamlandı.';
}

/**
 * The press shadow of a piece as a bitmap with `kenar` points of room on every side: the outline moved and
 * blurred once, so no drag frame pays for a blur (a browser without canvas filters gets it unblurred).
 */
function golgeResmi(w: number, h: number, yol: YolAdimi[], kenar: number, oran: number): HTMLCanvasElement {
  const tuval = document.createElement('canvas');
  tuval.width = Math.ceil((w + 2 * kenar) * oran);
  tuval.height = Math.ceil((h + 2 * kenar) * oran);
  const ctx = tuval.getContext('2d');
  if (!ctx) return tuval;
  ctx.setTransform(oran, 0, 0, oran, (kenar + GOLGE.kayma) * oran, (kenar + GOLGE.kayma) * oran);
  if ('filter' in ctx) ctx.filter = `blur(${GOLGE.bulaniklik * oran}px)`;
  ctx.fillStyle = GOLGE.renk;
  ctx.beginPath();
  yoluIzle(ctx, yol);
  ctx.fill();
  return tuval;
}

/** A shape drawing one piece outline. */
function yapbozParcasi(w: number, h: number, yol: YolAdimi[], ayar: Konva.ShapeConfig = {}): Konva.Shape {
  return new Konva.Shape({
    width: w, height: h, stroke: '#000000', strokeWidth: 2, fill: '#ffffff', ...ayar,
    sceneFunc: (ctx, sekil) => {
      ctx.beginPath();
      yoluIzle(ctx, yol);
      ctx.fillStrokeShape(sekil);
    },
  });
}

export function yapbozKur(a: YapbozAyari): Yapboz {
  const { alanCont, yaziCont, ticker } = a;
  alanCont.destroyChildren();
  yaziCont.destroyChildren();
  yaziCont.visible(true);

  const adres = a.adres ?? { col: adresParametresi('col'), row: adresParametresi('row') };
  const { sutun, satir } = izgaraBoyutu(a.sutun, a.satir, adres.col, adres.row);
  const k = sutun * satir;

  const { genislik: kg, yukseklik: ky } = a.kaynakBoyutu;
  const olcek = kg >= ky ? PANO_BOYU / kg : PANO_BOYU / ky;
  const W = kg * olcek;
  const H = ky * olcek;
  const w = W / sutun;
  const h = H / satir;

  // The source is drawn once into a bitmap at the screen's resolution; every piece shows a part of it.
  const sahne = alanCont.getStage();
  const ekranOrani = (sahne ? sahne.scaleX() : 1) * (window.devicePixelRatio || 1);
  const kaynak = a.kaynak();
  const resim = kaynak.toCanvas({ x: 0, y: 0, width: kg, height: ky, pixelRatio: Math.max(1, olcek * ekranOrani) });
  kaynak.destroy();
  const px = resim.width / W; // bitmap pixels per board point

  const silikResim = new Konva.Image({ image: resim, width: W, height: H, offsetX: W / 2, offsetY: H / 2, opacity: SILIK_OPAKLIK, listening: false, name: 'silikResim' });
  const yapbozCercevesi = new Konva.Rect({ x: -W / 2, y: -H / 2, width: W, height: H, stroke: CERCEVE_RENGI, strokeWidth: 3, listening: false, name: 'yapbozCercevesi' });
  const ipucuParcalari = new Konva.Group({ x: -W / 2, y: -H / 2, opacity: IPUCU_OPAKLIK, listening: false, name: 'ipucuParcalari' });
  const yapbozParcalari = new Konva.Group({ x: -W / 2, y: -H / 2, name: 'yapbozParcalari' });
  alanCont.add(silikResim, yapbozCercevesi, ipucuParcalari, yapbozParcalari);

  const kenarlar: Kenarlar[] = kenarlariUret(sutun, satir, rastgele);
  const pay = Math.max(w, h) * BOSLUK_ORANI;
  const yerler = parcaYerleri(sutun, satir, w, h, rastgele);
  const parcalar: Konva.Group[] = [];
  let yerlesen = 0;

  for (let q = 0; q < k; q++) {
    const yol = parcaYolu(w, h, kenarlar[q]);
    const m = hucreMerkezi(q, sutun, w, h);
    const ipucu = new Konva.Group({ x: m.x, y: m.y, offsetX: w / 2, offsetY: h / 2 });
    ipucu.add(yapbozParcasi(w, h, yol), new Konva.Rect({ name: 'hedefKutusu', x: (w - HEDEF_BOYU) / 2, y: (h - HEDEF_BOYU) / 2, width: HEDEF_BOYU, height: HEDEF_BOYU }));
    ipucuParcalari.add(ipucu);

    const parca = new Konva.Group({ x: yerler[q].x, y: yerler[q].y, offsetX: w / 2, offsetY: h / 2, opacity: 0, name: 'yapbozParcasi', draggable: true });
    parca.setAttr('hucre', q);
    // Each piece is drawn from a bitmap of itself (a clipped picture and two outlines cost a drag frame several
    // milliseconds); the press shadow is a second bitmap, blurred once.
    const icerik = new Konva.Group({ name: 'parcaIcerik' });
    icerik.add(yapbozParcasi(w, h, yol, { name: 'puzzle' }));
    // The cell's rectangle widened on every side, so that tabs show the neighbour's part of the picture.
    const x0 = Math.max(0, m.x - w / 2 - pay);
    const y0 = Math.max(0, m.y - h / 2 - pay);
    const x1 = Math.min(W, m.x + w / 2 + pay);
    const y1 = Math.min(H, m.y + h / 2 + pay);
    const kirpik = new Konva.Group({ clipFunc: (ctx) => { yoluIzle(ctx as unknown as CanvasRenderingContext2D, yol); } });
    kirpik.add(new Konva.Image({
      image: resim, x: x0 - (m.x - w / 2), y: y0 - (m.y - h / 2), width: x1 - x0, height: y1 - y0,
      crop: { x: x0 * px, y: y0 * px, width: (x1 - x0) * px, height: (y1 - y0) * px }, listening: false,
    }));
    // A thin edge over the picture keeps the piece's shape readable on a white picture.
    icerik.add(kirpik, yapbozParcasi(w, h, yol, { fill: undefined, strokeWidth: 1.5, stroke: '#333333', listening: false }));
    const cikinti = Math.ceil(w * BOSLUK_ORANI) + ONBELLEK_KENARI;
    icerik.cache({ offset: a.mobilCihaz ? ONBELLEK_KENARI_MOBIL : cikinti, pixelRatio: Math.max(1, ekranOrani) });
    if (!a.mobilCihaz) {
      const kenar = cikinti + GOLGE.kayma + 2 * GOLGE.bulaniklik;
      parca.add(new Konva.Image({
        name: 'parcaGolgesi', image: golgeResmi(w, h, yol, kenar, Math.max(1, ekranOrani)), x: -kenar, y: -kenar,
        width: w + 2 * kenar, height: h + 2 * kenar, visible: false, listening: false,
      }));
    }
    parca.add(icerik);

    // The whole piece, tabs and edge, stays on the stage however it is dragged.
    const kapsam = parcaKapsami(w, h, kenarlar[q]);
    parca.setAttr('kapsam', kapsam);
    parca.dragBoundFunc((p) => sahnedeTutMutlak(parca, p));
    parca.on('pointerdown', () => {
      parca.moveToTop();
      parca.findOne('.parcaGolgesi')?.visible(true);
      ticker.ciz();
    });
    parca.on('pointerup', () => { if (!parca.isDragging()) golgeyiKaldir(parca); });
    // A drag frame paints the piece alone; at the drop it is back among the pieces before the drop is judged.
    cerceve().suruklerkenAyir(parca);
    parca.on('dragend', () => parcaBirakildi(parca));
    yapbozParcalari.add(parca);
    parcalar.push(parca);
    ticker.gecis(BELIRME_MS, (t) => { parca.opacity(t); ticker.ciz(); }, q * BELIRME_ARALIGI_MS);
  }
  ipucuParcalari.cache({ offset: 5 });

  // A page that builds one jigsaw after another keeps a single emitter on its layer.
  (alanCont.getAttr('kutlamaYayici') as KutlamaYayici | undefined)?.grup.destroy();
  const yayici = new KutlamaYayici(a.katman, ticker);
  alanCont.setAttr('kutlamaYayici', yayici);

  const parcaSayacYazisi = new Konva.Text({ text: sayacMetni(k, 0), fontSize: 24, fontStyle: 'italic', fontFamily: 'Arial', fill: '#000000', y: 100, name: 'parcaSayacYazisi' });
  const ortala = () => parcaSayacYazisi.x(SAHNE_GENISLIK / 2 - parcaSayacYazisi.width() / 2);
  ortala();
  const ipucuKutusu: IsaretKutusu = isaretKutusu({ etiket: 'İpucu', sol: 250, alt: SAHNE_YUKSEKLIK - 10, boyut: 35, isaretli: true, degisince: (d) => { ipucuParcalari.visible(d); ticker.ciz(); } });
  const resimKutusu: IsaretKutusu = isaretKutusu({ etiket: 'Resim', sol: 400, alt: SAHNE_YUKSEKLIK - 10, boyut: 35, isaretli: true, degisince: (d) => { silikResim.visible(d); ticker.ciz(); } });
  ipucuKutusu.grup.name('isaretKutusu ipucuKutusu');
  resimKutusu.grup.name('isaretKutusu resimKutusu');
  yaziCont.add(parcaSayacYazisi, ipucuKutusu.grup, resimKutusu.grup);

  alanCont.x(SAHNE_GENISLIK / 2 - W / 2);
  // The scattered pieces by the same rule: a tab that would reach past an edge brings its piece in.
  for (const p of parcalar) p.absolutePosition(sahnedeTutMutlak(p, p.absolutePosition()));

  /**
   * Keep on the stage for a piece whose centre would stand at the absolute (screen) point `p`: the rule works
   * in stage points, on the layer the board is drawn on.
   */
  function sahnedeTutMutlak(parca: Konva.Group, p: { x: number; y: number }): { x: number; y: number } {
    const kapsam = parca.getAttr('kapsam') as ReturnType<typeof parcaKapsami>;
    const katmanDonusumu = a.katman.getAbsoluteTransform();
    const o = parca.getAbsoluteScale().x / (a.katman.getAbsoluteScale().x || 1);
    const n = sahnedeTut(katmanDonusumu.copy().invert().point(p), { x: kapsam.x * o, y: kapsam.y * o, genislik: kapsam.genislik * o, yukseklik: kapsam.yukseklik * o });
    return katmanDonusumu.point(n);
  }

  function golgeyiKaldir(p: Konva.Group): void {
    p.findOne('.parcaGolgesi')?.visible(false);
    ticker.ciz();
  }

  /** A stage point of a point in the grid's coordinates. */
  function sahneNoktasi(n: { x: number; y: number }): { x: number; y: number } {
    const mutlak = yapbozParcalari.getAbsoluteTransform().point(n);
    return a.katman.getAbsoluteTransform().copy().invert().point(mutlak);
  }

  function parcaBirakildi(parca: Konva.Group): void {
    golgeyiKaldir(parca);
    const q = parca.getAttr('hucre') as number;
    const hucre = hucreMerkezi(q, sutun, w, h);
    if (!yerineOturur({ x: parca.x(), y: parca.y() }, hucre)) return;
    parca.position(hucre);
    parca.moveToBottom();
    parca.listening(false);
    parca.draggable(false);
    const n = sahneNoktasi(hucre);
    yayici.x = n.x;
    yayici.y = n.y;
    yayici.patlat(30);
    yerlesen++;
    if (yerlesen === k) tamamlandi();
    else {
      parcaSayacYazisi.text(sayacMetni(k, yerlesen));
      ortala();
    }
    ticker.ciz();
  }

  function tamamlandi(): void {
    parcaSayacYazisi.text('Tebrikler!');
    ortala();
    const x0 = alanCont.x();
    ticker.gecis(KAYMA_MS, (t) => { alanCont.x(x0 + (SAHNE_GENISLIK / 2 - x0) * t); ticker.ciz(); });
    ticker.bekle(KUTLAMA_PATLAMA_KARE, () => {
      yayici.kuvvet = 8;
      yayici.x = SAHNE_GENISLIK / 2;
      yayici.y = SAHNE_YUKSEKLIK / 2 - 170;
      yayici.patlat(100);
    });
    ticker.bekle(KUTLAMA_RESIM_KARE, () => {
      ipucuKutusu.grup.remove();
      resimKutusu.grup.remove();
      resimKutusu.isaretle(true);
      const solanlar: Konva.Node[] = [yapbozParcalari, yapbozCercevesi, ipucuParcalari];
      // The pieces fade out as the whole picture fades in.
      ticker.gecis(KAYMA_MS, (t) => {
        const o = 1 - t;
        for (const s of solanlar) s.opacity(o * (s === ipucuParcalari ? IPUCU_OPAKLIK : 1));
        silikResim.opacity(t);
        if (t === 1) ipucuParcalari.visible(false);
        ticker.ciz();
      });
    });
    ticker.bekle(KUTLAMA_SON_KARE, () => a.bitince());
  }

  return {
    sutun, satir, w, h, parcalar,
    yerlesen: () => yerlesen,
    hucreSahneNoktasi: (q) => sahneNoktasi(hucreMerkezi(q, sutun, w, h)),
    parcaBirakildi,
  };
}
