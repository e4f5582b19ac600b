// The counting car game: the child chooses a direction and a step on the panel, presses play and picks the
// next number of the count from two cards while the car drives (in reverse when counting back). The car race
// engine runs it with the counting row; the panel, the count and the restore after the result are this page's.

import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { butonYap } from '../../platform/cerceve';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri, type MatematikIkonlari } from '../../shell/matematikChrome/matematikChrome';
import { arabaSahnesiKur, type ArabaSahnesi } from '../../engines/arabaYarisi/sahne';
import { ayarArkaPlan, saymaSecimleriKur, secimleriBoya, secimleriGoster, type SaymaSecimleri } from '../ritmikSayma/bilesenler';
import { SAYFA, SAYMA_ARABASI_RESIMLERI } from './dosyalar';
import { RitmikSayim, manzaraX, panelMetni, saymaArabasi, type SaymaKati } from './kurallar';

sesKaydiKur({ metinler: [], kural: 'B', bilgilendirme: null });

let yon_ileri = true;
let saymaKati: SaymaKati = 1;
const sayim = new RitmikSayim();
const ayar = saymaArabasi(() => saymaKati);
let sahne: ArabaSahnesi;
let panel: ayarArkaPlan;
let secimler: SaymaSecimleri;
let ikonlar: MatematikIkonlari = { bilgiResim: null, bilgiResimKapali: null };

export interface SaymaArabasiTestKolu {
  sahne: ArabaSahnesi;
  sayim: RitmikSayim;
  panel: ayarArkaPlan;
  secimler: SaymaSecimleri;
  secim: () => { yon_ileri: boolean; saymaKati: SaymaKati };
}
declare global {
  interface Window { __saymaArabasi?: SaymaArabasiTestKolu }
}

function ayarlariGoster(gorunur: boolean): void {
  panel.visible(gorunur);
  secimleriGoster(secimler, gorunur);
}

function bilgiIkonlariniGizle(): void {
  ikonlar.bilgiResim?.visible(false);
  ikonlar.bilgiResimKapali?.visible(false);
}

function yonSec(ileri: boolean): void {
  yon_ileri = ileri;
  panel.metin(panelMetni(ileri));
  secimleriBoya(secimler, yon_ileri, saymaKati);
  const x = manzaraX(ileri);
  sahne.oyun.arkaPlanAraba1X = sahne.oyun.arkaPlanAraba2X = x;
  sahne.arkaPlanAraba1.x(x);
  sahne.arkaPlanAraba2.x(x);
  sayim.baslat(yon_ileri, saymaKati);
  ciz();
}

function katSec(kat: SaymaKati): void {
  saymaKati = kat;
  secimleriBoya(secimler, yon_ileri, saymaKati);
  ciz();
}

sayfaKur('matematik', {
  varliklar: SAYMA_ARABASI_RESIMLERI,
  ekFontlar: ['Dik_ABC_1_Normal'],
  sekiller() {
    sahne = arabaSahnesiKur({
      ayar,
      kaynak: sayim,
      yon: () => (yon_ileri ? 'ileri' : 'geri'),
      baslarken() {
        ayarlariGoster(false);
        // From the current choice, so a step chosen after Geri still starts at the right place.
        sayim.baslat(yon_ileri, saymaKati);
        bilgiIkonlariniGizle();
      },
      bitince: bilgiIkonlariniGizle,
      sonucBitince() {
        ayarlariGoster(true);
        sahne.sonuc.gizle();
      },
    });
    const s = sahne.sonucCont.getParent()!;
    panel = new ayarArkaPlan();
    panel.position({ x: 390, y: 340 });
    panel.metin(panelMetni(true));
    secimler = saymaSecimleriKur();
    s.add(panel, secimler.saymaBirer, secimler.saymaIkiser, secimler.ileriYonButon, secimler.geriYonButon);
    sahne.onayIcon.moveToTop();
    sahne.yanlisIcon.moveToTop();
    window.__saymaArabasi = { sahne, sayim, panel, secimler, secim: () => ({ yon_ileri, saymaKati }) };
  },
  eylemler() {
    butonYap(secimler.ileriYonButon, () => yonSec(true));
    butonYap(secimler.geriYonButon, () => yonSec(false));
    butonYap(secimler.saymaBirer, () => katSec(1));
    butonYap(secimler.saymaIkiser, () => katSec(2));
  },
  sesler() {
    ikonlar = matematikSesleri(SAYFA);
  },
  etkinlikLinkMenu,
});
