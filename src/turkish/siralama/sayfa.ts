// The ordering pages: the word game (names in alphabetical order, the words of a sentence) and the event
// game (the events of a story), both on the scrambled-tiles engine with their own settings rows. The data
// script says which game and holds its items; nothing is spoken.
import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { ElKaydirma } from '../../engines/elKaydirma/elKaydirma';
import { KARISIK_AYARLARI, karisikKutularKur, metinDizisi, type KarisikKutular } from '../../engines/karisikKutular/karisikKutular';
import { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { cerceve, ciz, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import {
  BILGI_IKONU, EL_RESMI, ONAY_RESMI, OYNAT_RESMI, SIRALAMA_ARKA_PLANI, SIRALAMA_RESIMLERI, YENIDEN_RESMI, type SiralamaOyunu, type SiralamaSayfaVerisi,
} from './dosyalar';
import { EL_SURESI, KUTU_AYARLARI, SIRA_NUMARASI_USTLER, SIRA_NUMARASI_X, elNoktasi, olaylar, parcalar, sayacMetni } from './kurallar';

const YAZI_FONTU = 'TTKBDikTemelAbece-Bold';

/** `cumleSiraExtend`: an event row's order number on a white rounded square. */
class cumleSiraExtend extends Konva.Group {
  constructor(siraText: number, ayar: Konva.ContainerConfig = {}) {
    super(ayar);
    this.add(new Konva.Rect({ width: 80, height: 80, fill: '#ffffff', stroke: '#000000', strokeWidth: 1, cornerRadius: 5 }));
    this.add(new Konva.Text({ text: String(siraText), fontFamily: YAZI_FONTU, fontSize: 45, fill: '#000000', width: 80, height: 80, align: 'center', verticalAlign: 'middle' }));
  }
}
export const kutuphane = { cumleSiraExtend };

const v = sayfaVerisi<SiralamaSayfaVerisi>({ oyun: 'kelime', oyununAdi: '', listeCumle: [] });
sesKaydiKur({ metinler: [], kural: 'A' });

/** The page's state as tests read it. */
export interface SiralamaDurumu {
  oyun: SiralamaSayfaVerisi['oyun'];
  kutular: KarisikKutular<readonly unknown[]> | null;
  sonuc: SonucKupalari | null;
  /** Effect sounds the game played, in order (the result's own sound is the cups'). */
  efektler: string[];
  /** The word game's hint has been shown (once per page). */
  ipucuGosterildi: boolean;
}
declare global {
  interface Window { __siralama?: SiralamaDurumu }
}
const durum: SiralamaDurumu = { oyun: v.oyun, kutular: null, sonuc: null, efektler: [], ipucuGosterildi: false };
window.__siralama = durum;

function efekt(id: string, bitince?: () => void): void {
  durum.efektler.push(id);
  // A missing or failed sound counts as ended, so a story paced by its applause always goes on.
  sesCal(sesElemani(id), bitince);
}

/** A centred picture button (its place is its middle). */
function ortaliResim(yol: string, x: number, y: number, ad: string, ayar: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'> = {}): Konva.Image {
  const r = cerceve().resim(yol, { name: ad, ...ayar });
  r.position({ x: x - r.width() / 2, y: y - r.height() / 2 });
  return r;
}

/** A game's tiles: white backings with a black edge, the texts in the title's face, in its row or column. */
function kutuDizisi(metinler: string[], oyun: SiralamaOyunu) {
  const k = KUTU_AYARLARI[oyun];
  const pikselOrani = Math.max(1, cerceve().olcek * (window.devicePixelRatio || 1));
  return metinDizisi(metinler, {
    font: YAZI_FONTU, boyut: k.boyut, genislik: k.genislik, yukseklik: k.yukseklik, koseYaricapi: k.koseYaricapi,
    kenar: { renk: '#000000', kalinlik: 1 }, pikselOrani,
  }, k.dizilis, k.bosluk);
}

function elKur(): ElKaydirma {
  const c = cerceve();
  const ust = new Konva.Group({ listening: false });
  c.katman.add(ust);
  return new ElKaydirma({ el: c.resim(EL_RESMI), kap: ust, hareket: (t) => elNoktasi(v.oyun, t), sure: EL_SURESI, gecikme: 0, hemenKur: false });
}

function kelimeOyunu(): void {
  const c = cerceve();
  const liste = v.listeCumle as string[][];
  const etkinlikGenelCont = new Konva.Group({ name: 'etkinlikGenelCont' });
  // The scenery stands still while tiles are dragged: drawn once, on a layer of its own.
  c.sabitKatman({ listening: false }).add(c.resim(SIRALAMA_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800 }));
  const baslik = yazi({ metin: v.oyununAdi, font: YAZI_FONTU, boyut: 35, name: 'oyununAdiText', listening: false });
  baslik.position({ x: 720 - baslik.width() / 2, y: 150 });
  const sayac = yazi({ font: 'Arial', boyut: 30, name: 'sayac', y: 350, visible: false, listening: false });
  const parcaTutucu = new Konva.Group({ name: 'parcaTutucu' });
  const sonucCont = new Konva.Group({ name: 'sonucCont', visible: false, listening: false });
  const otoOynatButon = ortaliResim(OYNAT_RESMI, 720, 700, 'otoOynatButon');
  const onayButon = ortaliResim(ONAY_RESMI, 720, 700, 'onayButon', { visible: false });
  etkinlikGenelCont.add(baslik, sayac, parcaTutucu, sonucCont, otoOynatButon, onayButon);
  const bilgiIcon = c.resim(BILGI_IKONU, { x: 10, y: 515, width: 80, height: 80, name: 'bilgiIcon' });
  c.katman.add(etkinlikGenelCont, bilgiIcon);
  const el = elKur();

  const sonuc = new SonucKupalari('siralama', { sonucCont, oynatDugmesi: otoOynatButon });
  durum.sonuc = sonuc;
  const pikselOrani = Math.max(1, c.olcek * (window.devicePixelRatio || 1));
  // Each new item: the counter shows its number (the engine has counted it by the time it builds the pieces).
  const yeniOge = (oge: readonly string[]) => {
    sayac.text(sayacMetni(kutular.oyun.kelimeSirasi, liste.length)).visible(true);
    sayac.x(720 - sayac.width() / 2);
    return parcalar(oge);
  };
  const kutular: KarisikKutular<readonly string[]> = karisikKutularKur<readonly string[]>({
    ...KARISIK_AYARLARI.siralama,
    parcalar: (oge) => kutuDizisi(yeniOge(oge), 'kelime'),
    yer: { merkez: { x: 720, y: 550 } }, tutucu: parcaTutucu, ticker: c.ticker,
  }, {
    konus() { /* nothing on these pages is spoken */ },
    sesCal: (id) => efekt(id),
    onayGirdi(acik) { onayButon.listening(acik); },
    basladi() {
      parcaTutucu.visible(true);
      otoOynatButon.visible(false);
      onayButon.visible(true);
      sonuc.gizle();
      ciz();
    },
    // The result's sound follows its cups, as every cup result of the app does: four solved items before the
    // third wrong check earn four cups and the applause, not the game-over sound.
    bitti(_ses, s) {
      onayButon.visible(false);
      sayac.visible(false);
      parcaTutucu.visible(false);
      sonuc.sonucuGoster(s.dogruKelimeSayisi, s.yanlisDenemeSayisi);
    },
  });
  durum.kutular = kutular as KarisikKutular<readonly unknown[]>;
  butonYap(otoOynatButon, () => {
    if (!durum.ipucuGosterildi) { durum.ipucuGosterildi = true; el.elKaydirmaGoster(); }
    kutular.oyun.baslat(liste);
  });
  butonYap(onayButon, () => kutular.oyun.karistiriciKontrolEt());
  onayButon.listening(false);
  butonYap(bilgiIcon, () => el.elKaydirmaGoster());
}

function olayOyunu(): void {
  const c = cerceve();
  const liste = v.listeCumle as string[][][];
  const etkinlikGenelCont = new Konva.Group({ name: 'etkinlikGenelCont', listening: false });
  // The scenery stands still while tiles are dragged: drawn once, on a layer of its own.
  c.sabitKatman({ listening: false }).add(c.resim(SIRALAMA_ARKA_PLANI, { x: 0, y: 0, width: 1440, height: 800 }));
  const baslik = yazi({ metin: v.oyununAdi, font: YAZI_FONTU, boyut: 45, name: 'oyununAdiText', listening: false });
  baslik.position({ x: 720 - baslik.width() / 2, y: 150 });
  const numaralar = new Konva.Group({ name: 'cumleSirasi', visible: false, listening: false });
  SIRA_NUMARASI_USTLER.forEach((y, i) => numaralar.add(new kutuphane.cumleSiraExtend(i + 1, { x: SIRA_NUMARASI_X, y })));
  const parcaTutucu = new Konva.Group({ name: 'parcaTutucu' });
  const onayButon = c.resim(ONAY_RESMI, { x: 1250, y: 450, name: 'onayButon', visible: false });
  const yenidenBaslatButon = ortaliResim(YENIDEN_RESMI, 720, 450, 'yenidenBaslatButon', { visible: false });
  yenidenBaslatButon.y(450);
  etkinlikGenelCont.add(baslik, numaralar, parcaTutucu, onayButon, yenidenBaslatButon);
  const otoOynatButon = ortaliResim(OYNAT_RESMI, 720, 550, 'otoOynatButon');
  const bilgiIcon = c.resim(BILGI_IKONU, { x: 10, y: 515, width: 80, height: 80, name: 'bilgiIcon' });
  c.katman.add(etkinlikGenelCont, otoOynatButon, bilgiIcon);
  const el = elKur();

  const pikselOrani = Math.max(1, c.olcek * (window.devicePixelRatio || 1));
  // Each new story: the numbers and the tiles show, the restart hides.
  const yeniHikaye = (hikaye: readonly (readonly string[])[]) => {
    numaralar.visible(true);
    parcaTutucu.visible(true);
    yenidenBaslatButon.visible(false);
    return olaylar(hikaye);
  };
  const kutular = karisikKutularKur<readonly (readonly string[])[]>({
    ...KARISIK_AYARLARI.olaylar,
    parcalar: (hikaye) => kutuDizisi(yeniHikaye(hikaye), 'olay'),
    yer: { solUst: { x: 400, y: 250 } }, tutucu: parcaTutucu, ticker: c.ticker,
  }, {
    konus() { /* nothing on these pages is spoken */ },
    sesCal: (id, bitince) => efekt(id, bitince),
    onayGirdi(acik) { onayButon.listening(acik); },
    basladi() {
      etkinlikGenelCont.listening(true);
      otoOynatButon.visible(false);
      onayButon.visible(true);
      ciz();
    },
    bitti() {
      yenidenBaslatButon.visible(true);
      onayButon.visible(false);
      numaralar.visible(false);
      parcaTutucu.visible(false);
      ciz();
    },
  });
  durum.kutular = kutular as KarisikKutular<readonly unknown[]>;
  butonYap(otoOynatButon, () => {
    el.elKaydirmaGoster();
    kutular.oyun.baslat(liste);
  });
  // `oyunuBaslat`: the restart starts again from the first story, without the title.
  butonYap(yenidenBaslatButon, () => {
    baslik.visible(false);
    kutular.oyun.baslat(liste);
  });
  butonYap(onayButon, () => kutular.oyun.karistiriciKontrolEt());
  onayButon.listening(false);
  butonYap(bilgiIcon, () => el.elKaydirmaGoster());
}

sayfaKur('turkce', {
  varliklar: SIRALAMA_RESIMLERI,
  sekiller() {
    if (v.oyun === 'olay') olayOyunu();
    else kelimeOyunu();
  },
  etkinlikLinkMenu,
});
