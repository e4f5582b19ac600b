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
import { klavyeBolgesi } from './klavye';
import { klavyeKur, type Klavye } from './klavyeSahnesi';
import { DikteOyunu, ozelAdGoster, sonucSesi, type CevapSonucu, type SoruSonucu } from './oyun';

const ARKA_PLAN = 'resimler/manzaraArkaPlan.png';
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
/**
 * What changes while the child types stands on region layers, each canvas only as large as its rectangle, so
 * that a change repaints that rectangle only: the row of the speaker (its 76-point picture about its centre),
 * the field and the check button; the keyboard (`klavyeBolgesi`); the blinking instructions icon.
 */
const YAZIM_BOLGESI = {
  x: SES_ICON_YERI.x - 48, y: ONAY_YERI.y - 10,
  width: ONAY_YERI.x + DOKUNMA_KARESI + 10 - (SES_ICON_YERI.x - 48), height: DOKUNMA_KARESI + 20,
};
const BILGI_BOLGESI = { ...BILGI_YERI, width: 100, height: 100 };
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

/**
 * The page's shared state and its parts: the asked word spoken, the flow's rounds drawn, the result and the
 * restart, the instructions sequence, the scene around the keyboard and the chrome's wiring.
 */
class DikteSahnesi {
  readonly veri = dikteVerisi();
  readonly oyun: DikteOyunu;
  readonly durum: DikteDurumu;

  klavye!: Klavye;
  onayResim!: Konva.Image;
  onayIcon!: Konva.Image;
  yanlisIcon!: Konva.Image;
  sonucAciklamaYazi!: Konva.Text;
  yenidenBaslatIcon!: Konva.Image;
  contSesIcon!: Konva.Group;
  krom: Krom | null = null;
  /** The letter's name hook; a letter without names leaves the field as typed. */
  ozelAdKontrolEt: () => void = () => {};

  // A phone may refuse a sound before the first touch; the word refused then is spoken at that touch.
  dokunuldu = false;
  reddedilenVar = false;
  bilgiBitince: (() => void) | null = null;
  /** A file that failed before the page started ends the instructions while the chrome is being built. */
  ikonlarKalkacak = false;

  constructor() {
    const veri = this.veri;
    this.oyun = new DikteOyunu(() => [...veri.kelimeListesi], rastgele);
    devamKancasiKur(ETKINLIK);
    this.durum = { oyun: this.oyun, klavye: null as unknown as Klavye, krom: null };
    window.__dikte = this.durum;
    window.addEventListener('pointerdown', () => {
      this.dokunuldu = true;
      if (this.reddedilenVar) { this.reddedilenVar = false; this.yazmakIcınSesiCal(); }
    }, { capture: true, once: true });
  }

  // ---- the asked word ----
  /** Speaks the asked word without rewinding: a word cut by the instructions goes on from there. */
  yazmakIcınSesiCal(): void {
    seslendirilenMetniAyarla(this.oyun.soruMetni);
    sesCal(sesElemani(this.oyun.soruMetni), undefined, false, () => { if (!this.dokunuldu) this.reddedilenVar = true; });
  }

  /** Speaks the asked word from its start (nothing between rounds). */
  kelimeyiBastanSoyle(): void {
    seslendirilenMetniAyarla(this.oyun.soruMetni);
    sesiCal();
  }

  // ---- the rounds ----
  onayGuncelle(): void {
    this.onayResim.listening(this.oyun.onayDokunulur);
  }

  soruSonucu(s: SoruSonucu): void {
    this.klavye.metinYaz('');
    this.onayGuncelle();
    if (s.tur === 'soru') this.yazmakIcınSesiCal();
    else this.sonucuGoster(s.dogru, s.yanlis);
    ciz();
  }

  isaretGoster(dogru: boolean): void {
    this.onayIcon.position(ISARET_YERI).visible(dogru);
    this.yanlisIcon.position(ISARET_YERI).visible(!dogru);
  }

  /** The pause after an answer: the next word on its 91st frame. */
  yeniSoru(): void {
    cerceve().ticker.herKare(() => {
      const s = this.oyun.beklemeKaresi();
      if (!s) return false;
      this.onayIcon.visible(false);
      this.yanlisIcon.visible(false);
      this.soruSonucu(s);
      return true;
    });
  }

  dikteCevabiKontrolEt(): void {
    const c: CevapSonucu | null = this.oyun.kontrolEt(this.klavye.metin());
    if (!c) return;
    if (c.tur === 'dogru') {
      this.ozelAdKontrolEt();
      this.isaretGoster(true);
      sesCal(sesElemani('sesDogru'), undefined, false);
    } else {
      sesCal(sesElemani('sesYanlis'), undefined, false);
      this.isaretGoster(false);
      if (c.hakBitti) this.klavye.metinYaz(c.alan);
    }
    this.onayGuncelle();
    if (this.oyun.bekliyor) this.yeniSoru();
    ciz();
  }

  // ---- the result and the restart ----
  sonucuGoster(dogru: number, yanlis: number): void {
    this.klavye.klavyeCont.visible(false);
    this.klavye.yazimYeriCont.visible(false);
    this.krom?.bilgiResim?.visible(false);
    this.onayIcon.position(SONUC_ONAY_YERI).visible(true);
    this.yanlisIcon.position(SONUC_YANLIS_YERI).visible(true);
    this.sonucAciklamaYazi.text(`:  ${dogru}${SONUC_ARASI}:  ${yanlis}`).position(SONUC_YAZI_YERI).visible(true);
    // A tie is praised too; a sound that fails or stalls counts as ended, so the restart icon always comes.
    sesCal(sesElemani(sonucSesi(dogru, yanlis)), () => { this.yenidenBaslatIcon.visible(true); ciz(); });
  }

  dikteYenidenBaslat(): void {
    this.sonucAciklamaYazi.text('').visible(false);
    this.onayIcon.visible(false);
    this.yanlisIcon.visible(false);
    this.klavye.klavyeCont.visible(true);
    this.klavye.yazimYeriCont.visible(true);
    this.yenidenBaslatIcon.visible(false);
    this.krom?.bilgiResim?.visible(true);
    this.soruSonucu(this.oyun.yenidenBaslat());
  }

  // ---- the instructions: they cut the asked word, and their end (or their stop) gives it back ----
  bilgilendirmeCal(bitince: () => void): void {
    this.bilgilendirmeDurdur();
    sesDurdur(sesElemani(this.oyun.soruMetni));
    const bilgi = sesElemani(BILGI_ID);
    const sonra = () => {
      this.bilgiBitince = null;
      bitince();
      if (androidCalis) this.yazmakIcınSesiCal();
      else this.kelimeyiBastanSoyle();
    };
    this.bilgiBitince = sonra;
    sesCal(bilgi, sonra);
  }

  bilgilendirmeDurdur(): void {
    const bilgi = sesElemani(BILGI_ID);
    if (this.bilgiBitince) sesBitinceKaldir(bilgi, this.bilgiBitince);
    this.bilgiBitince = null;
    sesDurdur(bilgi);
  }

  bilgiIkonlariniKaldir(): void {
    this.krom?.bilgiResim?.visible(false);
    this.krom?.bilgiResimKapali?.visible(false);
    ciz();
  }

  // ---- the scene ----
  sekiller(): void {
    const c = cerceve();
    const s = stage()!;
    this.dugmeleriKur();
    this.klavyeyiKur();
    // The scenery stands still: behind the canvas, never painted by a frame. A key press repaints the
    // keyboard's rectangle, a letter or a speaker step the field's row; the main layer holds what comes at an
    // answer.
    c.arkaResim(ARKA_PLAN);
    c.bolgeKatmani(YAZIM_BOLGESI, { name: 'yazimKatmani' }, { kendiBoyunda: true }).add(this.klavye.yazimYeriCont, this.contSesIcon);
    c.bolgeKatmani(klavyeBolgesi(), { name: 'klavyeKatmani' }, { kendiBoyunda: true }).add(this.klavye.klavyeCont);
    s.add(this.yenidenBaslatIcon);
    // The first word, asked (and spoken) while the page is built.
    this.soruSonucu(this.oyun.soruEkle());
    butonYap(this.yenidenBaslatIcon, () => this.dikteYenidenBaslat());
    this.isaretleriKur(s);
    butonYap(this.onayResim, () => this.dikteCevabiKontrolEt());
    this.klavye.tuslariBagla();
    ciz();
  }

  /** The restart icon (hidden) and the check button. */
  dugmeleriKur(): void {
    const c = cerceve();
    this.yenidenBaslatIcon = c.resim('resimler/yeniden.png', { ...YENIDEN_YERI, visible: false, name: 'yenidenBaslatIcon' });
    kareIsabet(this.yenidenBaslatIcon, DOKUNMA_KARESI);
    this.onayResim = c.resim('resimler/onayIcon.png', { ...ONAY_YERI, name: 'onayResim' });
    kareIsabet(this.onayResim, DOKUNMA_KARESI);
  }

  /** The keyboard and the writing group holding the check button; the speaker starts. */
  klavyeyiKur(): void {
    this.klavye = klavyeKur();
    this.durum.klavye = this.klavye;
    this.klavye.yazimYeriCont.add(this.onayResim);
    this.contSesIcon = new Konva.Group({ name: 'contSesIcon' });
    const sesIcon = new sesIconAnimasyon();
    sesIcon.position(SES_ICON_YERI);
    sesIcon.play();
    this.contSesIcon.add(sesIcon);
  }

  /** The right and wrong marks and the result label, hidden. */
  isaretleriKur(s: Konva.Layer): void {
    const c = cerceve();
    this.onayIcon = c.resim('resimler/onayResim.png', { visible: false, listening: false, name: 'onayIcon' });
    this.yanlisIcon = c.resim('resimler/uyariYanlis.png', { visible: false, listening: false, name: 'yanlisIcon' });
    this.sonucAciklamaYazi = yazi({ metin: '', boyut: 30, font: 'Arial', renk: 'black', ...SONUC_YAZI_YERI, visible: false, listening: false, name: 'sonucAciklamaYazi' });
    s.add(this.onayIcon, this.yanlisIcon, this.sonucAciklamaYazi);
  }

  // ---- the chrome ----
  sesler(): void {
    const krom = chromeKur('G', {
      etkinlik: ETKINLIK,
      bilgiYeri: BILGI_YERI,
      bilgiKabi: cerceve().bolgeKatmani(BILGI_BOLGESI, { name: 'bilgiKatmani' }, { kendiBoyunda: true }),
      yalnizBilgiResimYanar: true,
      // On Android the end of the instructions takes both icons away; the game runs already. A file that
      // failed before the page started ends them while the chrome is still being built.
      baslatKancasi: () => { if (this.krom) this.bilgiIkonlariniKaldir(); else this.ikonlarKalkacak = true; },
      dogruCevap: () => this.oyun.soruMetni,
      contSesIcon: this.contSesIcon,
      bilgilendirmeCal: (bitince) => this.bilgilendirmeCal(bitince),
      bilgilendirmeDurdur: () => this.bilgilendirmeDurdur(),
    });
    this.krom = krom;
    this.durum.krom = krom;
    if (this.ikonlarKalkacak) this.bilgiIkonlariniKaldir();
    // Dictation is the last activity: no next arrow.
    krom.sonrakiEtkinlik?.visible(false);
    // Stopping the instructions gives the word back.
    krom.bilgiResimKapali?.on('pointerclick', () => this.yazmakIcınSesiCal());
    // With the instructions off on Android the word is said (a word still playing just plays on).
    const anahtar = BILGI_ANAHTARLARI[ETKINLIK];
    if (androidCalis && anahtar && !anahtarAcik(yerelDepo.al(anahtar))) this.yazmakIcınSesiCal();
    ciz();
  }

  /** The letter's name hook: a name asked is capitalised in the field once it is checked right. */
  ekKodlar(): void {
    const adlar = this.veri.ozelAdlar;
    this.ozelAdKontrolEt = () => this.klavye.metinYaz(ozelAdGoster(adlar, this.oyun.soruMetni, this.klavye.metin()));
  }
}

export function dikteSayfasiKur(): SayfaAyari {
  const d = new DikteSahnesi();
  return {
    varliklar: [...new Set(DIKTE_RESIMLERI)],
    sekiller: () => d.sekiller(),
    sesler: () => d.sesler(),
    ekKodlar: () => d.ekKodlar(),
  };
}
