// Line practice: sets of dashed lines that the child traces with a pencil (regular lines) or by moving a
// picture to its goal (free lines), one line after another; arrows page through the sets and the restart
// picture starts the set again. One scene with a settings object serves both pages.

import Konva from '../../platform/konva';
import { Path } from '../../platform/konvaPath';
import { sayfaKur, cerceve, stage, ciz, arkaPlanResmi } from '../../shell/cerceve/sayfa';
import { butonYap, tamCozunurluk, yazi } from '../../platform/cerceve';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { yolVerisi } from '../../engines/izleme/izleme';
import { yolOlustur } from '../../engines/izleme/yol';
import { cizgiKilavuz } from '../yazma/cizgiKilavuz';
import { MurekkepYuzeyi } from '../../engines/kalem/murekkep';
import { CizgiKalem } from '../../engines/kalemAraclari/cizgiKalem';
import { CIZGI_VERISI_YOK, cizgiKutusu, cizgiYeri, setiAc, type CizgiSayfaVerisi } from './cizgiVerisi';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { YolHareketi } from '../../engines/izleme/yolHareketi';
import { IzSirasi, type IzSirasiOlaylari } from '../../engines/izleme/izSirasi';
import { DUZENLI_RESIMLERI, KALEM_RESMI, serbestResimleri } from './dosyalar';

export type CizgiSayfasi = 'duzenli' | 'serbest';

/**
 * What differs between the pages: where the line container and the restart picture stand, the dash
 * pattern, and the family name given to sayfaKur. The regular container's y is repeated in the
 * data test.
 */
const AYAR = {
  duzenli: { cizgiKap: { x: 250, y: 565 }, yeniden: { x: 1250, y: 650 }, kesik: [10, 12], aile: 'cizgiDuzenli' },
  serbest: { cizgiKap: { x: 250, y: 500 }, yeniden: { x: 1250, y: 680 }, kesik: [14, 10], aile: 'cizgiSerbest' },
} as const;

/**
 * The previous arrow is the next picture mirrored with scaleX −1, so it extends to the left of its
 * x while the other extends to the right. The set counter is centred between them.
 */
const ONCEKI_OK = { x: 1260, y: 550 };
const SONRAKI_OK = { x: 1330, y: 550 };
const OK_KARESI = 100;
const SAYAC_ORTASI = 1292;
const SAYAC_Y = 590;
/** The pencil takes presses on this square; its tip, the lower left corner, runs on the line. */
const KALEM_KARESI = 140;
const CIZGI_KALINLIGI = 5;
const MUREKKEP_BOYU = 15;
const MUREKKEP_SONUMLEME = 0.5;

/** Test handle of the running line page. */
export interface CizgiTestKolu {
  setSayisi: number;
  /**
   * These are functions because the set number, the running line and the three arrays are replaced
   * whenever a set opens; a stored value would go stale. The set count and the ink surface stay
   * the same.
   */
  setNo: () => number;
  cizgiNo: () => number;
  hareketler: () => YolHareketi[];
  kalemler: () => Konva.Node[];
  cizgiler: () => Konva.Path[];
  murekkep: MurekkepYuzeyi;
}

declare global {
  interface Window {
    __cizgi?: CizgiTestKolu;
  }
}

/**
 * Makes a square press area of a fixed side, whatever the picture's own size. It is drawn from the
 * node's local origin, so the node's offset and mirroring apply to it as well.
 */
const kareIsabet = (kenar: number) => (ctx: Konva.Context, sekil: Konva.Shape) => {
  ctx.beginPath();
  ctx.rect(0, 0, kenar, kenar);
  ctx.closePath();
  ctx.fillStrokeShape(sekil);
};

/**
 * Builds either page from its data script. The variables below are shared by the scene's handlers:
 * cizgiGrubunuKur replaces them for each set, and the pointer handlers read whatever is current
 * when they fire.
 */
export function cizgiSayfasiKur(sayfa: CizgiSayfasi): void {
  const v = sayfaVerisi<CizgiSayfaVerisi>(CIZGI_VERISI_YOK);
  const ayar = AYAR[sayfa];
  const setler = v.tumCizgilerListesi;
  const duzenli = sayfa === 'duzenli';

  // Starts one before the first set, because cizgiGrubunuKur raises the index before it reads a
  // set.
  let setIndeksi = -1;
  // The three arrays run in parallel: index n is the same line in each, and also the n that the
  // sequence hands to its events.
  let cizgiler: Konva.Path[] = [];
  let kalemler: Konva.Image[] = [];
  let hareketler: YolHareketi[] = [];
  /** The set's tracing order (press, drag, release, next line, end), driven by the pointer. */
  let sira = new IzSirasi([]);

  sayfaKur(ayar.aile, {
    varliklar: duzenli ? DUZENLI_RESIMLERI : serbestResimleri(v.resimYolu ?? '', v.cizgiNesneListesi ?? []),
    sekiller() {
      const c = cerceve();
      const s = stage()!;
      // The scenery and the band stand still while a child draws: on a layer of their own, drawn once.
      const sabit = c.sabitKatman();
      sabit.add(arkaPlanResmi({ width: 1440, height: 800, listening: true, name: 'arkaPlan' }));
      if (duzenli) {
        const band = new cizgiKilavuz(1275);
        band.position({ x: 150, y: 410 });
        sabit.add(band);
      }
      const onceki = c.resim('resimler/sonrakiIcon.png', { ...ONCEKI_OK, scaleX: -1, name: 'oncekiSet' });
      const sonraki = c.resim('resimler/sonrakiIcon.png', { ...SONRAKI_OK, name: 'sonrakiSet' });
      for (const ok of [onceki, sonraki]) {
        ok.hitFunc(kareIsabet(OK_KARESI));
        butonYap(ok);
        s.add(ok);
      }
      const sayac = yazi({ metin: '', boyut: 25, font: 'Arial', renk: 'black', y: SAYAC_Y, listening: false, name: 'setSayaci' });
      s.add(sayac);
      const yeniden = c.resim('resimler/yeniden.png', { ...ayar.yeniden, visible: false, name: 'yenidenButon' });
      butonYap(yeniden);
      s.add(yeniden);
      const cizgiKap = new Konva.Group({ ...ayar.cizgiKap, listening: false, name: 'cizgiKap' });
      s.add(cizgiKap);

      // The ink layer is added before the picture layer, so the pencil or mover is drawn over its
      // own trace.
      const murekkepKatmani = tamCozunurluk(new Konva.Layer({ listening: false, name: 'elleKalemKatmani' }));
      c.sahne.add(murekkepKatmani);
      const murekkep = new MurekkepYuzeyi(c.sahne, { x: 0, y: 0, width: 1440, height: 800 }, 'elleMurekkep');
      murekkepKatmani.add(murekkep.resim);
      const elleKalem = new CizgiKalem({ murekkep, boyut: MUREKKEP_BOYU, renk: '#000', sonumleme: MUREKKEP_SONUMLEME, ticker: c.ticker });

      const nesneKatmani = new Konva.Layer({ name: 'nesneKatmani' });
      c.sahne.add(nesneKatmani);
      const nesneKap = new Konva.Group({ name: 'nesneKap' });
      nesneKatmani.add(nesneKap);

      // Dims and disables an arrow at its end of the list. It reads setIndeksi, so it has to run
      // after the index has changed.
      const okGuncelle = () => {
        const ilk = setIndeksi <= 0;
        const son = setIndeksi >= setler.length - 1;
        onceki.opacity(ilk ? 0.5 : 1).listening(!ilk);
        sonraki.opacity(son ? 0.5 : 1).listening(!son);
        ciz();
      };

      const olaylar: IzSirasiOlaylari = {
        basladi(n) {
          kalemler[n].visible(true);
          nesneKatmani.batchDraw();
        },
        // The pen is lifted before it jumps to the picture's place, so the jump from the previous
        // line's end is not a writing move. It goes down again with the first drag.
        basildi(n) {
          elleKalem.yaz(false);
          elleKalem.atla(hareketler[n].sahneKonumu());
        },
        tasindi(n) {
          elleKalem.yaz(true);
          elleKalem.git(hareketler[n].sahneKonumu());
          nesneKatmani.batchDraw();
        },
        tamamlandi(n) {
          const k = kalemler[n];
          // On the regular page only the last pencil stays in view: with 9 lines, pencils 0 to 7
          // hide and pencil 8 is set upright. On the free page each mover stays where it finished.
          if (!duzenli || n === kalemler.length - 1) k.rotation(0);
          else k.visible(false);
          nesneKatmani.batchDraw();
        },
        bitti() {
          yeniden.visible(true);
          ciz();
        },
      };

      const asamaBirakildi = () => {
        // The listeners sit on the window so that a release outside the canvas still ends the
        // drag. They therefore hear unrelated releases too, which leave here because no picture is
        // held.
        if (sira.tutulan < 0) return;
        sira.birak();
        elleKalem.yaz(false);
      };
      c.sahne.on('pointermove.cizgi', () => sira.surukle());
      window.addEventListener('pointerup', asamaBirakildi);
      window.addEventListener('pointercancel', asamaBirakildi);

      // Opens the set after setIndeksi, so the caller must make sure there is one. The old ink,
      // drag, lines and pictures are cleared first, and the new sequence is made last, from the
      // filled arrays.
      const cizgiGrubunuKur = () => {
        elleKalem.yaz(false);
        elleKalem.temizle();
        // Any held picture is let go through the old sequence, before its pictures are destroyed
        // and sira is replaced.
        sira.birak();
        yeniden.visible(false);
        setIndeksi++;
        sayac.text(`${setIndeksi + 1} - ${setler.length}`);
        // The text must be set first, since its width decides where it starts: a width of 60 gives
        // x 1262.
        sayac.x(SAYAC_ORTASI - sayac.width() / 2);
        nesneKap.destroyChildren();
        cizgiKap.destroyChildren();
        cizgiler = [];
        kalemler = [];
        hareketler = [];
        const { cizgiler: noktaListeleri, tekrarDizilim } = setiAc(setler[setIndeksi]);
        const ek = v.cizgiEkPozisyonListesi?.[setIndeksi] ?? [0, 0];
        const nesne = v.cizgiNesneListesi?.[setIndeksi];
        let ornekKalem: Konva.Image | null = null;
        noktaListeleri.forEach((liste, n) => {
          const cizgi = new Path({ data: yolVerisi(liste), stroke: '#000', strokeWidth: CIZGI_KALINLIGI, dash: [...ayar.kesik], listening: false, name: 'cizgi' });
          cizgi.position(cizgiYeri(sayfa, n, cizgiKutusu(liste), tekrarDizilim, ek));
          cizgiKap.add(cizgi);
          cizgiler.push(cizgi);
          // One picture per line, cloned from the first; each new one goes under those made before it.
          let k: Konva.Image;
          if (ornekKalem) k = ornekKalem.clone();
          else if (duzenli) {
            // Shifting the origin down by the full side puts the lower left corner, the pencil's
            // tip, on the node's position, which is the point that follows the line.
            k = c.resim(KALEM_RESMI, { offset: { x: 0, y: KALEM_KARESI } });
            k.hitFunc(kareIsabet(KALEM_KARESI));
          } else {
            k = c.resim(`${v.resimYolu}${nesne?.[0]}.png`);
            // A mover has no tip, so its middle is what rides on the line.
            k.offset({ x: k.width() / 2, y: k.height() / 2 });
          }
          ornekKalem ??= k;
          k.listening(true);
          k.name(`kalem kalem${n}`);
          k.visible(false);
          nesneKap.add(k);
          k.moveToBottom();
          kalemler.push(k);
          hareketler.push(new YolHareketi({ yol: yolOlustur(liste), cizgi, nesne: k, kap: nesneKap, aciFarki: duzenli ? null : 0 }));
          // Looks up sira at the moment of the press, so the handler reaches the sequence that is
          // created only after this loop.
          k.on('pointerdown', () => sira.bas(n));
        });
        if (!duzenli && nesne) {
          // The goal stands at the end of the last line: its left edge on the point, its middle at its height.
          const son = noktaListeleri[noktaListeleri.length - 1];
          const p = son[son.length - 1];
          // The line and the goal live in different containers, so the end point goes from the
          // line's own coordinates to absolute ones and then back into nesneKap's. The copy
          // matters because invert changes the transform it is called on.
          const yer = cizgiler[cizgiler.length - 1].getAbsoluteTransform().point({ x: p[0] + p[2], y: p[1] + p[3] });
          const hedef = c.resim(`${v.resimYolu}${nesne[1]}.png`, { name: 'hedef', listening: false });
          const yerel = nesneKap.getAbsoluteTransform().copy().invert().point(yer);
          hedef.position({ x: yerel.x, y: yerel.y - hedef.height() / 2 });
          nesneKap.add(hedef);
          // Puts the goal beneath the movers, so an arriving picture covers it and not the
          // reverse.
          hedef.moveToBottom();
        }
        // Needs the complete hareketler array, and basladi looks up kalemler[n], so starting any
        // earlier would find pictures missing.
        sira = new IzSirasi(hareketler, olaylar);
        sira.baslat();
        ciz();
      };

      sonraki.on('pointerdown', () => {
        if (setIndeksi < setler.length - 1) cizgiGrubunuKur();
        okGuncelle();
      });
      onceki.on('pointerdown', () => {
        if (setIndeksi <= 0) return;
        // Steps back two because the builder adds one: from index 3 it goes to 1, and set index 2
        // opens.
        setIndeksi -= 2;
        cizgiGrubunuKur();
        okGuncelle();
      });
      yeniden.on('pointerclick', () => {
        if (!yeniden.visible()) return;
        // The last pencil was left in view when the set ended, so it is hidden before the sequence
        // begins again at the first line.
        if (duzenli) kalemler[kalemler.length - 1]?.visible(false);
        elleKalem.yaz(false);
        elleKalem.temizle();
        yeniden.visible(false);
        sira.yenidenBaslat();
        ciz();
      });

      cizgiGrubunuKur();
      okGuncelle();
      window.__cizgi = {
        setSayisi: setler.length,
        // Set and line numbers are given from 1 here, while the scene counts both from 0.
        setNo: () => setIndeksi + 1,
        cizgiNo: () => sira.simdiki + 1,
        hareketler: () => hareketler,
        kalemler: () => kalemler,
        cizgiler: () => cizgiler,
        murekkep,
      };
    },
    etkinlikLinkMenu,
  });
}
