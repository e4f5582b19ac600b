// The mouse chase: a road of seven numbers of a count with the second and third missing; the child drags the
// two missing numbers into their gaps while a cat walks towards the mouse. Both filled: the mouse runs to the
// cheese and the next road comes; the cat first: the game is lost. Five roads make a game, which ends with
// cups by the games lost since the last result. The truck path engine runs it with the chase's row.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { murekkepOlc } from '../../platform/kutudakiYazi';
import { sahnedeTut } from '../../platform/yerlesim';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesDurdur } from '../../platform/ses';
import { cerceve, ciz, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesCal } from '../../platform/ses';
import { KamyonYolu, type KamyonGorunumu } from '../../engines/kamyonYolu/oyun';
import { parcalariSurukle } from '../../engines/kamyonYolu/sahne';
import { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { saymaSecimleriKur, secimleriBoya, secimleriGoster, type SaymaSecimleri } from '../ritmikSayma/bilesenler';
import {
  BASLIK, FARE_ARKA_PLANI, FARE_OYUNU_RESIMLERI, FARE_RESMI, KEDI_RESMI, OYNAT_RESMI, PEYNIR_RESMI, SAYFA, SORU_SAYISI, type FareSayfaVerisi,
} from './dosyalar';
import { FARE_KOVALAMACA as A, FARE_KUPA_SATIRI, parcaListeleri, soruCek, type FareSorusu, type SaymaKati } from './kurallar';

const v = sayfaVerisi<FareSayfaVerisi>({ soruSayisi: SORU_SAYISI });
const soruSayisi = Math.max(1, Math.floor(Number(v.soruSayisi)) || SORU_SAYISI);
sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

const FONT = 'Dik_ABC_1_Normal';
const YOL_RENGI = '#1C2833';
const YUVA_RENGI = '#91bb2c';
const NUMARALI_YOL_X = 432;
/** A right piece's label stands 10 points right of the piece's middle, a wrong piece's on it. */
const DOGRU_ETIKET_KAYMA = 10;
/** Room kept between a road number's glyphs and the stage's edge. */
const KENAR_PAYI = 8;

let yon_ileri = true;
let saymaKati: SaymaKati = 1;
let kediYakalamSayisi = 0;
let sorular: FareSorusu[] = [];
let oyun: KamyonYolu;
let sonuc: SonucKupalari;
let secimler: SaymaSecimleri;

export interface FareTestKolu {
  oyun: KamyonYolu;
  sonuc: SonucKupalari;
  secimler: SaymaSecimleri;
  sorular: () => FareSorusu[];
  yakalama: () => number;
  secim: () => { yon_ileri: boolean; saymaKati: SaymaKati };
}
declare global {
  interface Window { __fare?: FareTestKolu }
}

/**
 * A dark tile 145 wide drawn from x −1 (tiles side by side overlap by a point) with a black number above it.
 * A piece (`parca`) is pressed as one object: its number, which the child sees and grabs, takes the press too.
 */
function karo(renk: string, parca: boolean): { g: Konva.Group; kutu: Konva.Rect; yazi: Konva.Text } {
  const g = new Konva.Group();
  const kutu = new Konva.Rect({ name: 'buton', x: -1, width: 145, height: A.parca.yukseklik, fill: renk, ...(parca ? { stroke: '#000', strokeWidth: 1 } : {}) });
  const yazi = new Konva.Text({ name: 'yazi', text: '', fontFamily: FONT, fontSize: A.etiket.boyut, fill: '#000', y: A.etiket.y, listening: parca });
  g.add(kutu, yazi);
  return { g, kutu, yazi };
}

sayfaKur('matematik', {
  varliklar: FARE_OYUNU_RESIMLERI,
  ekFontlar: ['Dik_ABC_1_Normal'],
  sekiller() {
    const c = cerceve();
    const s = stage()!;
    // The scenery stands still while the cat walks: on a layer of its own, drawn once.
    c.sabitKatman({ listening: false }).add(c.resim(FARE_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800, name: 'arkaPlan', listening: false }));
    const oyununAdiText = new Konva.Text({ name: 'oyununAdiText', text: BASLIK, x: 500, y: 295, fontFamily: FONT, fontSize: 45, fill: '#000', listening: false });

    // The seven numbered tiles: each number centred where the right pieces' numbers stand, and kept whole on
    // the stage (the last tile's "19", "20" would reach past its right edge).
    const arkaYolCont = new Konva.Group({ name: 'arkaYolCont', visible: false, listening: false });
    const numaralar = Array.from({ length: 7 }, (_, i) => {
      const t = karo(YOL_RENGI, false);
      t.g.name(`kelimeYolArka kelimeYolArka${i + 1}`);
      t.g.position({ x: NUMARALI_YOL_X + A.yol.genislik * i, y: A.yol.y });
      arkaYolCont.add(t.g);
      return t;
    });
    const numarayiYaz = (t: { g: Konva.Group; yazi: Konva.Text }, metin: string) => {
      if (t.yazi.text() === metin) return;
      t.yazi.text(metin);
      const s = t.yazi.fontSize();
      const m = murekkepOlc(t.yazi);
      const x = t.g.x() + A.etiket.ortaX - t.yazi.width() / 2 + DOGRU_ETIKET_KAYMA;
      const kapsam = { x: m.sol * s - KENAR_PAYI, y: 0, genislik: (m.sag - m.sol) * s + 2 * KENAR_PAYI, yukseklik: 0 };
      t.yazi.x(sahnedeTut({ x, y: 0 }, kapsam).x - t.g.x());
    };

    const otoOynatButon = c.resim(OYNAT_RESMI, { x: 700, y: 690, name: 'otoOynatButon' });
    otoOynatButon.scale({ x: 100 / (otoOynatButon.width() || 100), y: 100 / (otoOynatButon.height() || 100) });
    secimler = saymaSecimleriKur();

    const yolCont = new Konva.Group({ name: 'yolCont', visible: false });
    const yolContYanlislar = new Konva.Group({ name: 'yolContYanlislar', visible: false });
    // The road stands still under the mouse: one bitmap, not a shape per tile in every frame.
    const yolArka = new Konva.Group({ name: 'yolArka', listening: false });
    for (let i = 0; i < A.yol.adet; i++) {
      const t = karo(YOL_RENGI, false);
      t.g.position({ x: A.yol.genislik * i, y: A.yol.y });
      t.g.name('kelimeYolArka');
      t.g.listening(false);
      yolArka.add(t.g);
    }
    yolCont.add(yolArka);
    const yolOnbellek = () => yolArka.cache({ offset: 2, pixelRatio: Math.max(1, c.olcek * Konva.pixelRatio) });
    yolOnbellek();
    c.boyutDegisince(yolOnbellek);
    const yuvalar = A.yuvalar.map((y, k) => {
      const g = new Konva.Group({ name: `kelimeSoruYer${k + 1}`, ...y, listening: false });
      g.add(new Konva.Rect({ x: -1, width: 145, height: A.parca.yukseklik, fill: YUVA_RENGI, stroke: '#000', strokeWidth: 1 }));
      yolCont.add(g);
      return g;
    });
    // Pieces 0, 1 right (on the road's container), 3, 4 wrong; 2 and 5 (a third piece) are never shown.
    const parcalar = Array.from({ length: 6 }, (_, k) => {
      const t = karo(YOL_RENGI, true);
      t.g.name(k < 3 ? `kelimeYolHece${k + 1}` : `yanlisKelimeYolHece${k - 2}`);
      t.g.visible(false);
      (k < 3 ? yolCont : yolContYanlislar).add(t.g);
      return t;
    });
    const fareResim = c.resim(FARE_RESMI, { x: 450, y: 400, name: 'fareResim', listening: false });
    const kediResim = c.resim(KEDI_RESMI, { x: 50, y: 300, name: 'kediResim', listening: false });
    const peynirResim = c.resim(PEYNIR_RESMI, { x: 1360, y: 420, name: 'peynirResim', listening: false });
    yolCont.add(fareResim, kediResim, peynirResim);
    const sonucCont = new Konva.Group({ name: 'sonucCont', visible: false });
    s.add(oyununAdiText, arkaYolCont, otoOynatButon, secimler.ileriYonButon, secimler.geriYonButon, secimler.saymaBirer, secimler.saymaIkiser,
      yolCont, yolContYanlislar, sonucCont);

    const yenile = (o: KamyonYolu) => {
      yolCont.visible(o.yolGorunur);
      arkaYolCont.visible(o.yolGorunur);
      yolContYanlislar.visible(o.yanlislarGorunur);
      fareResim.x(o.kamyonX);
      kediResim.x(o.kovalayanX);
      peynirResim.visible(o.hedefGorunur);
      yuvalar.forEach((y, k) => y.visible(o.yuvaGorunur[k]));
      const yol = sorular[o.soruSirasi]?.yol;
      numaralar.forEach((t, i) => {
        numarayiYaz(t, yol ? String(yol[i]) : '');
        t.yazi.visible(i !== 1 && i !== 2);
      });
      o.parcalar.forEach((p, k) => {
        const t = parcalar[k];
        if (t.yazi.text() !== p.metin) t.yazi.text(p.metin);
        t.yazi.x(A.etiket.ortaX - t.yazi.width() / 2 + (k < 3 ? DOGRU_ETIKET_KAYMA : 0));
        t.g.position({ x: p.x, y: p.y });
        t.g.visible(p.gorunur);
        t.kutu.opacity(p.yerinde ? 0 : 1);
        t.g.listening(p.aktif || o.tutulan === k);
        if (o.tutulan === k) t.g.moveToTop();
      });
      if (o.parcalar.some((p) => p.yerinde)) { fareResim.moveToTop(); kediResim.moveToTop(); }
      ciz();
    };

    sonuc = new SonucKupalari(FARE_KUPA_SATIRI, {
      sonucCont, oynatDugmesi: otoOynatButon,
      // The end of the result's or the game-over sound: the road goes, the choices come back.
      sonucSesiBittiEk() {
        oyun.yolGorunur = false;
        oyun.yanlislarGorunur = false;
        secimleriGoster(secimler, true);
        yenile(oyun);
      },
    });

    const gorunum: KamyonGorunumu = {
      baslarken() {
        oyununAdiText.visible(false);
        secimleriGoster(secimler, false);
        sonuc.gizle();
        otoOynatButon.visible(false);
        sesDurdur(sesElemani('sesKotu'));
      },
      etiketGenisligi: (i) => parcalar[i].yazi.width(),
      konus() {},
      efekt(id) {
        // The right sound starts afresh; the wrong one plays on if it still plays.
        if (id === 'sesDogru') sesDurdur(sesElemani(id), true);
        sesCal(sesElemani(id), undefined, id === 'sesDogru');
      },
      ciz: yenile,
      oyunBitti() {
        sonuc.sonucuGoster(0, kediYakalamSayisi);
        kediYakalamSayisi = 0;
      },
      yakalandi() {
        kediYakalamSayisi++;
        sonuc.sesKotuCal();
      },
    };
    oyun = new KamyonYolu(A, () => parcaListeleri(sorular), gorunum, c.ticker);
    parcalariSurukle(s, oyun, parcalar.map((t) => t.g), yenile);
    butonYap(otoOynatButon, () => {
      if (oyun.oyunDevamEdiyor) return;
      // The game's roads by the choices now (the buttons are hidden while it runs).
      sorular = Array.from({ length: soruSayisi }, () => soruCek(yon_ileri, saymaKati));
      oyun.oyunuBaslat();
    });
    yenile(oyun);
    window.__fare = {
      oyun, sonuc, secimler, sorular: () => sorular, yakalama: () => kediYakalamSayisi, secim: () => ({ yon_ileri, saymaKati }),
    };
  },
  eylemler() {
    const sec = (ileri: boolean, kat: SaymaKati) => {
      yon_ileri = ileri;
      saymaKati = kat;
      secimleriBoya(secimler, yon_ileri, saymaKati);
      ciz();
    };
    butonYap(secimler.ileriYonButon, () => sec(true, saymaKati));
    butonYap(secimler.geriYonButon, () => sec(false, saymaKati));
    butonYap(secimler.saymaBirer, () => sec(yon_ileri, 1));
    butonYap(secimler.saymaIkiser, () => sec(yon_ileri, 2));
  },
  sesler() {
    matematikSesleri(SAYFA);
  },
  etkinlikLinkMenu,
});
