// Find and arrange ("Bul Düzenle") of every letter: three level buttons choose letters, syllables or words;
// the play button runs the chosen level's list on the scrambled-tiles engine; after a run the next level
// is chosen. The letter's data script has defined its three lists.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, type Krom } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur, siraylaCal } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { KARISIK_AYARLARI, karisikKutularKur, metinDizisi, type KarisikKutular } from '../../engines/karisikKutular/karisikKutular';
import { kayitMetinleri, parcaGenisligi, seviyeListesi, sonrakiSeviye, soylenecekler, type BulDuzenleIcerigi, type Seviye } from './icerik';
import { BUL_DUZENLE_BILGI, BUL_DUZENLE_RESIMLERI } from './dosyalar';
import { calismaBasladi, calismaBitti, karisikSahneKur } from './sahne';

const ETKINLIK = 'bulDuzenle';
const FONT = 'Dik_ABC_1_Normal';
const SECILI_RENK = '#97FC32';
const BEYAZ = '#FFFFFF';
const PARCA_YUKSEKLIGI = 100;
const PARCA_BOSLUGU = 5;
const IZGARA_MERKEZI = { x: 720, y: 650 };
const HOPARLOR_MERKEZI = { x: 720, y: 750 };

/** The mode button: a white rounded box with a label centred on it. */
class butonGecis extends Konva.Group {
  readonly buton = new Konva.Rect({ width: 140, height: 80, fill: BEYAZ, stroke: '#000000', strokeWidth: 1, cornerRadius: 10 });
  /**
   * Inside this initialiser `yazi` is the imported function, not the field being defined, which is
   * reached only through `this`.
   */
  readonly yazi = yazi({ metin: 'Yeni', boyut: 40, font: FONT, listening: false });
  constructor(ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(this.buton, this.yazi);
    this.yaziyiOrtala();
  }
  /**
   * Centres by the label's present size, so it must run again after each text change: a label 60
   * wide in the 140 box goes to x 40.
   */
  yaziyiOrtala(): void {
    this.yazi.position({ x: (this.buton.width() - this.yazi.width()) / 2, y: (this.buton.height() - this.yazi.height()) / 2 });
  }
}
export const kutuphane = { butonGecis, sesIconAnimasyon };

/**
 * Buttons are 140 wide and placed 150 apart, leaving gaps of 10; the row runs from 500 to 940,
 * centred on x 720.
 */
const SEVIYE_DUGMELERI: { x: number; etiket: string; seviye: Seviye }[] = [
  { x: 500, etiket: 'E, l, a', seviye: 'harfli' },
  { x: 650, etiket: 'E, la', seviye: 'heceli' },
  { x: 800, etiket: 'Ela, al', seviye: 'kelimeli' },
];

/** The page's state as tests read it. */
export interface BulDuzenleDurumu {
  seviye: Seviye;
  kutular: KarisikKutular<string[]> | null;
  /** Texts spoken by the speaker or an item's start, in order. */
  soylenenler: string[][];
  /** Effect sounds played, in order. */
  efektler: string[];
}
declare global {
  interface Window { __bulDuzenle?: BulDuzenleDurumu }
}

/**
 * Read while the module loads, since the speech registry and the first list below need it. The
 * empty lists are the fallback handed to the reader.
 */
const veri = sayfaVerisi<BulDuzenleIcerigi>({ listeHarfli: [], listeHeceli: [], listeKelimeli: [] });
// The texts and the rule 'A' must stay the same as in the build's page definition, which lists the
// sound files from them.
sesKaydiKur({ bilgilendirme: BUL_DUZENLE_BILGI, metinler: kayitMetinleri(veri), kural: 'A' });
devamKancasiKur(ETKINLIK);

const durum: BulDuzenleDurumu = { seviye: 'harfli', kutular: null, soylenenler: [], efektler: [] };
// Tests hold this same object, so its fields are changed in place and the object is never
// replaced.
window.__bulDuzenle = durum;
let listeSecili: string[][] = veri.listeHarfli;
/**
 * Stays null until `sesler` has run, hence the optional calls in calismaBasladi.
 */
let krom: Krom | null = null;

function sekiller(): void {
  const c = cerceve();
  const sahne = karisikSahneKur('Bul Düzenle', HOPARLOR_MERKEZI);
  const { otoOynatButon, contSesIcon, parcaTutucu } = sahne;

  const dugmeler = SEVIYE_DUGMELERI.map((d) => {
    const b = new kutuphane.butonGecis({ x: d.x, y: 330, name: `butonGecis ${d.seviye}` });
    b.yazi.text(d.etiket);
    b.yaziyiOrtala();
    butonYap(b, () => modaGec(d.seviye));
    return b;
  });
  stage()!.add(...dugmeler);

  // The one place that changes the level: state, button colours and chosen list move together, so
  // the list played always belongs to the level that sets tile width and speech.
  function modaGec(sv: Seviye): void {
    durum.seviye = sv;
    // Pairs buttons with their definitions by index, which works because `dugmeler` is mapped from
    // the same array.
    dugmeler.forEach((b, i) => b.buton.fill(SEVIYE_DUGMELERI[i].seviye === sv ? SECILI_RENK : BEYAZ));
    listeyiSec();
    ciz();
  }
  function listeyiSec(): void {
    listeSecili = seviyeListesi(veri, durum.seviye);
  }

  // Device pixels per stage unit: a scale of 0.5 on a screen of ratio 2 gives 1. It is worked out
  // once, when the shapes are built.
  const pikselOrani = c.olcek * (window.devicePixelRatio || 1);
  const kutular = karisikKutularKur<string[]>({
    ...KARISIK_AYARLARI.bulDuzenle,
    // The level is read when an item is laid out, not when the engine is set up, so words get 200
    // wide pieces and letters or syllables 110.
    parcalar: (oge) => metinDizisi(oge, { font: FONT, boyut: 65, genislik: parcaGenisligi(durum.seviye), yukseklik: PARCA_YUKSEKLIGI, pikselOrani }, 'satir', PARCA_BOSLUGU),
    yer: { merkez: IZGARA_MERKEZI }, tutucu: parcaTutucu, ticker: c.ticker,
  }, {
    konus: dogruOlanSesiSoyle,
    // The inner `sesCal` is the imported player; a method written this way does not put its own
    // name in scope, so it does not call itself.
    sesCal(id) { durum.efektler.push(id); sesCal(sesElemani(id)); },
    onayGirdi() { /* no check button */ },
    // Hiding the level buttons keeps the level from being switched by a tap during a run, when
    // pieces and speech still depend on it.
    basladi() {
      for (const b of dugmeler) b.visible(false);
      calismaBasladi(sahne, krom);
    },
    bitti(ses) {
      calismaBitti(sahne);
      for (const b of dugmeler) b.visible(true);
      // Moves on before the next play: after a letters run the syllables button is lit and its
      // list is chosen, and after words it is letters again.
      modaGec(sonrakiSeviye(durum.seviye));
      if (ses) { durum.efektler.push(ses); sesCal(sesElemani(ses)); }
      ciz();
    },
  });
  durum.kutular = kutular;

  // Turns an item into its texts by the current level: ['a', 'la'] speaks "ala" once, while
  // ['Ela,', 'al.'] speaks two texts in turn. The texts are recorded before playback is asked for.
  function dogruOlanSesiSoyle(oge: string[]): void {
    const metinler = soylenecekler(durum.seviye, oge);
    durum.soylenenler.push(metinler);
    siraylaCal(metinler);
  }
  // The list is looked up at the tap, so it is the one chosen last, not the one present when the
  // button was wired.
  butonYap(otoOynatButon, () => kutular.oyun.baslat(listeSecili));
  // Goes through the engine's method, as the local function of that name needs an item and this
  // button has none to give.
  butonYap(contSesIcon, () => kutular.oyun.dogruOlanSesiSoyle());
  // Lights the first button and sets its list; it has to come after the buttons exist.
  modaGec('harfli');
}

function sesler(): void {
  krom = chromeKur('G', { etkinlik: ETKINLIK, bilgiYeri: { x: 15, y: 520 } });
}

sayfaKur(ETKINLIK, {
  varliklar: BUL_DUZENLE_RESIMLERI,
  sekiller,
  sesler,
});
