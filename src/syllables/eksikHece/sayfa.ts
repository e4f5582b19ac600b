// The missing-syllable game ("Eksik Heceyi Bul"): a word of the letter with one syllable hidden behind "...",
// spoken; the child taps the missing syllable among three boxes. A game asks every word once in list order
// and ends with the earned cups.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { karistir, rastgele } from '../../platform/rastgele';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendirilenMetniAyarla, type Krom } from '../../shell/chrome/chrome';
import { BILGI_ID } from '../../shell/sesKaydi/kurallar';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import {
  EKSIK_HECE_KUPALARI, cevapDogruMu, heceYerleri, kapatilanHece, kelimeHeceSayisi, kelimeMetni, sonrakiSoru,
  type EksikHeceIcerigi,
} from './icerik';
import { EKSIK_HECE_BILGI, EKSIK_HECE_RESIMLERI } from './dosyalar';

const ETKINLIK = 'eksikHeceyiBul';
const FONT = 'Dik_ABC_1_Normal';
const HECE_BOYU = 96;
const SIKLAR_YERI = [300, 600, 900];
/** Frames before the first question and after an answer (they act on the 5th and the 101st frame). */
const BASLANGIC_KARE = 4;
const CEVAP_SONRASI_KARE = 100;
/** The word is spoken half a second after its question shows. */
const KONUSMA_KARE = 30;

/** A white box with one label: the strip's syllable places and the answer boxes. */
class heceKutusu extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly yazi = yazi({ metin: 'Yeni', boyut: HECE_BOYU, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig & { cerceveli: boolean }) {
    super(ayar);
    this.buton = new Konva.Rect({ width: 200, height: 160, fill: '#FFFFFF', cornerRadius: 10, ...(ayar.cerceveli ? { stroke: '#000000', strokeWidth: 1 } : {}) });
    this.add(this.buton, this.yazi);
    this.yazi.position({ x: 10, y: (160 - this.yazi.height()) / 2 });
  }
  /** `yaziyiOrtala`: the label in the middle of the box. */
  yaziyiOrtala(): void {
    this.yazi.position({ x: (200 - this.yazi.width()) / 2, y: (160 - this.yazi.height()) / 2 });
  }
}
export const kutuphane = { heceKutusu, sesIconAnimasyon };

/** The page's state as tests read it. */
export interface EksikHeceDurumu {
  soruSirasi: number;
  dogru: number;
  yanlis: number;
  kapatilan: number;
  cevaplandi: boolean;
  sonuc: SonucKupalari | null;
  soylenenler: string[];
}
declare global {
  interface Window { __eksikHece?: EksikHeceDurumu }
}

const veri = sayfaVerisi<EksikHeceIcerigi>({ hecelerListe: [], yanlisHecelerListe: [] });
sesKaydiKur({ bilgilendirme: EKSIK_HECE_BILGI, metinler: veri.hecelerListe.map(kelimeMetni), kural: 'A' });
devamKancasiKur(ETKINLIK);
const durum: EksikHeceDurumu = { soruSirasi: -1, dogru: 0, yanlis: 0, kapatilan: 1, cevaplandi: true, sonuc: null, soylenenler: [] };
window.__eksikHece = durum;
let krom: Krom | null = null;
let oyunuBaslat: () => void = () => {};

function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  const aciklamaMetin = yazi({ metin: 'Eksik Olanları Bul', boyut: 40, font: FONT, x: 570, y: 180, name: 'aciklamaMetin', listening: false });
  const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
  const heceYeriArka = new Konva.Rect({ x: 300, y: 290, width: 800, height: 180, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 10, listening: false });
  const yerler = [1, 2, 3].map((i) => new kutuphane.heceKutusu({ y: 300, cerceveli: false, name: `hece${i}Yer`, listening: false }));
  const saklayici = new Konva.Group({ y: 300, name: 'heceSaklayici', listening: false });
  saklayici.add(yazi({ metin: '...', boyut: HECE_BOYU, font: FONT, renk: '#000000', y: 30 }));
  const kutular = ['dogruCevap', 'yanlisCevap1', 'yanlisCevap2'].map((name) => new kutuphane.heceKutusu({ y: 500, cerceveli: true, name }));
  oyunCont.add(heceYeriArka, ...yerler, saklayici, ...kutular);
  const sonucCont = new Konva.Group({ name: 'sonucCont', visible: false });
  const onayIcon = c.resim(ONAY_RESMI, { name: 'onayIcon', visible: false });
  const yanlisIcon = c.resim(YANLIS_RESMI, { name: 'yanlisIcon', visible: false });
  const otoOynatButon = c.resim('resimler/playButton.png', { x: 650, y: 660, width: 100, height: 100, name: 'otoOynatButon' });
  const contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
  const ikon = new kutuphane.sesIconAnimasyon();
  ikon.position({ x: 700, y: 720 });
  ikon.play();
  contSesIcon.add(ikon);
  s.add(arkaPlan, aciklamaMetin, oyunCont, sonucCont, otoOynatButon, contSesIcon);

  const sonuc = new SonucKupalari(EKSIK_HECE_KUPALARI, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });
  durum.sonuc = sonuc;
  let bekleyen: (() => void) | null = null;
  let konusma: (() => void) | null = null;
  const bekle = (kare: number, f: () => void) => { bekleyen?.(); bekleyen = c.ticker.bekle(kare, () => { bekleyen = null; f(); }); };
  const konusmayiIptal = () => { konusma?.(); konusma = null; };

  /** `yazmakIcınSesiCal`: the whole word, without rewinding (a tap while it plays changes nothing). */
  function yazmakIcinSesiCal(): void {
    const metin = yerler.map((y) => y.yazi.text()).join('');
    seslendirilenMetniAyarla(metin);
    durum.soylenenler.push(metin);
    sesCal(sesElemani(metin), undefined, false);
  }

  function kutulariAc(acik: boolean): void {
    for (const k of kutular) k.listening(acik);
  }

  function soruEkle(): void {
    const siklar = karistir(SIKLAR_YERI);
    durum.soruSirasi = sonrakiSoru(durum.soruSirasi, veri.hecelerListe.length);
    const satir = veri.hecelerListe[durum.soruSirasi] ?? ['', '', '', ''];
    yerler.forEach((y, i) => y.yazi.text(satir[i] ?? ''));
    const n = kelimeHeceSayisi(satir);
    durum.kapatilan = kapatilanHece(rastgele(), n);
    const xler = heceYerleri(yerler.map((y) => y.yazi.width()));
    yerler.forEach((y, i) => y.x(xler[i]).visible(i < n));
    const gizli = yerler[durum.kapatilan - 1];
    gizli.yazi.visible(false);
    for (const y of yerler) if (y !== gizli) y.yazi.visible(true);
    saklayici.x(gizli.x()).visible(true);
    const yanlislar = veri.yanlisHecelerListe[durum.soruSirasi] ?? ['', ''];
    [gizli.yazi.text(), yanlislar[0] ?? '', yanlislar[1] ?? ''].forEach((m, i) => {
      kutular[i].yazi.text(m);
      kutular[i].position({ x: siklar[i], y: 500 });
      kutular[i].yaziyiOrtala();
    });
    durum.cevaplandi = false;
    kutulariAc(true);
    konusmayiIptal();
    konusma = c.ticker.bekle(KONUSMA_KARE, () => { konusma = null; yazmakIcinSesiCal(); });
    oyunCont.visible(true);
    ciz();
  }

  /** A tap on a box: right when its text is the hidden syllable (two boxes that read the same are both right). */
  function cevapVer(kutu: heceKutusu): void {
    if (durum.cevaplandi) return;
    durum.cevaplandi = true;
    kutulariAc(false);
    if (cevapDogruMu(kutu.yazi.text(), yerler[durum.kapatilan - 1].yazi.text())) {
      durum.dogru++;
      yerler[durum.kapatilan - 1].yazi.visible(true);
      saklayici.visible(false);
      sesCal(sesElemani('sesDogru'), undefined, false);
    } else {
      durum.yanlis++;
      sesCal(sesElemani('sesYanlis'), undefined, false);
    }
    ciz();
    bekle(CEVAP_SONRASI_KARE, () => {
      if (durum.soruSirasi >= veri.hecelerListe.length - 1) oyunBitti();
      else soruEkle();
    });
  }

  function oyunBitti(): void {
    bekleyen?.();
    bekleyen = null;
    konusmayiIptal();
    contSesIcon.visible(false);
    oyunCont.visible(false);
    durum.cevaplandi = true;
    sonuc.sonucuGoster(durum.dogru, durum.yanlis);
  }

  oyunuBaslat = () => {
    sesDurdur(sesElemani(BILGI_ID), true);
    krom?.bilgiIkonlariniGizle();
    contSesIcon.visible(true);
    durum.dogru = 0;
    durum.yanlis = 0;
    otoOynatButon.visible(false);
    sonuc.gizle();
    oyunCont.visible(false);
    bekle(BASLANGIC_KARE, soruEkle);
    ciz();
  };

  butonYap(otoOynatButon, () => oyunuBaslat());
  butonYap(contSesIcon, yazmakIcinSesiCal);
  for (const k of kutular) butonYap(k, () => cevapVer(k));
  kutulariAc(false);
}

function sesler(): void {
  krom = chromeKur('G', { etkinlik: ETKINLIK, satir: { sesDugmesi: 'yok' }, baslatKancasi: () => oyunuBaslat() });
}

sayfaKur(ETKINLIK, {
  varliklar: [...EKSIK_HECE_RESIMLERI],
  sekiller,
  eylemler() { /* nothing to add */ },
  sesler,
});
