// The keyboard dictation page: the scene around the keyboard (background, check button, marks, result,
// restart icon, speaker), the rounds of the game module stepped by the ticker, the chrome with the page's own
// instructions sequence (it cuts the asked word and gives it back), and the letter's name hook.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { yerelDepo } from '../../platform/depo';
import { androidCalis } from '../../platform/host';
import { rastgele } from '../../platform/rastgele';
import { sesBitinceKaldir, sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, stage, type SayfaAyari } from '../../shell/cerceve/sayfa';
import { BILGI_ANAHTARLARI, anahtarAcik, chromeKur, seslendirilenMetniAyarla, sesiCal, type Krom } from '../../shell/chrome/chrome';
import { BILGI_ID, sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { DIKTE_RESIMLERI, ETKINLIK, dikteVerisi } from './dosyalar';
import { klavyeKur, type Klavye } from './klavyeSahnesi';
import { DikteOyunu, ozelAdGoster, sonucSesi, type CevapSonucu, type SoruSonucu } from './oyun';

const BILGI_YERI = { x: 15, y: 515 };
const ONAY_YERI = { x: 750, y: 245 };
/** The marks stand right of the check button while a word is asked, beside the counts on the result. */
const ISARET_YERI = { x: ONAY_YERI.x + 120, y: ONAY_YERI.y + 20 };
const SONUC_ONAY_YERI = { x: 530, y: 200 };
const SONUC_YANLIS_YERI = { x: 780, y: 200 };
const SONUC_YAZI_YERI = { x: 600, y: 215 };
const YENIDEN_YERI = { x: 680, y: 450 };
const SES_ICON_YERI = { x: 188, y: 293 };
const DOKUNMA_KARESI = 100;
/** Blanks between the two counts of the result, so that each count follows its mark. */
const SONUC_ARASI = ' '.repeat(26);

/** The page's state as tests read it. */
export interface DikteDurumu {
  oyun: DikteOyunu;
  klavye: Klavye;
  krom: Krom | null;
}

declare global {
  interface Window { __dikte?: DikteDurumu }
}

/** A square touch area from a picture's corner. */
function kareIsabet(d: Konva.Shape, boy: number): void {
  d.hitFunc((ctx, s) => { ctx.beginPath(); ctx.rect(0, 0, boy, boy); ctx.closePath(); ctx.fillStrokeShape(s); });
}

export function dikteSayfasiKur(): SayfaAyari {
  const veri = dikteVerisi();
  const kelimeleriYukle = () => [...veri.kelimeListesi];
  const oyun = new DikteOyunu(kelimeleriYukle, rastgele);
  devamKancasiKur(ETKINLIK);

  let klavye: Klavye;
  let onayResim: Konva.Image;
  let onayIcon: Konva.Image;
  let yanlisIcon: Konva.Image;
  let sonucAciklamaYazi: Konva.Text;
  let yenidenBaslatIcon: Konva.Image;
  let contSesIcon: Konva.Group;
  let krom: Krom | null = null;
  /** The letter's name hook; a letter without names leaves the field as typed. */
  let ozelAdKontrolEt: () => void = () => {};
  const durum: DikteDurumu = { oyun, klavye: null as unknown as Klavye, krom: null };
  window.__dikte = durum;

  // ---- the asked word ----
  // A phone may refuse a sound before the first touch; the word refused then is spoken at that touch.
  let dokunuldu = false;
  let reddedilenVar = false;
  window.addEventListener('pointerdown', () => {
    dokunuldu = true;
    if (reddedilenVar) { reddedilenVar = false; yazmakIcınSesiCal(); }
  }, { capture: true, once: true });

  /** Speaks the asked word without rewinding: a word cut by the instructions goes on from there. */
  function yazmakIcınSesiCal(): void {
    seslendirilenMetniAyarla(oyun.soruMetni);
    sesCal(sesElemani(oyun.soruMetni), undefined, false, () => { if (!dokunuldu) reddedilenVar = true; });
  }

  /** Speaks the asked word from its start (nothing between rounds). */
  function kelimeyiBastanSoyle(): void {
    seslendirilenMetniAyarla(oyun.soruMetni);
    sesiCal();
  }

  // ---- the rounds ----
  function onayGuncelle(): void {
    onayResim.listening(oyun.onayDokunulur);
  }

  function soruSonucu(s: SoruSonucu): void {
    klavye.metinYaz('');
    onayGuncelle();
    if (s.tur === 'soru') yazmakIcınSesiCal();
    else sonucuGoster(s.dogru, s.yanlis);
    ciz();
  }

  function isaretGoster(dogru: boolean): void {
    onayIcon.position(ISARET_YERI).visible(dogru);
    yanlisIcon.position(ISARET_YERI).visible(!dogru);
  }

  /** The pause after an answer: the next word on its 91st frame. */
  function yeniSoru(): void {
    cerceve().ticker.herKare(() => {
      const s = oyun.beklemeKaresi();
      if (!s) return false;
      onayIcon.visible(false);
      yanlisIcon.visible(false);
      soruSonucu(s);
      return true;
    });
  }

  function dikteCevabiKontrolEt(): void {
    const c: CevapSonucu | null = oyun.kontrolEt(klavye.metin());
    if (!c) return;
    if (c.tur === 'dogru') {
      ozelAdKontrolEt();
      isaretGoster(true);
      sesCal(sesElemani('sesDogru'), undefined, false);
    } else {
      sesCal(sesElemani('sesYanlis'), undefined, false);
      isaretGoster(false);
      if (c.hakBitti) klavye.metinYaz(c.alan);
    }
    onayGuncelle();
    if (oyun.bekliyor) yeniSoru();
    ciz();
  }

  function sonucuGoster(dogru: number, yanlis: number): void {
    klavye.klavyeCont.visible(false);
    klavye.yazimYeriCont.visible(false);
    krom?.bilgiResim?.visible(false);
    onayIcon.position(SONUC_ONAY_YERI).visible(true);
    yanlisIcon.position(SONUC_YANLIS_YERI).visible(true);
    sonucAciklamaYazi.text(`:  ${dogru}${SONUC_ARASI}:  ${yanlis}`).position(SONUC_YAZI_YERI).visible(true);
    // A tie is praised too; a sound that fails or stalls counts as ended, so the restart icon always comes.
    sesCal(sesElemani(sonucSesi(dogru, yanlis)), () => { yenidenBaslatIcon.visible(true); ciz(); });
  }

  function dikteYenidenBaslat(): void {
    sonucAciklamaYazi.text('').visible(false);
    onayIcon.visible(false);
    yanlisIcon.visible(false);
    klavye.klavyeCont.visible(true);
    klavye.yazimYeriCont.visible(true);
    yenidenBaslatIcon.visible(false);
    krom?.bilgiResim?.visible(true);
    soruSonucu(oyun.yenidenBaslat());
  }

  // ---- the instructions: they cut the asked word, and their end (or their stop) gives it back ----
  let bilgiBitince: (() => void) | null = null;
  function bilgilendirmeCal(bitince: () => void): void {
    bilgilendirmeDurdur();
    sesDurdur(sesElemani(oyun.soruMetni));
    const bilgi = sesElemani(BILGI_ID);
    bilgiBitince = () => {
      bilgiBitince = null;
      bitince();
      if (androidCalis) yazmakIcınSesiCal();
      else kelimeyiBastanSoyle();
    };
    sesCal(bilgi, bilgiBitince);
  }
  function bilgilendirmeDurdur(): void {
    const bilgi = sesElemani(BILGI_ID);
    if (bilgiBitince) sesBitinceKaldir(bilgi, bilgiBitince);
    bilgiBitince = null;
    sesDurdur(bilgi);
  }

  let ikonlarKalkacak = false;
  function bilgiIkonlariniKaldir(): void {
    krom?.bilgiResim?.visible(false);
    krom?.bilgiResimKapali?.visible(false);
    ciz();
  }

  return {
    varliklar: [...new Set(DIKTE_RESIMLERI)],

    sekiller() {
      const c = cerceve();
      const s = stage()!;
      // 1: background, restart icon (hidden) and check button.
      const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0, listening: false, name: 'arkaPlan' });
      yenidenBaslatIcon = c.resim('resimler/yeniden.png', { ...YENIDEN_YERI, visible: false, name: 'yenidenBaslatIcon' });
      kareIsabet(yenidenBaslatIcon, DOKUNMA_KARESI);
      onayResim = c.resim('resimler/onayIcon.png', { ...ONAY_YERI, name: 'onayResim' });
      kareIsabet(onayResim, DOKUNMA_KARESI);

      // 2: the keyboard and the writing group; the speaker starts.
      klavye = klavyeKur();
      durum.klavye = klavye;
      klavye.yazimYeriCont.add(onayResim);
      contSesIcon = new Konva.Group({ name: 'contSesIcon' });
      const sesIcon = new sesIconAnimasyon();
      sesIcon.position(SES_ICON_YERI);
      sesIcon.play();
      contSesIcon.add(sesIcon);

      // 3: onto the stage.
      // The scenery stands still while the child types: on a layer of its own, drawn once.
      c.sabitKatman({ listening: false }).add(arkaPlan);
      s.add(klavye.yazimYeriCont, klavye.klavyeCont, yenidenBaslatIcon, contSesIcon);

      // 4: the first word, asked (and spoken) while the page is built.
      soruSonucu(oyun.soruEkle());

      // 5–7: the restart, the marks and the result label, the check button and the keys.
      butonYap(yenidenBaslatIcon, dikteYenidenBaslat);
      onayIcon = c.resim('resimler/onayResim.png', { visible: false, listening: false, name: 'onayIcon' });
      yanlisIcon = c.resim('resimler/uyariYanlis.png', { visible: false, listening: false, name: 'yanlisIcon' });
      sonucAciklamaYazi = yazi({ metin: '', boyut: 30, font: 'Arial', renk: 'black', ...SONUC_YAZI_YERI, visible: false, listening: false, name: 'sonucAciklamaYazi' });
      s.add(onayIcon, yanlisIcon, sonucAciklamaYazi);
      butonYap(onayResim, dikteCevabiKontrolEt);
      klavye.tuslariBagla();
      ciz();
    },

    sesler() {
      krom = chromeKur('G', {
        etkinlik: ETKINLIK,
        bilgiYeri: BILGI_YERI,
        yalnizBilgiResimYanar: true,
        // On Android the end of the instructions takes both icons away; the game runs already. A file that
        // failed before the page started ends them while the chrome is still being built.
        baslatKancasi: () => { if (krom) bilgiIkonlariniKaldir(); else ikonlarKalkacak = true; },
        dogruCevap: () => oyun.soruMetni,
        contSesIcon,
        bilgilendirmeCal,
        bilgilendirmeDurdur,
      });
      durum.krom = krom;
      if (ikonlarKalkacak) bilgiIkonlariniKaldir();
      // Dictation is the last activity: no next arrow.
      krom.sonrakiEtkinlik?.visible(false);
      // Stopping the instructions gives the word back.
      krom.bilgiResimKapali?.on('pointerclick', () => yazmakIcınSesiCal());
      // With the instructions off on Android the word is said (a word still playing just plays on).
      const anahtar = BILGI_ANAHTARLARI[ETKINLIK];
      if (androidCalis && anahtar && !anahtarAcik(yerelDepo.al(anahtar))) yazmakIcınSesiCal();
      ciz();
    },

    ekKodlar() {
      const adlar = veri.ozelAdlar;
      ozelAdKontrolEt = () => klavye.metinYaz(ozelAdGoster(adlar, oyun.soruMetni, klavye.metin()));
    },
  };
}
