// Fixture pages of the chrome: the folder name picks the activity. Each activity page registers the same
// texts, shows a speaker that says "kale" and a play button; its start hook counts the starts. The
// mathematics page has the number registry and the silent hook; the widgets page shows the library.
import Konva from '../../src/platform/konva';
import { sayfaKur, stage, ciz } from '../../src/shell/cerceve/sayfa';
import type { AileAdi } from '../../src/shell/cerceve/aileler';
import { chromeKur, KROM_RESIMLERI, seslerAcik, type Krom, type KromBicimi } from '../../src/shell/chrome/chrome';
import { sesKaydiKur } from '../../src/shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../src/shell/sesIcon/sesIconAnimasyon';
import { sayiSesKaydiKur } from '../../src/shell/sayilarSes/sayilarSes';
import { matematikKromResimleri, matematikSesleri, type MatematikIkonlari } from '../../src/shell/matematikChrome/matematikChrome';
import { componentJs } from '../../src/shell/componentJs/componentJs';
import { KROM_DENEME_BILGI, KROM_DENEME_METINLERI } from './kromSayfalari';

/**
 * The page's state as tests read it from `window.__deneme`. `krom` and `ikonlar` stay undefined
 * until the `sesler` hook of their own page has run, and `bilesenler` and `degisimler` fill only
 * on the widgets page.
 */
export interface KromDenemesi {
  baslatmalar: number;
  krom?: Krom;
  ikonlar?: MatematikIkonlari;
  seslerAcik: () => boolean;
  /**
   * Keyed by the names given to `kaydet`; each list holds the values in the order the change
   * events came.
   */
  degisimler: Record<string, number[]>;
  bilesenler: Record<string, Konva.Group>;
  componentJs: typeof componentJs;
}
/**
 * `seslerAcik` is wrapped in a function because an imported binding is live: each call reads the
 * present value, where a plain copy would keep the one from load time.
 */
const d: KromDenemesi = { baslatmalar: 0, seslerAcik: () => seslerAcik, degisimler: {}, bilesenler: {}, componentJs };
window.__deneme = d;

/**
 * The filter drops the empty pieces that slashes leave, so `/__deneme/krom/k_harfi/tanima/` gives
 * `tanima`.
 */
const klasor = location.pathname.split('/').filter(Boolean).pop() ?? '';
const BICIMLER: Record<string, KromBicimi> = { tanima: 'T', heceTablosu: 'Tbl' };

/**
 * The same key is written out in `kromSayfalari.ts` for the page's file list, so a change here
 * needs the same change there.
 */
const MATEMATIK_SAYFASI = 'sayma/arabaOyunuRitmikSayma';

// These calls stay below the constants: the function declarations are hoisted, but `d`, `klasor`
// and `MATEMATIK_SAYFASI` cannot be read before their lines have run.
if (klasor === 'matematik') matematikSayfasi();
else if (klasor === 'bilesenler') bilesenSayfasi();
else etkinlikSayfasi();

/**
 * Registers the same texts and rule that `kromDenemeSayfalari` lists for these folders, then
 * builds the page. `sekiller` has to run before `sesler`, which hands on the `contSesIcon` made
 * there.
 */
function etkinlikSayfasi(): void {
  sesKaydiKur({ bilgilendirme: KROM_DENEME_BILGI, metinler: KROM_DENEME_METINLERI, kural: 'A' });
  let oyunSuruyor = false;
  let contSesIcon: Konva.Group;
  // Shared by the start button and the chrome's start hook, so `baslatmalar` counts both routes
  // together. `oyunSuruyor` is never set back, so it stays true from the first start on.
  const oyunuBaslat = () => {
    d.baslatmalar++;
    oyunSuruyor = true;
    // `?ikonlarKalsin` stands for a page that leaves the play icon on screen during the game.
    if (!new URLSearchParams(location.search).has('ikonlarKalsin')) d.krom?.bilgiIkonlariniGizle();
  };
  // The cast checks nothing at run time: an activity folder's name must itself be a page family.
  sayfaKur(klasor as AileAdi, {
    varliklar: [...KROM_RESIMLERI],
    sekiller() {
      const s = stage()!;
      s.add(new Konva.Text({ x: 420, y: 120, width: 600, align: 'center', text: klasor, fontSize: 40, fontFamily: 'Dik_ABC_1_Normal', fill: '#2c3e50' }));
      contSesIcon = new Konva.Group({ name: 'contSesIcon' });
      const ikon = new sesIconAnimasyon();
      ikon.position({ x: 720, y: 400 });
      ikon.play();
      contSesIcon.add(ikon);
      const basla = new componentJs.normalButon({ metinDeger: 'BAŞLA', colorButon: '#ffe787' });
      basla.name('baslaButon');
      basla.pozisyon(660, 560);
      basla.on('pointerclick', oyunuBaslat);
      s.add(contSesIcon, basla);
    },
    sesler() {
      // `tanima` gets `T` and `heceTablosu` gets `Tbl`; a folder missing from the table, such as
      // `elmaOyunuOkuma`, falls back to `G`.
      d.krom = chromeKur(BICIMLER[klasor] ?? 'G', {
        etkinlik: klasor,
        baslatKancasi: oyunuBaslat,
        // Passed as a function so the chrome can ask for the current state; the value itself would
        // stay false.
        oyunSuruyor: () => oyunSuruyor,
        dogruCevap: () => 'kale',
        contSesIcon,
      });
    },
  });
}

function matematikSayfasi(): void {
  sayiSesKaydiKur('cikarmaAnlatim');
  let contSesIcon: Konva.Group;
  sayfaKur('matematik', {
    varliklar: matematikKromResimleri(MATEMATIK_SAYFASI),
    // The group is only created for `sesler` to pass on; this hook does not add it to the stage.
    sekiller() { contSesIcon = new Konva.Group({ name: 'contSesIcon' }); },
    sesler() { d.ikonlar = matematikSesleri(MATEMATIK_SAYFASI, { contSesIcon }); },
    etkinlikLinkMenu() { stage()!.add(new Konva.Rect({ name: 'menuBaglantisi', x: 10, y: 700, width: 90, height: 90, fill: '#f39c12' })); },
    // Relies on `sesler` having set `d.ikonlar`; run earlier, the optional chaining would make
    // this do nothing and the icons would stay as they were.
    ekKodlar() { d.ikonlar?.bilgiResim?.visible(false); d.ikonlar?.bilgiResimKapali?.visible(false); },
  });
}

function bilesenSayfasi(): void {
  sayfaKur('matematik', {
    sekiller() {
      const s = stage()!;
      // Files a widget under a name and returns it with its own type. A change records
      // `currentValue` if there is one, 0 included, and otherwise 1 or 0 for `checked`. Names must
      // be unique, since a second use would replace the first widget's entry and list.
      const kaydet = <B extends Konva.Group & { currentValue?: number; checked?: boolean }>(ad: string, b: B): B => {
        d.bilesenler[ad] = b;
        d.degisimler[ad] = [];
        b.on('change', () => d.degisimler[ad].push(b.currentValue ?? (b.checked ? 1 : 0)));
        return b;
      };
      // The start value is 2 below the maximum and is not a multiple of 5.
      const adimlayici = kaydet('stepper', new componentJs.Stepper({ girdiValue: 118, stepKati: 5, maxValue: 120 }));
      adimlayici.position({ x: 200, y: 100 });
      // Not passed through `kaydet`, so this stepper is absent from `bilesenler` and its changes
      // are not recorded.
      const dikeyAdim = new componentJs.Stepper({ uzunluk: 120, girdiValue: 5 });
      dikeyAdim.position({ x: 420, y: 100 });
      dikeyAdim.dikeyPozisyon(true);
      const kutu = kaydet('checkBox', new componentJs.CheckBox({ cap: 40, metinDeger: 'Kutu', checked: false }));
      kutu.position({ x: 650, y: 100 });
      // Each radio button has its own list, so a change event from one can be told from the
      // other's.
      const r1 = kaydet('radio1', new componentJs.RadioButon({ cap: 20, metinDeger: 'Bir' }));
      r1.position({ x: 900, y: 110 });
      const r2 = kaydet('radio2', new componentJs.RadioButon({ cap: 20, metinDeger: 'İki' }));
      r2.position({ x: 1100, y: 110 });
      const yatay = kaydet('slider', new componentJs.Slider({ maxValue: 100, girdiValue: 10 }));
      yatay.pozisyon(200, 300);
      const dikey = kaydet('sliderDikey', new componentJs.Slider({ uzunluk: 200, maxValue: 10, girdiValue: 5, dikeyPozisyon: true }));
      dikey.pozisyon(500, 300);
      const buton = new componentJs.normalButon({ metinDeger: 'BAŞLA' });
      buton.pozisyon(700, 300);
      const uzun = new componentJs.normalButon({ metinDeger: 'YENİDEN BAŞLA', uzunluk: 300, colorButon: '#ffe787' });
      uzun.pozisyon(900, 300);
      const kesir = new componentJs.Kesir({ uzunluk: 150 });
      kesir.pozisyon(700, 500);
      kesir.simdikiDegerKesirElemanlari(2, 3, 5);
      const rozet = new componentJs.KesirCevapButon({ uzunluk: 120, arkaColor: '#7fd6ff', tamValue: '', payValue: 1, paydaValue: 2 });
      rozet.pozisyon(1000, 520);
      s.add(adimlayici, dikeyAdim, kutu, r1, r2, yatay, dikey, buton, uzun, kesir, rozet);
      ciz();
    },
  });
}
