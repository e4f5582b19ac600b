// The missing-syllable game ("Eksik Heceyi Bul"): a word of the letter with one syllable hidden behind "...",
// spoken; the child taps the missing syllable among three boxes. A game asks every word once in list order
// and ends with the earned cups.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendirilenMetniAyarla, type Krom } from '../../shell/chrome/chrome';
import { BILGI_ID } from '../../shell/sesKaydi/kurallar';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../../engines/sonucKupalari/sonucKupalari';
import { EKSIK_HECE_KUPALARI, heceYerleri, kelimeMetni, type EksikHeceIcerigi } from './icerik';
import { EksikHeceAkisi } from './akis';
import { EKSIK_HECE_BILGI, EKSIK_HECE_RESIMLERI } from './dosyalar';

/**
 * The same name goes to the continue hook, the page setup and the chrome, so change it in this one
 * place.
 */
const ETKINLIK = 'eksikHeceyiBul';
const FONT = 'Dik_ABC_1_Normal';
const HECE_BOYU = 96;

/** A white box with one label: the strip's syllable places and the answer boxes. */
class heceKutusu extends Konva.Group {
  readonly buton: Konva.Rect;
  readonly yazi = yazi({ metin: 'Yeni', boyut: HECE_BOYU, font: FONT, renk: '#000000', listening: false });
  constructor(ayar: Konva.ContainerConfig & { cerceveli: boolean }) {
    super(ayar);
    // The strip's places get no border of their own, because one bordered rectangle is drawn
    // behind all three.
    this.buton = new Konva.Rect({ width: 200, height: 160, fill: '#FFFFFF', cornerRadius: 10, ...(ayar.cerceveli ? { stroke: '#000000', strokeWidth: 1 } : {}) });
    this.add(this.buton, this.yazi);
    // Strip labels stay 10 from the left edge of their box, so the distances heceYerleri works out
    // from the label widths hold between the labels too. Only the answer boxes are centred
    // afterwards.
    this.yazi.position({ x: 10, y: (160 - this.yazi.height()) / 2 });
  }
  /** `yaziyiOrtala`: the label in the middle of the box. */
  yaziyiOrtala(): void {
    // Uses the label's current width, so call it again after each change of text.
    this.yazi.position({ x: (200 - this.yazi.width()) / 2, y: (160 - this.yazi.height()) / 2 });
  }
}
export const kutuphane = { heceKutusu, sesIconAnimasyon };

/** The page's state as tests read it: the flow's counts, the result, the words spoken. */
export interface EksikHeceDurumu {
  akis: EksikHeceAkisi | null;
  sonuc: SonucKupalari | null;
  soylenenler: string[];
}
declare global {
  interface Window { __eksikHece?: EksikHeceDurumu }
}

const veri = sayfaVerisi<EksikHeceIcerigi>({ hecelerListe: [], yanlisHecelerListe: [] });
// Words are registered under the text kelimeMetni gives; yazmakIcinSesiCal later asks for the same
// text, joined from the labels.
sesKaydiKur({ bilgilendirme: EKSIK_HECE_BILGI, metinler: veri.hecelerListe.map(kelimeMetni), kural: 'A' });
devamKancasiKur(ETKINLIK);
/**
 * One object for the life of the page: its fields are filled in later, so the reference on window
 * stays current.
 */
const durum: EksikHeceDurumu = { akis: null, sonuc: null, soylenenler: [] };
window.__eksikHece = durum;
let krom: Krom | null = null;
let oyunuBaslat: () => void = () => {};

/**
 * Builds the nodes first, then the result view and the flow that drive them. The flow decides what
 * happens and when; the callbacks given to it only draw, speak and lock the boxes.
 */
function sekiller(): void {
  const c = cerceve();
  const s = stage()!;
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  const aciklamaMetin = yazi({ metin: 'Eksik Olanları Bul', boyut: 40, font: FONT, x: 570, y: 180, name: 'aciklamaMetin', listening: false });
  const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
  const heceYeriArka = new Konva.Rect({ x: 300, y: 290, width: 800, height: 180, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 1, cornerRadius: 10, listening: false });
  // No x here or on the answer boxes: each question sets it, the strip's from label widths and the
  // boxes' from the flow.
  const yerler = [1, 2, 3].map((i) => new kutuphane.heceKutusu({ y: 300, cerceveli: false, name: `hece${i}Yer`, listening: false }));
  const saklayici = new Konva.Group({ y: 300, name: 'heceSaklayici', listening: false });
  saklayici.add(yazi({ metin: '...', boyut: HECE_BOYU, font: FONT, renk: '#000000', y: 30 }));
  // The names do not decide the answer; a tap is judged by the text in the box.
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
  // The scenery stands still while the game plays: on a layer of its own, drawn once.
  c.sabitKatman().add(arkaPlan);
  s.add(aciklamaMetin, oyunCont, sonucCont, otoOynatButon, contSesIcon);

  const sonuc = new SonucKupalari(EKSIK_HECE_KUPALARI, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon });
  durum.sonuc = sonuc;

  /** `yazmakIcınSesiCal`: the whole word, without rewinding (a tap while it plays changes nothing). */
  function yazmakIcinSesiCal(): void {
    // text() returns a hidden label's text as well, so the spoken word includes the missing
    // syllable. An unused third place holds '' and adds nothing.
    const metin = yerler.map((y) => y.yazi.text()).join('');
    seslendirilenMetniAyarla(metin);
    durum.soylenenler.push(metin);
    sesCal(sesElemani(metin), undefined, false);
  }

  function kutulariAc(acik: boolean): void {
    for (const k of kutular) k.listening(acik);
  }

  const akis = new EksikHeceAkisi(veri, {
    soru(soru) {
      // The texts must be set before the widths are measured, or the places would follow the
      // previous word.
      yerler.forEach((y, i) => y.yazi.text(soru.heceler[i] ?? ''));
      const xler = heceYerleri(yerler.map((y) => y.yazi.width()));
      // A two-syllable word leaves i = 2 outside the count, so its third place is hidden whole.
      yerler.forEach((y, i) => y.x(xler[i]).visible(i < soru.heceSayisi));
      // kapatilan counts from 1: a value of 2 picks yerler[1]. Only the label is hidden, so the
      // place keeps its box and its width.
      const gizli = yerler[soru.kapatilan - 1];
      for (const y of yerler) y.yazi.visible(y !== gizli);
      // Shown again each time, since a right answer to the previous question hides it.
      saklayici.x(gizli.x()).visible(true);
      soru.secenekler.forEach((m, i) => {
        kutular[i].yazi.text(m);
        kutular[i].position({ x: soru.xler[i], y: 500 });
        // After the text is set, because centring depends on its width.
        kutular[i].yaziyiOrtala();
      });
      kutulariAc(true);
      oyunCont.visible(true);
      ciz();
    },
    konus: yazmakIcinSesiCal,
    cevap(dogru) {
      // Locked until the next question opens them, so a second tap cannot answer the same question
      // again.
      kutulariAc(false);
      if (dogru) {
        // akis is the constant being assigned by this constructor call, so this line can run only
        // once the constructor has returned. After a wrong answer the dots stay and the syllable
        // is not revealed.
        yerler[akis.kapatilan - 1].yazi.visible(true);
        saklayici.visible(false);
      }
      sesCal(sesElemani(dogru ? 'sesDogru' : 'sesYanlis'), undefined, false);
      ciz();
    },
    bitti(dogru, yanlis) {
      contSesIcon.visible(false);
      oyunCont.visible(false);
      sonuc.sonucuGoster(dogru, yanlis);
    },
  });
  durum.akis = akis;
  // The flow moves one step per frame. The braces drop the step's result, because a frame
  // callback's return value may mean something to the ticker.
  c.ticker.herKare(() => { akis.adim(); });

  // Serves the first start and every replay, so it also clears the last result. The game group is
  // hidden before baslat, because the question callback shows it again; in the reverse order a
  // question asked at once would stay hidden.
  oyunuBaslat = () => {
    sesDurdur(sesElemani(BILGI_ID), true);
    // krom is null until sesler has run, hence the optional call.
    krom?.bilgiIkonlariniGizle();
    contSesIcon.visible(true);
    otoOynatButon.visible(false);
    sonuc.gizle();
    oyunCont.visible(false);
    akis.baslat();
    ciz();
  };

  butonYap(otoOynatButon, () => oyunuBaslat());
  butonYap(contSesIcon, yazmakIcinSesiCal);
  // The text is read at the tap, so one handler serves all questions.
  for (const k of kutular) butonYap(k, () => akis.cevapVer(k.yazi.text()));
  // The boxes stay closed until the first question opens them.
  kutulariAc(false);
}

function sesler(): void {
  krom = chromeKur('G', { etkinlik: ETKINLIK, satir: { sesDugmesi: 'yok' }, baslatKancasi: () => oyunuBaslat() });
}

sayfaKur(ETKINLIK, {
  varliklar: [...EKSIK_HECE_RESIMLERI],
  sekiller,
  sesler,
});
