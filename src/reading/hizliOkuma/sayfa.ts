// Fast reading against time ("Hızlı Okuma Zamana Karşı"): a word is spoken, nine words stand in three rows,
// the child touches the spoken one before the question's time runs out. Ten questions, then the cups. The
// seconds per question are set on a range that shows only between games.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, OKUMA_KROMU, seslendirilenMetniAyarla } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { aralikKontroluKur, type AralikKontrolu } from '../../engines/sesliOkuma/aralikKontrolu';
import { ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { SURE, hizliOkumaKupalari, kalanMetni, kutuYeri, sureDegeri, type HizliOkumaIcerigi } from './kurallar';
import { HizliOkumaAkisi } from './akis';
import { HIZLI_OKUMA_ARALIGI, HIZLI_OKUMA_RESIMLERI } from './dosyalar';

const ETKINLIK = 'hizliOkumaZamanKarsi';
const FONT = 'Dik_ABC_1_Normal';
const YESIL = '#4FFF33';

/** `kutuphane.kutu`: a word box, drawn from a picture of itself that is made again when its colour changes. */
class kutu extends Konva.Group {
  readonly buton = new Konva.Rect({ width: 250, height: 100, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 3 });
  readonly yazi = yazi({ metin: 'Yazı', boyut: 50, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.buton.listening(true);
    this.add(this.buton, this.yazi);
  }
  yaziyiOrtala(): void {
    this.yazi.position({ x: 125 - this.yazi.width() / 2, y: 50 - this.yazi.height() / 2 });
    this.resimYap();
  }
  renk(r: string): void {
    this.buton.fill(r);
    this.resimYap();
  }
  private resimYap(): void {
    this.clearCache();
    this.cache({ x: -2, y: -2, width: 255, height: 105, pixelRatio: Math.max(1, cerceve().olcek * (window.devicePixelRatio || 1)) });
  }
}
export const kutuphane = { kutu, sesIconAnimasyon };

/** The page's state as tests read it: the flow, the range, the words spoken, the result. */
export interface HizliOkumaDurumu {
  akis: HizliOkumaAkisi | null;
  aralik: AralikKontrolu | null;
  soylenenler: string[];
  sonuc: SonucKupalari | null;
}
declare global {
  interface Window { __hizliOkuma?: HizliOkumaDurumu; sayi1Onchange?: () => void; resizeHtmlElement?: () => void }
}

const veri = sayfaVerisi<HizliOkumaIcerigi>({ dogruKelimeler: [], yanlisKelimeler: [] });
sesKaydiKur({ metinler: veri.dogruKelimeler.filter((k) => k !== '' && k !== ' '), kural: 'A' });
devamKancasiKur(ETKINLIK);
const durum: HizliOkumaDurumu = { akis: null, aralik: null, soylenenler: [], sonuc: null };
window.__hizliOkuma = durum;

const OYNAT_BOYU = 140;
const OYNAT_DOKUNMA = 150;

function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  // Touched over 150 by 150 from its corner, but drawn 140 square: the stage ends 140 below the corner.
  const oynat = c.resim('resimler/playButton.png', { x: 650, y: 660, width: OYNAT_BOYU, height: OYNAT_BOYU, name: 'otoOynatButon' });
  oynat.hitFunc((ctx, sh) => { ctx.beginPath(); ctx.rect(0, 0, OYNAT_DOKUNMA, OYNAT_DOKUNMA); ctx.closePath(); ctx.fillStrokeShape(sh); });
  const zaman = c.resim('resimler/zamanSimge.png', { x: 1250, y: 400, name: 'zamanSimge', listening: false });
  const sayac = new Konva.Text({ x: 1320, y: 420, fontFamily: 'Arial', fontSize: 30, fill: '#000000', name: 'geriSayimYazi', listening: false });
  const aciklama = yazi({ metin: 'Söyleneni bulup, dokunun.', boyut: 30, font: FONT, renk: '#000000', y: 200, listening: false, name: 'aciklamaMetin' });
  aciklama.x(720 - aciklama.width() / 2);
  const hoparlor = new Konva.Group({ name: 'contSesIcon', visible: false });
  const ikon = new kutuphane.sesIconAnimasyon();
  ikon.position({ x: 200, y: 500 });
  ikon.play();
  hoparlor.add(ikon);
  const kutuCont = new Konva.Group({ x: 150, y: 350, name: 'kutuCont', visible: false });
  const sonucCont = new Konva.Group({ name: 'sonucCont' });
  const onayIcon = c.resim(ONAY_RESMI, { name: 'onayIcon', visible: false });
  const yanlisIcon = c.resim(YANLIS_RESMI, { name: 'yanlisIcon', visible: false });
  const ust = new Konva.Group();
  // The scenery stands still while the words come and go: on a layer of its own, drawn once.
  c.sabitKatman().add(arkaPlan);
  s.add(oynat, zaman, sayac, aciklama, hoparlor, kutuCont, sonucCont, ust);
  const el = new ElKaydirma({
    el: c.resim('resimler/elKaydirma.png'), kap: ust, sure: 1400, gecikme: 500, hemenKur: false,
    hareket: () => ({ x: 1000, y: 600 }),
    // Still for 500 ms, pressed to 0.8 in 300 ms, back in 300 ms, held 300 ms.
    olcek: (t) => { const ms = t * 1400; return ms < 500 || ms >= 1100 ? 1 : ms < 800 ? 1 - (0.2 * (ms - 500)) / 300 : 0.8 + (0.2 * (ms - 800)) / 300; },
  });
  let elGosterildi = false;

  const sonuc = new SonucKupalari(hizliOkumaKupalari(veri.dogruKelimeler.length), { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: oynat });
  durum.sonuc = sonuc;
  let kutular: kutu[] = [];

  function dogruOlanSesiSoyle(): void {
    const m = akis.kelime;
    seslendirilenMetniAyarla(m);
    durum.soylenenler.push(m);
    sesCal(sesElemani(m), undefined, false);
  }

  const akis = new HizliOkumaAkisi(veri, {
    soru(metinler) {
      kutuCont.listening(true);
      kutuCont.visible(false);
      kutuCont.destroyChildren();
      kutular = metinler.map((m, i) => {
        const k = new kutuphane.kutu({ ...kutuYeri(i), name: 'kelimeKutusu' });
        k.yazi.text(m);
        k.yaziyiOrtala();
        butonYap(k, () => akis.cevapVer(i));
        kutuCont.add(k);
        return k;
      });
      sayac.text(kalanMetni(akis.sinir, 0));
      kutuCont.visible(true);
      aralik.gizle();
      ciz();
    },
    konus: () => dogruOlanSesiSoyle(),
    sayac(saniye) {
      const metin = kalanMetni(akis.sinir, saniye);
      if (sayac.text() !== metin) { sayac.text(metin); c.ticker.ciz(); }
    },
    zamanDoldu(dogruKutu) {
      kutular[dogruKutu].renk(YESIL);
      kutuCont.listening(false);
      ciz();
    },
    cevap(dogru, secilen) {
      kutuCont.listening(false);
      if (dogru) {
        kutular[akis.dogruKutu].renk(YESIL);
        if (secilen !== akis.dogruKutu) kutular[secilen].renk(YESIL);
        sesCal(sesElemani('sesDogru'));
      } else {
        kutular[secilen].renk('red');
        sesCal(sesElemani('sesYanlis'));
      }
      ciz();
    },
    bitti(dogru, yanlis) {
      hoparlor.visible(false);
      kutuCont.visible(false);
      sonuc.sonucuGoster(dogru, yanlis);
      akis.sinir = sureDegeri(aralik.eleman.value, akis.sinir);
      sayac.text(kalanMetni(akis.sinir, 0));
      aralik.goster();
      ciz();
    },
  });
  durum.akis = akis;
  c.ticker.herKare(() => { akis.adim(); });
  sayac.text(kalanMetni(akis.sinir, 0));

  // The range of seconds: not turned (its minimum at the left), a wider thumb; kept hidden while a game runs,
  // also when the window is resized then.
  const aralik = aralikKontroluKur({
    id: 'sayi1Range', enAz: SURE.enAz, enCok: SURE.enCok, deger: SURE.varsayilan, yer: HIZLI_OKUMA_ARALIGI,
    donuk: false, basparmak: { genislik: 0.25, yukseklik: 0.023 },
    degisince: () => window.sayi1Onchange?.(),
  }, c);
  durum.aralik = aralik;
  window.sayi1Onchange = () => {
    // A game's limit stays as it started.
    if (akis.oyunda) return;
    akis.sinir = sureDegeri(aralik.eleman.value, akis.sinir);
    sayac.text(kalanMetni(akis.sinir, akis.geriSayim.saniye));
    ciz();
  };
  window.resizeHtmlElement = () => aralik.yerlestir();
  aralik.yerlestir();

  function oyunuBaslat(): void {
    hoparlor.visible(true);
    oynat.visible(false);
    kutuCont.visible(true).listening(true);
    sonuc.gizle();
    sayac.visible(true);
    akis.baslat();
    if (!elGosterildi) { elGosterildi = true; el.ornekYazimGosterimEylemlerden(); }
  }

  butonYap(oynat, oyunuBaslat);
  butonYap(hoparlor, dogruOlanSesiSoyle);
}

function sesler(): void {
  chromeKur('Rd', { etkinlik: ETKINLIK, ...OKUMA_KROMU.hizliOkumaZamanKarsi });
}

sayfaKur(ETKINLIK, {
  varliklar: [...HIZLI_OKUMA_RESIMLERI],
  sekiller,
  sesler,
});
