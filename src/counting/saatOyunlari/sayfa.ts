// The two clock quizzes: game 1 shows a clock and three time cards, game 2 a time card and three clocks; the
// child presses the option that shows the asked time. Five questions, then the cups and the counts; the play
// button comes back when the result sound ends. Full or half hours are chosen on the panel and kept.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { yerelDepo } from '../../platform/depo';
import { hostCagir } from '../../platform/host';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal, sesDurdur } from '../../platform/ses';
import { BitisSesi } from '../../engines/sonucKupalari/bitisSesi';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { AyarArkaPlani, dakikaTipiYukle, Odul, RadyoSatiri, SaatKarti, SaatSoru } from '../saat/bilesenler';
import { KARELI_RESMI, OYNAT_RESMI, SAAT_OYUNU_RESIMLERI, type SaatOyunuSayfaVerisi } from './dosyalar';
import { OYUN_DAKIKA_TIPI_ANAHTARI, SAAT_OYUNLARI, SaatOyunu, saatMetni, SORU_SAYISI } from './kurallar';

const v = sayfaVerisi<SaatOyunuSayfaVerisi>({ oyun: 'oyun1' });
const ayar = SAAT_OYUNLARI[v.oyun === 'oyun2' ? 'oyun2' : 'oyun1'];
sesKaydiKur({ bilgilendirme: null, metinler: [], kural: 'A' });

const OLCEK = 0.7;

let dakikaTipi: 0 | 30 = 0;
let oynatButon: Konva.Image;
let ayarCont: Konva.Group;
let tamSaatler: RadyoSatiri;
let yarimSaatler: RadyoSatiri;
let oyunCont: Konva.Group;
let sonucCont: Konva.Group;
let odul: Odul;
let sayacText: Konva.Text;
/** The asked clock (game 1) or card (game 2). */
let soruSaati: SaatSoru | null = null;
let soruKarti: SaatKarti | null = null;
/** The three options: right, first wrong, second wrong. */
const secenekler: (SaatSoru | SaatKarti)[] = [];
const bitisSesi = new BitisSesi();

const oyun = new SaatOyunu(ayar, {
  oyunBasladi() {
    bitisSesi.birak();
    sonucCont.visible(false);
    oynatButon.visible(false);
    ayarCont.visible(false);
    oyunCont.visible(true);
  },
  soruGoster(soru, yuvalar) {
    const { saatler, dakika } = soru;
    saatler.forEach((saat, i) => {
      const s = secenekler[i]!;
      if (s instanceof SaatKarti) s.yaz(...saatMetni(saat, dakika));
      else s.setup(saat, dakika);
      s.position({ x: yuvalar[i]!, y: ayar.secenekY });
    });
    soruSaati?.setup(saatler[0], dakika);
    soruKarti?.yaz(...saatMetni(saatler[0], dakika));
    for (const s of secenekler) s.listening(true);
    ciz();
  },
  secenekler(acik) {
    for (const s of secenekler) s.listening(acik);
  },
  sayac(n) {
    sayacText.text(`${n} - ${SORU_SAYISI}`);
    sayacOrtala();
    ciz();
  },
  efekt(id) {
    const el = sesElemani(id);
    sesDurdur(el, true);
    sesCal(el);
  },
  sonucGoster(kupa, dogru, yanlis, ses) {
    sonucCont.visible(true);
    ayarCont.visible(true);
    oyunCont.visible(false);
    odul.setup(kupa, dogru, yanlis);
    ciz();
    bitisSesi.cal(ses === 'alkis' ? 'sesAlkis' : 'sesKotu', () => {
      oynatButon.visible(true);
      ciz();
      hostCagir('showAdFromJs');
    });
  },
}, (ms, f) => cerceve().ticker.bekleMs(ms, f), () => dakikaTipi);

function sayacOrtala(): void {
  sayacText.position({ x: ayar.sayacMerkezi.x - sayacText.width() / 2, y: ayar.sayacMerkezi.y - sayacText.height() / 2 });
}

/** `dakikaTipiniUygula`: the radio marks from the minute type (the questions read it as they are drawn). */
function dakikaTipiniUygula(): void {
  tamSaatler.secili(dakikaTipi === 0);
  yarimSaatler.secili(dakikaTipi === 30);
}

function dakikaTipiSec(tip: 0 | 30): void {
  dakikaTipi = tip;
  dakikaTipiniUygula();
  yerelDepo.yaz(OYUN_DAKIKA_TIPI_ANAHTARI, String(tip));
  ciz();
}

function gosterilenSaat(s: SaatSoru | SaatKarti): string {
  return s instanceof SaatKarti ? `${s.saatText.text()}:${s.dakikaText.text()}` : saatMetni(s.girilenSaat, s.girilenDakika).join(':');
}

export interface SaatOyunuTestKolu {
  oyun: SaatOyunu;
  /** Stage rectangles of the options in their order (right first). */
  secenekKutulari: () => { x: number; y: number; width: number; height: number }[];
  /** The times the options show ("07:30"), right first, and the asked time. */
  secenekMetinleri: () => string[];
  soruMetni: () => string;
  odul: () => { kupa: number; dogru: number; yanlis: number; gorunur: boolean };
  oynatGorunur: () => boolean;
  ayarAcik: () => boolean;
  sayac: () => string;
}
declare global {
  interface Window { __saatOyunu?: SaatOyunuTestKolu }
}
window.__saatOyunu = {
  oyun,
  secenekKutulari: () => secenekler.map((s) => s.getClientRect({ relativeTo: cerceve().sahne })),
  secenekMetinleri: () => secenekler.map(gosterilenSaat),
  soruMetni: () => gosterilenSaat((soruSaati ?? soruKarti)!),
  odul: () => ({ kupa: odul.kupaSayisi, dogru: odul.dogruSayisi, yanlis: odul.yanlisSayisi, gorunur: sonucCont.visible() }),
  oynatGorunur: () => oynatButon.visible(),
  ayarAcik: () => ayarCont.visible(),
  sayac: () => sayacText.text(),
};

sayfaKur('matematik', {
  varliklar: SAAT_OYUNU_RESIMLERI,
  ekFontlar: ['DS-DIGI'],
  satir: { renk: '#589bff' },
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    k.add(c.resim(KARELI_RESMI, { x: 0, y: 0, width: 1440, height: 800, name: 'arkaPlan' }));
    // Drawn at 100 (the picture is larger) so that the button stays whole on the stage.
    oynatButon = c.resim(OYNAT_RESMI, { x: 660, y: 700, width: 100, height: 100, name: 'oynatButon' });
    ayarCont = new Konva.Group({ name: 'ayarCont' });
    tamSaatler = new RadyoSatiri('oyun', 'Tam Saatler', { x: 520, y: 230, name: 'tamSaatler' });
    yarimSaatler = new RadyoSatiri('oyun', 'Yarım Saatler', { x: 520, y: 285, name: 'yarimSaatler' });
    ayarCont.add(new AyarArkaPlani('oyun'), tamSaatler, yarimSaatler);

    oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
    for (let i = 0; i < 3; i++) {
      // Every option answers over its whole picture: the card's, or the clock's face square.
      const s: Konva.Group = ayar.soru === 'saat' ? new SaatKarti() : new SaatSoru(OLCEK, 12, 0);
      s.name('secenek');
      s.on('pointerdown', () => oyun.cevap(i === 0));
      secenekler.push(s as SaatSoru | SaatKarti);
      oyunCont.add(s);
    }
    if (ayar.soru === 'saat') {
      soruSaati = new SaatSoru(OLCEK, 12, 0);
      soruSaati.position(ayar.soruYeri).listening(false).name('soruSaati');
      oyunCont.add(soruSaati);
    } else {
      soruKarti = new SaatKarti({ ...ayar.soruYeri, listening: false, name: 'soruKarti' });
      oyunCont.add(soruKarti);
    }
    sayacText = new Konva.Text({ text: '1-10', fontFamily: 'Arial', fontSize: 30, fill: '#000', listening: false, name: 'sayacText' });
    sayacOrtala();
    oyunCont.add(sayacText);

    sonucCont = new Konva.Group({ name: 'sonucCont', visible: false, listening: false });
    odul = new Odul(1, 0, 0, 0);
    odul.position({ x: 450, y: 575 });
    sonucCont.add(odul);
    k.add(oynatButon, ayarCont, oyunCont, sonucCont);

    dakikaTipi = dakikaTipiYukle(OYUN_DAKIKA_TIPI_ANAHTARI);
    dakikaTipiniUygula();
    // The radio lines, the options and play react on the press itself.
    tamSaatler.on('pointerdown', () => dakikaTipiSec(0));
    yarimSaatler.on('pointerdown', () => dakikaTipiSec(30));
    butonYap(tamSaatler);
    butonYap(yarimSaatler);
    butonYap(oynatButon);
    oynatButon.on('pointerdown', () => { if (oynatButon.visible()) oyun.oyunuBaslat(); });
  },
  sesler() {
    matematikSesleri(`saatler/${ayar.ad}`);
  },
  etkinlikLinkMenu,
});
