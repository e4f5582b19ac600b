// The `sesler` hook of the mathematics pages: it shows nothing and plays nothing (their way back is the
// area's menu link). The car games still get the two instructions icons as objects that their game code
// hides, never put on the stage; two pages bind a speaker container that can never be tapped. It never
// throws, so the frame goes on to the menu link and the extras.
//
//   sayfaKur('matematik', { ..., sesler: () => { ikonlar = matematikSesleri('toplama/arabaOyunuToplama', { contSesIcon }); } });

import type Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { cerceve } from '../cerceve/sayfa';
import { MATEMATIK_KROM, type MatematikKromSatiri } from '../etkinlikKaydi';
import { BILGI_IKONLARI, matematikKromResimleri } from '../chrome/kurallar';

export { MATEMATIK_KROM, matematikKromResimleri, type MatematikKromSatiri };

const HICBIRI: MatematikKromSatiri = { bilgiIkonlari: false, sesIconTikla: false };

export interface MatematikIkonlari {
  bilgiResim: Konva.Image | null;
  bilgiResimKapali: Konva.Image | null;
}

export interface MatematikKromAyari {
  contSesIcon?: Konva.Node | null;
  /** What the speaker container's click does (nothing by default: it can never be tapped). */
  sesIconTiklaninca?: () => void;
}

/** The hook's work for a page named "area/activity" (e.g. "sayma/ileriSayma"). */
export function matematikSesleri(sayfa: string, ayar: MatematikKromAyari = {}): MatematikIkonlari {
  const satir = MATEMATIK_KROM[sayfa] ?? HICBIRI;
  const sonuc: MatematikIkonlari = { bilgiResim: null, bilgiResimKapali: null };
  try {
    if (satir.bilgiIkonlari) {
      const c = cerceve();
      sonuc.bilgiResim = c.resim(BILGI_IKONLARI[0], { name: 'bilgiResim' });
      sonuc.bilgiResimKapali = c.resim(BILGI_IKONLARI[1], { name: 'bilgiResimKapali', visible: false });
    }
    if (satir.sesIconTikla && ayar.contSesIcon) butonYap(ayar.contSesIcon, () => ayar.sesIconTiklaninca?.());
  } catch {
    // Nothing of this hook is visible: a failure here must not stop the page's menu link.
  }
  return sonuc;
}
