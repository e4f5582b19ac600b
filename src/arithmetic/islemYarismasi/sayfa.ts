// The arithmetic contest, addition or subtraction by the data script: two children at one screen, or a child
// against the computer, answer the same column operation; ten questions, then each side's counts and cups.
// It is the duel engine with the contest's settings; this page adds the operation card and its questions.

import Konva from '../../platform/konva';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import { cerceve, sayfaKur } from '../../shell/cerceve/sayfa';
import { etkinlikLinkMenu } from '../../shell/menuLinkleri/etkinlikLinkMenu';
import { matematikSesleri } from '../../shell/matematikChrome/matematikChrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { duelloSahnesiKur } from '../../engines/duello/sahne';
import { IslemSembol, ISLEM_KARTLARI } from '../../engines/islemKarti/islemKarti';
import { YARISMA_RESIMLERI, YARISMA_SAYFALARI, type IslemYarismasiSayfaVerisi } from './dosyalar';
import { IslemSoruKaynagi, YARISMA_ISLEMLERI, yarismaAyarlari, yarismaSahnesi } from './kurallar';

const v = sayfaVerisi<IslemYarismasiSayfaVerisi>({ islem: 'cikarma' });
const satir = YARISMA_ISLEMLERI[v.islem === 'toplama' ? 'toplama' : 'cikarma'];

// The four effect sounds; nothing is spoken.
sesKaydiKur({ metinler: [], kural: 'A' });

let contSesIcon: Konva.Group | null = null;

declare global {
  interface Window { __islemYarismasi?: { kaynak: IslemSoruKaynagi; kart: IslemSembol } }
}

sayfaKur('matematik', {
  // Two children race on one screen: every finger is its own tap.
  satir: { cokluDokunma: true },
  ekFontlar: ['Dik_ABC_1_Normal'],
  varliklar: YARISMA_RESIMLERI,
  sekiller() {
    // The addition page's chrome binds a click to this speaker container; it is never shown.
    contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
    cerceve().katman.add(contSesIcon);
    const k = ISLEM_KARTLARI.yarisma;
    const kart = new IslemSembol(satir.islem, k.ayar);
    kart.setAttrs({ ...k.yer, name: 'islemSembol', visible: false, listening: false });
    const kaynak = new IslemSoruKaynagi(satir, (s) => kart.sayilariYaz(s.sayi1, s.sayi2));
    window.__islemYarismasi = { kaynak, kart };
    duelloSahnesiKur({ ayarlar: yarismaAyarlari(kaynak), sahne: yarismaSahnesi(satir), oyunKarti: kart });
  },
  sesler() {
    matematikSesleri(YARISMA_SAYFALARI[satir.islem], { contSesIcon });
  },
  etkinlikLinkMenu,
});
