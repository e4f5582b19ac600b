// The syllable strip ("Hece Şeridi"): beside a fixed ending a vertical strip of word beginnings; the child
// drags it up and down, it settles with one beginning level with the ending, and the refresh button brings
// the next group. Nothing is spoken or scored. The letter's data script has defined its groups.

import Konva from '../../platform/konva';
import { Easing, Tween } from '../../platform/tween';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sayfaAc } from '../../platform/gezinti';
import { sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur } from '../../shell/cerceve/sayfa';
import { chromeKur } from '../../shell/chrome/chrome';
import { BILGI_ID } from '../../shell/sesKaydi/kurallar';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { BUL_DUZENLE_BILGI } from '../../engines/karisikKutular/bilgi';
import { DURUS_Y, HUCRE_BOYU, seritSinirla, seritYerlesimi, seritYolu, sonrakiGrup, type HeceSeridiIcerigi } from './icerik';
import { HECE_SERIDI_RESIMLERI } from './dosyalar';

const ETKINLIK = 'heceSeridi';
const FONT = 'Dik_ABC_1_Normal';
const PENCERE = { x: 550, y: 350, width: 400, height: 400 };
const HUCRE_GENISLIGI = 200;
/** A beginning stands right-aligned this far from its cell's right edge, close to the ending. */
const SAG_BOSLUK = 50;
const YERLESME_MS = 300;

/** One cell of the strip: a white box and its text. */
class seritKutusu extends Konva.Group {
  readonly buton = new Konva.Rect({ width: HUCRE_GENISLIGI, height: HUCRE_BOYU, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 1 });
  readonly text = yazi({ metin: 'Test', boyut: 110, font: FONT, listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.text);
  }
  sagaYasla(): void {
    this.text.position({ x: HUCRE_GENISLIGI - this.text.width() - SAG_BOSLUK, y: (HUCRE_BOYU - this.text.height()) / 2 });
  }
  ortala(): void {
    this.text.position({ x: (HUCRE_GENISLIGI - this.text.width()) / 2, y: (HUCRE_BOYU - this.text.height()) / 2 });
  }
}
export const kutuphane = { seritKutusu };

/** The page's state as tests read it. */
export interface HeceSeridiDurumu {
  seritSirasi: number;
  seritCont: Konva.Group | null;
  sabitHeceKutusu: seritKutusu | null;
  yol: number;
  yerlesiyor: () => boolean;
}
declare global {
  interface Window { __heceSeridi?: HeceSeridiDurumu }
}

// A page without groups builds an empty strip rather than failing.
const veri = sayfaVerisi<HeceSeridiIcerigi>({ heceListesi1: [], heceListesi2: [] });
sesKaydiKur({ bilgilendirme: BUL_DUZENLE_BILGI, metinler: [], kural: 'A' });
devamKancasiKur(ETKINLIK);
let yerlesme: Tween<{ y: number }> | null = null;
const durum: HeceSeridiDurumu = { seritSirasi: -1, seritCont: null, sabitHeceKutusu: null, yol: 0, yerlesiyor: () => yerlesme !== null };
window.__heceSeridi = durum;

function sekiller(): void {
  const c = cerceve();
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  arkaPlan.listening(true);
  const ileri = c.resim('resimler/ileriGeriIconIleri.png', { x: 1300, y: 10, name: 'sonrakiEtkinlik' });
  const geri = c.resim('resimler/ileriGeriIconIleri.png', { x: 150, y: 10, scaleX: -1, name: 'oncekiEtkinlik' });
  for (const o of [ileri, geri]) o.hitFunc((ctx, sekil) => { ctx.beginPath(); ctx.rect(0, 0, 86, 65); ctx.closePath(); ctx.fillStrokeShape(sekil); });
  butonYap(ileri, () => sayfaAc('../carcikFelekOyunu/'));
  butonYap(geri, () => sayfaAc('../eksikHeceyiBul/'));
  const panel = new Konva.Rect({ x: 300, y: 200, width: 900, height: 580, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 5, listening: false });
  const pencere = new Konva.Group({ clip: PENCERE, name: 'seritPenceresi' });
  const zemin = new Konva.Rect({ x: 550, y: 350, width: 600, height: 305, fill: '#FFFFFF', cornerRadius: 5, listening: false });
  const seritCont = new Konva.Group({ x: PENCERE.x, y: DURUS_Y, name: 'seritCont', draggable: true });
  const sabitCont = new Konva.Group({ x: 750, y: DURUS_Y, listening: false });
  const sabitHeceKutusu = new kutuphane.seritKutusu({ name: 'sabitHeceKutusu' });
  sabitCont.add(sabitHeceKutusu);
  pencere.add(zemin, seritCont, sabitCont);
  const maske = c.resim('resimler/heceSeridiMaske.png', { x: PENCERE.x, y: PENCERE.y, name: 'heceSeridiMaske', listening: false });
  const yenile = c.resim('resimler/yenile.png', { x: 820, y: 650, name: 'yenileButon' });
  // Only the strip moves: the scenery, the arrows and the panel stand below it, drawn once; the strip's
  // window is a layer that paints that window alone; the mask and the refresh button stand above it.
  c.sabitKatman().add(arkaPlan, ileri, geri, panel);
  c.bolgeKatmani(PENCERE, { name: 'seritKatmani' }).add(pencere);
  const ustKatman = c.sabitKatman({ name: 'sabitKatman seritUstu' });
  ustKatman.moveToTop();
  ustKatman.add(maske, yenile);
  durum.seritCont = seritCont;
  durum.sabitHeceKutusu = sabitHeceKutusu;

  const yerlesmeyiDurdur = () => {
    if (!yerlesme) return;
    yerlesme.stop();
    c.ticker.tweenler.remove(yerlesme);
    yerlesme = null;
  };

  // Absolute positions are screen pixels: the stage is scaled by the fit.
  seritCont.dragBoundFunc((p) => {
    const o = c.olcek;
    return { x: PENCERE.x * o, y: seritSinirla(p.y / o, durum.yol) * o };
  });
  seritCont.on('pointerdown dragstart', yerlesmeyiDurdur);
  // A release settles the strip, also after a press that did not move it (a press stops a glide midway).
  seritCont.on('pointerup', () => { if (!seritCont.isDragging()) yerles(); });
  seritCont.on('dragend', yerles);
  function yerles(): void {
    yerlesmeyiDurdur();
    const hedef = seritYerlesimi(seritCont.y(), durum.yol);
    const bas = { y: seritCont.y() };
    const tw = new Tween(bas, c.ticker.tweenler).to({ y: hedef }, YERLESME_MS).easing(Easing.Quadratic.Out)
      .onUpdate((d) => seritCont.y(d.y))
      .onComplete(() => { c.ticker.tweenler.remove(tw); if (yerlesme === tw) yerlesme = null; ciz(); })
      .start();
    yerlesme = tw;
  }

  function seridiKur(): void {
    yerlesmeyiDurdur();
    const n = veri.heceListesi1.length;
    durum.seritSirasi = sonrakiGrup(durum.seritSirasi, n);
    seritCont.destroyChildren();
    seritCont.y(DURUS_Y);
    const grup = veri.heceListesi1[durum.seritSirasi] ?? [];
    grup.forEach((bas, e) => {
      const k = new kutuphane.seritKutusu({ y: HUCRE_BOYU * e, name: 'seritKutusu' });
      k.text.text(bas);
      k.sagaYasla();
      seritCont.add(k);
    });
    durum.yol = seritYolu(grup.length);
    sabitCont.y(DURUS_Y);
    sabitHeceKutusu.text.text(veri.heceListesi2[durum.seritSirasi] ?? '');
    sabitHeceKutusu.ortala();
    ciz();
  }
  seridiKur();
  butonYap(yenile, seridiKur);
}

function sesler(): void {
  // No recording of its own: the icons switch and write the shared key; the instructions are rewound, not played.
  chromeKur('G', {
    etkinlik: ETKINLIK, bilgiYeri: { x: 10, y: 450 },
    satir: { gezintiOklari: false, sesDugmesi: 'yok' },
    bilgilendirmeCal: () => sesDurdur(sesElemani(BILGI_ID), true),
    bilgilendirmeDurdur: () => sesDurdur(sesElemani(BILGI_ID)),
  });
}

sayfaKur(ETKINLIK, {
  varliklar: HECE_SERIDI_RESIMLERI,
  sekiller,
  sesler,
});
