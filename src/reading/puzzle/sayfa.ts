// The picture jigsaw ("Puzzle") of every letter: each word's picture, with the word written on it, is put
// together on the jigsaw engine as 2 × 2 or 3 × 3 pieces (the stepper), one picture after another; after the
// last one the replay button starts again. The page is silent.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { androidCalis, iOS } from '../../platform/host';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur } from '../../shell/chrome/chrome';
import { componentJs, type Stepper } from '../../shell/componentJs/componentJs';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { yapbozKur, type Yapboz } from '../../engines/yapboz/yapboz';
import { BUL_DUZENLE_BILGI } from '../bulDuzenle/dosyalar';
import { PUZZLE_RESIMLERI } from './dosyalar';
import { etiketYeri, type PuzzleSayfaVerisi } from './icerik';

const ETKINLIK = 'puzzle';
const FONT = 'Dik_ABC_1_Normal';
/** Word pictures are laid out 250 by 250. */
const RESIM_BOYU = 250;
const BUTON_YERI = { x: 715, y: 700 };
const PANO_YERI = { x: 400, y: 450 };
/** The hand moves from the loose pieces towards the board, once, 4 s after play unless the child touched first. */
const EL_BASLANGIC = { x: 1000, y: 650 };
const EL_BITIS = { x: 600, y: 480 };
const EL_SURESI_MS = 3000;
const EL_GECIKMESI_MS = 4000;

/** The page's state as tests read it. */
export interface PuzzleDurumu {
  resimSirasi: number;
  yapboz: Yapboz | null;
  bitti: boolean;
  el: ElKaydirma | null;
}
declare global {
  interface Window { __puzzle?: PuzzleDurumu }
}

const veri = sayfaVerisi<PuzzleSayfaVerisi>({ heceKelimeListesi: [], resimListesi: [] });
const resimListesi = veri.resimListesi.slice(0, veri.heceKelimeListesi.length);
// The registry's fixed elements only: nothing on this page plays them.
sesKaydiKur({ bilgilendirme: BUL_DUZENLE_BILGI, metinler: [], kural: 'A' });
devamKancasiKur(ETKINLIK);
const durum: PuzzleDurumu = { resimSirasi: 0, yapboz: null, bitti: false, el: null };
window.__puzzle = durum;

function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const mobilCihaz = androidCalis || iOS || /Mobi|Android/i.test(navigator.userAgent);
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  arkaPlan.listening(true);
  const baslik = yazi({ metin: 'Puzzle', boyut: 45, font: FONT, y: 120, name: 'baslik', listening: false });
  baslik.x(720 - baslik.width() / 2);
  const kare = (d: Konva.Image) => d.hitFunc((ctx, sekil) => { ctx.beginPath(); ctx.rect(0, 0, 100, 100); ctx.closePath(); ctx.fillStrokeShape(sekil); });
  const oynat = c.resim('resimler/playButton.png', { ...BUTON_YERI, width: 100, height: 100, name: 'otoOynatButon' });
  const yeniden = c.resim('resimler/yeniden.png', { ...BUTON_YERI, name: 'yenidenButon', visible: false });
  kare(oynat);
  kare(yeniden);
  const stepper: Stepper = new componentJs.Stepper({ uzunluk: 110, minValue: 1, maxValue: 2, girdiValue: 1 });
  stepper.name('izgaraStepper');
  stepper.position({ x: 660, y: 500 });
  stepper.scale({ x: 0.7, y: 0.7 });
  const yapbozAlanCont = new Konva.Group({ ...PANO_YERI, name: 'yapbozAlanCont' });
  const yapbozCont = new Konva.Group({ name: 'yapbozCont' });
  // The scenery and the title stand still while a piece is dragged: on a layer of their own, drawn once.
  c.sabitKatman().add(arkaPlan, baslik);
  s.add(oynat, yeniden, stepper, yapbozAlanCont, yapbozCont);

  const boyut = () => stepper.currentValue + 1;
  /** The source: the word's picture with its word written low on it, by the label's own height. */
  function kaynak(i: number): Konva.Group {
    const g = new Konva.Group();
    g.add(c.resim(resimListesi[i], { width: RESIM_BOYU, height: RESIM_BOYU }));
    const etiket = yazi({ metin: veri.heceKelimeListesi[i], boyut: 45, font: FONT, renk: '#FF0000', stroke: '#000000', strokeWidth: 1 });
    etiket.fillAfterStrokeEnabled(true);
    etiket.position(etiketYeri({ genislik: RESIM_BOYU, yukseklik: RESIM_BOYU }, { genislik: etiket.width(), yukseklik: etiket.height() }));
    g.add(etiket);
    return g;
  }
  function yapbozuKur(): void {
    const i = durum.resimSirasi;
    durum.yapboz = yapbozKur({
      kaynak: () => kaynak(i), kaynakBoyutu: { genislik: RESIM_BOYU, yukseklik: RESIM_BOYU }, sutun: boyut(), satir: boyut(),
      alanCont: yapbozAlanCont, yaziCont: yapbozCont, katman: c.katman, ticker: c.ticker, mobilCihaz,
      bitince: sonrakiResmeGec,
    });
    ciz();
  }
  function sonrakiResmeGec(): void {
    yapbozAlanCont.destroyChildren();
    yapbozCont.destroyChildren();
    durum.resimSirasi++;
    if (durum.resimSirasi >= resimListesi.length) bitir();
    else yapbozuKur();
  }
  function bitir(): void {
    durum.yapboz = null;
    durum.bitti = true;
    yeniden.visible(true);
    stepper.visible(true);
    ciz();
  }
  function basla(): void {
    oynat.visible(false);
    baslik.visible(false);
    yeniden.visible(false);
    stepper.visible(false);
    durum.resimSirasi = 0;
    durum.bitti = false;
    if (resimListesi.length === 0) return bitir();
    yapbozuKur();
  }
  butonYap(oynat, () => {
    basla();
    // The hand is made at the first play: it arms its own delay, and any press on the stage clears it.
    durum.el ??= new ElKaydirma({
      el: c.resim('resimler/elKaydirma.png'), kap: c.katman, sure: EL_SURESI_MS, gecikme: EL_GECIKMESI_MS,
      hareket: (t) => ({ x: EL_BASLANGIC.x + (EL_BITIS.x - EL_BASLANGIC.x) * t, y: EL_BASLANGIC.y + (EL_BITIS.y - EL_BASLANGIC.y) * t }),
    });
  });
  butonYap(yeniden, basla);
}

function sesler(): void {
  chromeKur('N', { etkinlik: ETKINLIK });
}

sayfaKur(ETKINLIK, { varliklar: [...PUZZLE_RESIMLERI, ...resimListesi], sekiller, sesler });
