// The word scrambler ("Karıştırıcı") of every letter: each word of the letter's list is written on a card,
// shown whole, spoken, cut into 3 × 2 pieces and scrambled; the child drags the pieces back and presses the
// check button; two wrong checks put the pieces in order. The run ends with applause or the game-over sound.

import Konva from '../../platform/konva';
import { butonYap, yazi } from '../../platform/cerceve';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesCal } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur, stage } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir, type Krom } from '../../shell/chrome/chrome';
import { sesElemani, sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';
import { KARISIK_AYARLARI, karisikKutularKur, kesilmisKart, type KarisikKutular } from '../../engines/karisikKutular/karisikKutular';
import { BUL_DUZENLE_BILGI } from '../bulDuzenle/dosyalar';
import { KARISTIRICI_RESIMLERI } from './dosyalar';
import { calismaBasladi, calismaBitti, karisikSahneKur } from '../bulDuzenle/sahne';
import type { KaristiriciIcerigi } from './icerik';

const ETKINLIK = 'karistiriciHeceKelime';
const FONT = 'Dik_ABC_1_Normal';
const KART = { genislik: 600, yukseklik: 300, yaziBoyu: 150 };
const KART_SUTUN = 3;
const KART_SATIR = 2;
const IZGARA_MERKEZI = { x: 720, y: 580 };
const HOPARLOR_MERKEZI = { x: 300, y: 570 };

export const kutuphane = { sesIconAnimasyon };

/** The page's state as tests read it. */
export interface KaristiriciDurumu {
  kutular: KarisikKutular<string> | null;
  soylenenler: string[];
  efektler: string[];
}
declare global {
  interface Window { __karistirici?: KaristiriciDurumu }
}

const { heceKelimeListesi } = sayfaVerisi<KaristiriciIcerigi>({ heceKelimeListesi: [] });
sesKaydiKur({ bilgilendirme: BUL_DUZENLE_BILGI, metinler: heceKelimeListesi, kural: 'A' });
devamKancasiKur(ETKINLIK);
const durum: KaristiriciDurumu = { kutular: null, soylenenler: [], efektler: [] };
window.__karistirici = durum;
let krom: Krom | null = null;

/** The word's card in its holder (never on the stage): a white rounded box with the word centred on it. */
function kartCiz(tutucu: Konva.Group, kelime: string): void {
  tutucu.destroyChildren();
  tutucu.add(new Konva.Rect({ width: KART.genislik, height: KART.yukseklik, fill: '#FFFFFF', stroke: '#000000', strokeWidth: 2, cornerRadius: 5 }));
  const t = yazi({ metin: kelime, boyut: KART.yaziBoyu, font: FONT });
  t.position({ x: (KART.genislik - t.width()) / 2, y: (KART.yukseklik - t.height()) / 2 });
  tutucu.add(t);
}

function sekiller(): void {
  const c = cerceve();
  const sahne = karisikSahneKur('Karıştırıcı', HOPARLOR_MERKEZI);
  const { otoOynatButon, contSesIcon, parcaTutucu } = sahne;
  const onayButon = c.resim('resimler/onayIcon.png', { x: 1100, y: 520, name: 'onayButon', visible: false });
  stage()!.add(onayButon);

  const kartTutucu = new Konva.Group();
  const pikselOrani = Math.max(1, c.olcek * (window.devicePixelRatio || 1));
  const kutular = karisikKutularKur<string>({
    ...KARISIK_AYARLARI.karistirici,
    parcalar: (kelime) => { kartCiz(kartTutucu, kelime); return kesilmisKart(kartTutucu, KART_SUTUN, KART_SATIR, pikselOrani); },
    yer: { merkez: IZGARA_MERKEZI }, tutucu: parcaTutucu, ticker: c.ticker,
  }, {
    konus(kelime) { durum.soylenenler.push(kelime); seslendir(kelime); },
    sesCal(id) { durum.efektler.push(id); sesCal(sesElemani(id)); },
    onayGirdi(acik) { onayButon.listening(acik); },
    basladi() {
      onayButon.visible(true);
      calismaBasladi(sahne, krom);
    },
    bitti(ses) {
      onayButon.visible(false);
      calismaBitti(sahne);
      if (ses) { durum.efektler.push(ses); sesCal(sesElemani(ses)); }
      ciz();
    },
  });
  durum.kutular = kutular;
  butonYap(otoOynatButon, () => kutular.oyun.baslat(heceKelimeListesi));
  butonYap(contSesIcon, () => kutular.oyun.dogruOlanSesiSoyle());
  butonYap(onayButon, () => kutular.oyun.karistiriciKontrolEt());
  onayButon.listening(false);
}

function sesler(): void {
  krom = chromeKur('G', { etkinlik: ETKINLIK, bilgiYeri: { x: 15, y: 520 } });
}

sayfaKur(ETKINLIK, {
  varliklar: KARISTIRICI_RESIMLERI,
  sekiller,
  sesler,
});
