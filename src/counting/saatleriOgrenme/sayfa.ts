// Learning the clock: the card asks a time, the child sets it by dragging the minute and the hour hand and
// presses check. Right: applause sound and a star, the next time 1.5 s later; wrong: a warning, the child
// corrects. Settings choose full or half hours (kept in local storage). Nothing is scored.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { yerelDepo } from '../../platform/depo';
import { rastgele } from '../../platform/rastgele';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { AyarArkaPlani, dakikaTipiYukle, IbreObje, RadyoSatiri, SaatKarti, SAAT_YUZU } from '../saat/bilesenler';
import { aciHesapla, akrepAcisi, dakikaHesapla, ikiHane, saatDogruMu, saatHesapla, yelkovanAcisi, yelkovanAdimi, type CeyrekBolgesi } from '../saat/kurallar';
import { AYAR_RESMI, DAKIKA_TIPI_ANAHTARI, EL_RESMI, KARELI_RESMI, KONTROL_RESMI, SAAT_OGRENME_RESIMLERI, TAMAM_RESMI, UYARI_RESMI, YENI_SORU_RESMI, YILDIZ_RESMI } from './dosyalar';

sesKaydiKur({ bilgilendirme: null, metinler: [], kural: 'A' });

/**
 * The clock's centre on the layer. The face picture's place gives it: 200 + 440 / 2 = 420 and 220
 * + 440 / 2 = 440. The hands turn about this point and the drags measure from it, so a moved face
 * needs both numbers changed.
 */
const MX = 420;
const MY = 440;
const DOGRU_BEKLEME_MS = 1500;
const IPUCU_BEKLEME_MS = 2000;

/**
 * The time the hands stand for. The check compares these two numbers and never reads a rotation,
 * so whatever turns a hand must keep them in step.
 */
let akrepSaati = 1;
let yelkovanDakikasi = 0;
let dakikaTipi: 0 | 30 = 0;
let sorulanSaat = 1;
let sorulanDakika = 0;
/**
 * Carried from one move of the minute hand to the next by `yelkovanAdimi`; a drag of either hand
 * clears it at its first move.
 */
let ceyrekBolgesi: CeyrekBolgesi = 'yok';
/**
 * Cancels the wait for the next question; null while none is running.
 */
let sonrakiSoru: (() => void) | null = null;

let kart: SaatKarti;
let yildiz: Konva.Image;
let uyari: Konva.Image;
let yelkovanTutucu: Konva.Group;
let akrepTutucu: Konva.Group;
let ayarCont: Konva.Group;
let tamSaatler: RadyoSatiri;
let yarimSaatler: RadyoSatiri;
let el: ElKaydirma;
let kontrolButon: Konva.Image;
let yeniSoruButon: Konva.Image;
let ayarIcon: Konva.Image;
let tamamButon: Konva.Image;

/**
 * Turns the hands only and leaves the stored time to the caller. The hour hand's angle depends on
 * the minute too, so both are set together.
 */
function saatiAyarla(saat: number, dakika: number): void {
  yelkovanTutucu.rotation(yelkovanAcisi(dakika));
  akrepTutucu.rotation(akrepAcisi(saat, dakika));
}

/**
 * Cancels the wait first: a press on the new-question button within the 1.5 s would otherwise have
 * its question replaced when the wait ends. The hour comes from 1 to 12 (a draw of 0.5 gives 7),
 * and the same one may come twice running.
 */
function yeniSaatSorusu(): void {
  sonrakiSoru?.();
  sonrakiSoru = null;
  yildiz.visible(false);
  uyari.visible(false);
  sorulanSaat = Math.floor(12 * rastgele()) + 1;
  sorulanDakika = dakikaTipi;
  kart.yaz(ikiHane(sorulanSaat), ikiHane(sorulanDakika));
  // Full hours start again from 1:00; with half hours the hands stay where the child left them.
  if (dakikaTipi === 0) {
    akrepSaati = 1;
    yelkovanDakikasi = 0;
    saatiAyarla(akrepSaati, yelkovanDakikasi);
  }
  ciz();
}

function saatKontrol(): void {
  const dogru = sesElemani('sesDogru');
  const yanlis = sesElemani('sesYanlis');
  sesDurdur(dogru, true);
  sesDurdur(yanlis, true);
  // Compares with the time asked when the question was drawn, so a later change of the minute type
  // does not alter the answer.
  if (saatDogruMu(akrepSaati, yelkovanDakikasi, sorulanSaat, sorulanDakika)) {
    sesCal(dogru);
    yildiz.visible(true);
    uyari.visible(false);
    // A second press on check during the wait starts the 1.5 s again instead of leaving two waits
    // running. The callback clears the variable before it asks, so the new question does not
    // cancel a wait that has already ended.
    sonrakiSoru?.();
    sonrakiSoru = cerceve().ticker.bekleMs(DOGRU_BEKLEME_MS, () => { sonrakiSoru = null; yeniSaatSorusu(); });
  } else {
    sesCal(yanlis);
    yildiz.visible(false);
    uyari.visible(true);
  }
  ciz();
}

/**
 * Marks and stores the choice only; the card keeps its time until the next question is drawn.
 */
function dakikaTipiSec(tip: 0 | 30): void {
  dakikaTipi = tip;
  tamSaatler.secili(tip === 0);
  yarimSaatler.secili(tip === 30);
  yerelDepo.yaz(DAKIKA_TIPI_ANAHTARI, String(tip));
  ciz();
}

/**
 * A hand's drag: the first move fixes the grab offset (the point on the hand at the finger's distance minus the
 * finger), so a hand taken beside its axis does not jump; every move then turns it by the angle of finger + offset.
 */
function surukleKur(tutucu: Konva.Group, hareket: (a: number) => void): void {
  let basili = false;
  let ofset: { x: number; y: number } | null = null;
  tutucu.on('pointerdown', () => { basili = true; ofset = null; });
  // The hand must already be on the stage here, which is why the drags are set up in `eylemler`.
  // Listening on the stage keeps the drag going when the finger slides off the hand, and the
  // hand's name in the event keeps the two hands' handlers apart.
  const stage = tutucu.getStage()!;
  stage.on(`pointermove.${tutucu.name()}`, () => {
    if (!basili) return;
    // In the layer's own coordinates, the same as MX and MY, whatever the stage's scale.
    const nokta = tutucu.getLayer()!.getRelativePointerPosition();
    if (!nokta) return;
    if (!ofset) {
      const r = Math.hypot(nokta.x - MX, nokta.y - MY);
      const t = (tutucu.rotation() * Math.PI) / 180;
      // With the hand at rotation 0 and the finger at (516, 468), r is 100 and the offset (4,
      // -28): the sum is (520, 440), straight along the hand. The offset then holds until the next
      // press.
      ofset = { x: MX + r * Math.cos(t) - nokta.x, y: MY + r * Math.sin(t) - nokta.y };
      ceyrekBolgesi = 'yok';
    }
    hareket(aciHesapla(nokta.x + ofset.x, nokta.y + ofset.y, MX, MY));
    ciz();
  });
  stage.on(`pointerup.${tutucu.name()} pointercancel.${tutucu.name()}`, () => { basili = false; });
}

function yelkovanSurukle(a: number): void {
  const m = dakikaHesapla(a);
  // The last hour and zone go in and the new ones come out, so moves must be handled in order. The
  // outer parentheses are needed, as a line opening with a brace would be read as a block.
  ({ saat: akrepSaati, bolge: ceyrekBolgesi } = yelkovanAdimi(m, akrepSaati, ceyrekBolgesi));
  yelkovanDakikasi = m;
  saatiAyarla(akrepSaati, m);
}

/**
 * The angle only picks the hour; the hand is then placed by that hour and the standing minute, not
 * directly under the finger.
 */
function akrepSurukle(a: number): void {
  akrepSaati = saatHesapla(a);
  saatiAyarla(akrepSaati, yelkovanDakikasi);
}

export interface SaatOgrenmeTestKolu {
  saat: () => { akrepSaati: number; yelkovanDakikasi: number; sorulanSaat: number; sorulanDakika: number; dakikaTipi: number };
  ayarAcik: () => boolean;
  yildiz: () => boolean;
  uyari: () => boolean;
  ipucu: () => boolean;
}
declare global {
  interface Window { __saatOgrenme?: SaatOgrenmeTestKolu }
}
// Reads the live values at each call; usable once the shapes and the hint exist.
window.__saatOgrenme = {
  saat: () => ({ akrepSaati, yelkovanDakikasi, sorulanSaat, sorulanDakika, dakikaTipi }),
  ayarAcik: () => ayarCont.visible(),
  yildiz: () => yildiz.visible(),
  uyari: () => uyari.visible(),
  ipucu: () => el.gorunur,
};

sayfaKur('matematik', {
  varliklar: SAAT_OGRENME_RESIMLERI,
  ekFontlar: ['DS-DIGI'],
  satir: { renk: '#589bff' },
  sekiller() {
    const c = cerceve();
    const k = c.katman;
    // The background takes presses everywhere (they hide the hand hint).
    // The squared paper stands still while the hands turn: on a layer of its own, drawn once.
    c.sabitKatman().add(c.resim(KARELI_RESMI, { x: 0, y: 0, width: 1440, height: 800, name: 'arkaPlan' }));
    kart = new SaatKarti({ x: 1000, y: 420, listening: false });
    kontrolButon = c.resim(KONTROL_RESMI, { x: 950, y: 570, width: 150, height: 150, name: 'butonKontrol' });
    yeniSoruButon = c.resim(YENI_SORU_RESMI, { x: 1150, y: 570, width: 150, height: 150, name: 'butonYeniSoru' });
    yildiz = c.resim(YILDIZ_RESMI, { x: 1030, y: 230, width: 180, height: 180, visible: false, name: 'yildizAferin' });
    uyari = c.resim(UYARI_RESMI, { x: 1030, y: 230, width: 180, height: 180, visible: false, name: 'uyariYanlis' });
    const yuz = c.resim(SAAT_YUZU, { x: 200, y: 220, width: 440, height: 440, name: 'saatYuzu' });
    akrepTutucu = new Konva.Group({ x: MX, y: MY, name: 'akrepTutucu' });
    akrepTutucu.add(new IbreObje('akrep'));
    yelkovanTutucu = new Konva.Group({ x: MX, y: MY, name: 'yelkovanTutucu' });
    yelkovanTutucu.add(new IbreObje('yelkovan'));
    const gobek = new Konva.Circle({ x: MX, y: MY, radius: 10, fill: '#000', name: 'gobek' });
    // Later shapes lie on top: where the hands overlap the minute hand is above the hour hand, and
    // the hub covers both at the centre.
    k.add(kart, kontrolButon, yeniSoruButon, yildiz, uyari, yuz, akrepTutucu, yelkovanTutucu, gobek);

    // Visible from the start, so the page opens with the settings showing.
    ayarCont = new Konva.Group({ name: 'ayarCont' });
    tamamButon = c.resim(TAMAM_RESMI, { x: 600, y: 640, width: 150, height: 150, name: 'onayIconTamam' });
    tamSaatler = new RadyoSatiri('ogrenme', 'Tam Saatler', { x: 520, y: 380, name: 'tamSaatler' });
    yarimSaatler = new RadyoSatiri('ogrenme', 'Yarım Saatler', { x: 520, y: 435, name: 'yarimSaatler' });
    ayarCont.add(new AyarArkaPlani('ogrenme'), tamamButon, tamSaatler, yarimSaatler);
    k.add(ayarCont);
    ayarIcon = c.resim(AYAR_RESMI, { x: 15, y: 520, width: 80, height: 80, name: 'ayarIcon' });
    k.add(ayarIcon);

    dakikaTipi = dakikaTipiYukle(DAKIKA_TIPI_ANAHTARI);
    tamSaatler.secili(dakikaTipi === 0);
    yarimSaatler.secili(dakikaTipi === 30);
    // Matches the starting values 1 and 0; with half hours the first question does not place the
    // hands itself.
    saatiAyarla(1, 0);
  },
  eylemler() {
    const c = cerceve();
    butonYap(kontrolButon, saatKontrol);
    butonYap(yeniSoruButon, yeniSaatSorusu);
    butonYap(ayarIcon, () => { ayarCont.visible(!ayarCont.visible()); ciz(); });
    butonYap(tamSaatler, () => dakikaTipiSec(0));
    butonYap(yarimSaatler, () => dakikaTipiSec(30));
    surukleKur(yelkovanTutucu, yelkovanSurukle);
    surukleKur(akrepTutucu, akrepSurukle);
    yeniSaatSorusu();
    // The hint runs twice from (400, 200) to (600, 300), 2 s a pass; armed by OK, not at load.
    el = new ElKaydirma({
      el: c.resim(EL_RESMI),
      kap: c.katman,
      // t = 0.25 gives u = 0.5, the point (500, 250); at t = 0.5 u falls back to 0 for the second
      // pass. Without the case for t = 1 the remainder would be 0 and the hand would end at the
      // start point.
      hareket: (t) => { const u = t >= 1 ? 1 : (t * 2) % 1; return { x: 400 + 200 * u, y: 200 + 100 * u }; },
      sure: 4000,
      gecikme: IPUCU_BEKLEME_MS,
      hemenKur: false,
    });
    butonYap(tamamButon, () => {
      ayarCont.visible(false);
      el.ornekYazimGosterimEylemlerden();
      ciz();
    });
  },
  sesler() {
    matematikSesleri('saatler/saatleriOgrenme');
  },
  etkinlikLinkMenu,
});
