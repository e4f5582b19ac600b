// The car race on the stage (the scene hook `sekiller` of a car page): the two scenery strips (behind the
// canvas: they only slide, so no frame paints them), the title, the
// car with its wheels and speaker, the two answer boxes, the time bar, the play button, the result with cups
// and the marks. It draws what the engine (oyun.ts) decides and forwards the taps; a page adds its chrome, its
// hand hint (into `elKabi`) and its own steps at the start.
//
//   const s = arabaSahnesiKur({ ayar: OKUMA_ARABASI, kaynak: new KelimeSirasi(kelimeleriYukle), baslarken });
//   // s.oyun.oyunuBaslat() is bound to the play button; s.contSesIcon is the speaker for the chrome.

import Konva from '../../platform/konva';
import { butonYap, type ArkaResim } from '../../platform/cerceve';
import { sesCal } from '../../platform/ses';
import { cerceve, ciz, stage } from '../../shell/cerceve/sayfa';
import { seslendir } from '../../shell/chrome/chrome';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { kareIsabetAlani, ONAY_RESMI, SonucKupalari, YANLIS_RESMI } from '../sonucKupalari/sonucKupalari';
import type { ArabaAyari } from './ayarlar';
import { ARKA_PLAN_UZAK, ARKA_PLAN_YAKIN, OTOMOBIL_RESMI, OYNAT_RESMI, TEKER_RESMI } from './dosyalar';

export * from './dosyalar';
import { kelime, sureScale } from './kutuphane';
import { ArabaYarisi, type ArabaGorunumu, type Kutu } from './oyun';
import type { SoruKaynagi } from './sorular';

/** The car's parts in its own coordinates; the whole car is drawn this much lower. */
const ARABA_YERI = { x: 150, y: 460 };
const ARABA_ALT_KAYMA = 70;
const TEKER_MERKEZI = 44;
const TEKERLER = [{ x: 231, y: 607 }, { x: 452, y: 607 }];
const HOPARLOR = { x: 338, y: 578 };
const SURE_CUBUGU = { x: 180, y: 750 };
/** The play button is tapped and drawn over 100 by 100 points. */
const OYNAT_BOYU = 100;
const ISARET_ISABET = 150;

export interface ArabaSahnesiAyari {
  ayar: ArabaAyari;
  kaynak: SoruKaynagi;
  /** The page's own steps at every start, before the engine's (hand hint, instructions, audio unlock). */
  baslarken?: () => void;
  /** At every end, after the game is hidden and before the result is drawn. */
  bitince?: () => void;
  /** The direction of each start (forward by default): backwards the scenery moves right and the wheels turn back. */
  yon?: () => 'ileri' | 'geri';
  /** The end of the result's sound, after the play button is back (a page's own restore). */
  sonucBitince?: () => void;
  /** A question is up (after the boxes got their texts): a page's own display of it, e.g. an operation card. */
  soruGelince?: () => void;
  /** Put on the stage right above the play button, below the result (an operation card). */
  oynatUstu?: (Konva.Group | Konva.Shape)[];
}

export interface ArabaSahnesi {
  oyun: ArabaYarisi;
  arkaPlanAraba1: ArkaResim;
  arkaPlanAraba2: ArkaResim;
  oyununAdiText: Konva.Text | null;
  oyunCont: Konva.Group;
  contOtomobil: Konva.Group;
  otomobilTeker: Konva.Image;
  otomobilTeker2: Konva.Image;
  contSesIcon: Konva.Group;
  dogruKelime: kelime;
  yanlisKelime: kelime;
  sureScale: sureScale;
  otoOynatButon: Konva.Image;
  sonucCont: Konva.Group;
  /** Where the page puts its hand hint: above the result, below the marks and the chrome. */
  elKabi: Konva.Group;
  onayIcon: Konva.Image;
  yanlisIcon: Konva.Image;
  sonuc: SonucKupalari;
}

export function arabaSahnesiKur(a: ArabaSahnesiAyari): ArabaSahnesi {
  const c = cerceve();
  const s = stage()!;
  const { ayar } = a;

  const arkaPlanAraba2 = c.arkaResim(ARKA_PLAN_UZAK);
  const arkaPlanAraba1 = c.arkaResim(ARKA_PLAN_YAKIN);
  const oyununAdiText = ayar.baslik
    ? new Konva.Text({ name: 'oyununAdiText', text: ayar.baslik.metin, x: ayar.baslik.x, y: ayar.baslik.y, fontFamily: 'Dik_ABC_1_Normal', fontSize: ayar.baslik.boyut, fill: '#000', listening: false })
    : null;

  // A silent game's car carries an empty speaker container (nothing loads, nothing to tap).
  const contSesIcon = new Konva.Group({ name: 'contSesIcon' });
  if (ayar.hoparlor) {
    const hoparlor = new sesIconAnimasyon();
    hoparlor.position(HOPARLOR);
    hoparlor.play();
    contSesIcon.add(hoparlor);
  }

  const govde = c.resim(OTOMOBIL_RESMI, { ...ARABA_YERI, name: 'otomobil', listening: false });
  const teker = (p: { x: number; y: number }, name: string) =>
    c.resim(TEKER_RESMI, { ...p, offsetX: TEKER_MERKEZI, offsetY: TEKER_MERKEZI, name, listening: false });
  const otomobilTeker = teker(TEKERLER[0], 'otomobilTeker');
  const otomobilTeker2 = teker(TEKERLER[1], 'otomobilTeker2');
  const contOtomobil = new Konva.Group({ name: 'contOtomobil' });
  contOtomobil.add(govde, otomobilTeker, otomobilTeker2, contSesIcon);
  // Registration point in the body's middle, placed so that everything lands 70 points lower.
  const yariG = govde.width() / 2;
  const yariY = govde.height() / 2;
  contOtomobil.offset({ x: yariG, y: yariY });
  const arabaYeri = { x: yariG, y: yariY + ARABA_ALT_KAYMA };
  contOtomobil.position(arabaYeri);

  const otoOynatButon = c.resim(OYNAT_RESMI, { ...ayar.oynatYeri, name: 'otoOynatButon' });
  const oynatOlcek = otoOynatButon.width() ? OYNAT_BOYU / otoOynatButon.width() : 1;
  otoOynatButon.scale({ x: oynatOlcek, y: oynatOlcek });
  const cubuk = new sureScale();
  cubuk.position(SURE_CUBUGU);
  // A game without a time limit has no bar.
  cubuk.visible(ayar.oyununSuresi !== null);
  const dogruKelime = new kelime(ayar.kutu);
  const yanlisKelime = new kelime(ayar.kutu);
  dogruKelime.name('kelime dogruKelime');
  yanlisKelime.name('kelime yanlisKelime');

  const oyunCont = new Konva.Group({ name: 'oyunCont', visible: false });
  oyunCont.add(contOtomobil, dogruKelime, yanlisKelime, cubuk);
  const sonucCont = new Konva.Group({ name: 'sonucCont' });
  const elKabi = new Konva.Group({ name: 'elKabi', listening: false });
  const onayIcon = c.resim(ONAY_RESMI, { name: 'onayIcon', visible: false });
  const yanlisIcon = c.resim(YANLIS_RESMI, { name: 'yanlisIcon', visible: false });
  kareIsabetAlani(onayIcon, ISARET_ISABET);
  kareIsabetAlani(yanlisIcon, ISARET_ISABET);

  if (oyununAdiText) s.add(oyununAdiText);
  s.add(oyunCont, otoOynatButon, ...(a.oynatUstu ?? []), sonucCont, elKabi, onayIcon, yanlisIcon);

  if (!ayar.kupaOyunu) throw new Error('the car scene shows a result with cups: its settings need a cup row');
  const sonuc = new SonucKupalari(ayar.kupaOyunu, { sonucCont, onayIcon, yanlisIcon, oynatDugmesi: otoOynatButon, sonucSesiBittiEk: a.sonucBitince });
  const kutular: Record<Kutu, kelime> = { dogru: dogruKelime, yanlis: yanlisKelime };
  const ticker = c.ticker;

  const gorunum: ArabaGorunumu = {
    baslarken() {
      a.baslarken?.();
      oyununAdiText?.visible(false);
      sonuc.gizle();
      otoOynatButon.visible(false);
      oyunCont.visible(true);
    },
    soruKoy(soru, dogruYer, yanlisYer, renk) {
      dogruKelime.metin(soru.dogru);
      yanlisKelime.metin(soru.yanlis);
      const yan = ayar.kutuDizilisi === 'yanYana';
      dogruKelime.position(yan ? { x: dogruYer, y: ayar.kutuX } : { x: ayar.kutuX, y: dogruYer });
      yanlisKelime.position(yan ? { x: yanlisYer, y: ayar.kutuX } : { x: ayar.kutuX, y: yanlisYer });
      dogruKelime.buton.fill(renk);
      yanlisKelime.buton.fill(renk);
      a.soruGelince?.();
      ciz();
    },
    kutularAktif(aktif) {
      dogruKelime.listening(aktif);
      yanlisKelime.listening(aktif);
    },
    kutuBoya(kutu, renk) {
      kutular[kutu].buton.fill(renk);
      ciz();
    },
    isaret(hangi) {
      const yer = ayar.isaretYeri;
      onayIcon.visible(!!yer && hangi === 'onay');
      yanlisIcon.visible(!!yer && hangi === 'yanlis');
      if (yer) { onayIcon.position(yer); yanlisIcon.position(yer); }
      ciz();
    },
    konus(metin) {
      seslendir(metin);
    },
    efekt(id) {
      // Rewound or not by the row: the reading car lets an effect still playing play on.
      sesCal(sesElemani(id), undefined, ayar.efektBastan);
    },
    ciz(o) {
      arkaPlanAraba1.x(o.arkaPlanAraba1X);
      arkaPlanAraba2.x(o.arkaPlanAraba2X);
      otomobilTeker.rotation(o.tekerAcisi);
      otomobilTeker2.rotation(o.tekerAcisi);
      cubuk.goster(o.sureOlcegi, o.sureYazisi);
      const n = ayar.sallanmaKare;
      const f = ticker.kare % (2 * n);
      const d = (f <= n ? f : 2 * n - f) / n;
      contOtomobil.position({ x: arabaYeri.x + d, y: arabaYeri.y + d });
      ciz();
    },
    oyunBitti(dogru, yanlis) {
      oyunCont.visible(false);
      a.bitince?.();
      sonuc.sonucuGoster(dogru, yanlis);
    },
  };

  const oyun = new ArabaYarisi(ayar, a.kaynak, gorunum, ticker);
  butonYap(otoOynatButon, () => oyun.oyunuBaslat(a.yon?.() ?? 'ileri'));
  butonYap(dogruKelime, () => oyun.dogruCevabaTiklandi());
  butonYap(yanlisKelime, () => oyun.yanlisCevabaTiklandi());
  gorunum.kutularAktif(false);
  ciz();

  return {
    oyun, arkaPlanAraba1, arkaPlanAraba2, oyununAdiText, oyunCont, contOtomobil, otomobilTeker, otomobilTeker2, contSesIcon,
    dogruKelime, yanlisKelime, sureScale: cubuk, otoOynatButon, sonucCont, elKabi, onayIcon, yanlisIcon, sonuc,
  };
}
