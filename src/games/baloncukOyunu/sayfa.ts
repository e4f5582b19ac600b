// The bubble game of every letter: the rising-target engine with the bubble's settings under the sea, the
// letter's word triples from its data script, the speaker inside the game, navigation only (no instructions,
// no key) and the resume hook. The play tap plays no word: the first word is spoken by the engine's timer
// like every other (a start that played and rewound every word sound was heard as a burst of words).

import Konva from '../../platform/konva';
import { rastgele } from '../../platform/rastgele';
import { sayfaVerisi } from '../../platform/sayfaVerisi';
import type { MobilSesKilidi } from '../../platform/ses';
import { cerceve, ciz, devamKancasiKur, sayfaKur } from '../../shell/cerceve/sayfa';
import { chromeKur, seslendir } from '../../shell/chrome/chrome';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import type { SonucKupalari } from '../../engines/sonucKupalari/sonucKupalari';
import { BALONCUK_AYARI } from '../../engines/yukselenHedefler/ayarlar';
import { YukselenHedefler, type Hedef } from '../../engines/yukselenHedefler/oyun';
import { HedefSahnesi } from '../../engines/yukselenHedefler/sahne';
import { HedefSorulari, ucluleriOku } from '../../engines/yukselenHedefler/sorular';
import { BALONCUK_EFEKTLERI, BALONCUK_RESIMLERI, BALONCUK_SAHNESI, ETKINLIK } from './dosyalar';
import type { BaloncukSayfaVerisi } from './icerik';
import { balon } from './kutuphane';

const v = sayfaVerisi<BaloncukSayfaVerisi>({ dogruKelimelerListe: [], yanlisKelimelerListe1: [], yanlisKelimelerListe2: [] });
const { dogrular: DOGRU, yukle: kelimeleriYukle } = ucluleriOku(v);

sesKaydiKur({ metinler: DOGRU, kural: 'A', efektler: BALONCUK_EFEKTLERI });
devamKancasiKur(ETKINLIK);

export interface BaloncukTestKolu {
  oyun: YukselenHedefler;
  balonlar: Record<Hedef, balon>;
  sonuc: SonucKupalari;
  sesKilidi: MobilSesKilidi;
  kalanSureText: Konva.Text;
}
declare global {
  interface Window { __baloncuk?: BaloncukTestKolu }
}

let oyun: YukselenHedefler;
let contSesIcon: Konva.Group;

sayfaKur(ETKINLIK, {
  varliklar: BALONCUK_RESIMLERI,
  sekiller() {
    const c = cerceve();
    const sahne = new HedefSahnesi(BALONCUK_SAHNESI, BALONCUK_AYARI, () => new balon());
    contSesIcon = sahne.contSesIcon!;
    const gorunum = sahne.gorunum({
      konus: seslendir,
    });
    oyun = new YukselenHedefler(BALONCUK_AYARI, new HedefSorulari(kelimeleriYukle, BALONCUK_AYARI.sira, rastgele), gorunum, c.ticker);
    sahne.dokunmalariBagla(() => oyun.oyunuBaslat(), (h) => (h === 'dogru' ? oyun.dogruCevabaTiklandi() : oyun.yanlisCevabaTiklandi()));
    window.__baloncuk = { oyun, balonlar: sahne.hedefler, sonuc: sahne.sonuc, sesKilidi: sahne.sesKilidi, kalanSureText: sahne.sureText! };
    ciz();
  },
  sesler() {
    chromeKur('N', {
      etkinlik: ETKINLIK,
      dogruCevap: () => oyun.soru?.dogru ?? '',
      contSesIcon,
    });
  },
});
