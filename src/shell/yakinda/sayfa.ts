// The stand-in page of an activity the menus already offer but that is not ready: it says so kindly (and
// speaks it on a tap) and keeps the way back to the menu and the main page, so no child is ever stranded.

import Konva from '../../platform/konva';
import { sayfaKur, stage, cerceve, ciz, arkaPlanResmi } from '../cerceve/sayfa';
import { butonYap, yazi } from '../../platform/cerceve';
import { sesCal, sesOlustur } from '../../platform/ses';
import { etkinlikLinkMenu, ETKINLIK_LINK_RESIMLERI } from '../menuLinkleri/etkinlikLinkMenu';
import { YAKINDA_METNI, YAKINDA_SES_DOSYASI } from './metin';

const ses = sesOlustur('yakindaSesi', '../../../../assetsDosyalar/' + YAKINDA_SES_DOSYASI);

sayfaKur('yakinda', {
  varliklar: ETKINLIK_LINK_RESIMLERI,
  sekiller() {
    const s = stage()!;
    s.add(arkaPlanResmi({ listening: false }));
    const kart = new Konva.Group({ name: 'yakindaKarti', x: 320, y: 250 });
    kart.add(new Konva.Rect({ width: 800, height: 260, cornerRadius: 40, fill: '#fffbe6', stroke: '#f5b82e', strokeWidth: 8, shadowColor: 'rgba(0,0,0,0.25)', shadowBlur: 16, shadowOffsetY: 6 }));
    kart.add(new Konva.Star({ x: 130, y: 130, numPoints: 5, innerRadius: 38, outerRadius: 80, fill: '#ffd43b', stroke: '#f59f00', strokeWidth: 6, lineJoin: 'round' }));
    const metin = yazi({ metin: YAKINDA_METNI, boyut: 46, x: 240, y: 0, width: 520, height: 260, align: 'center', verticalAlign: 'middle', renk: '#2b2b2b', lineHeight: 1.25 });
    kart.add(metin);
    butonYap(kart, () => sesCal(ses));
    s.add(kart);
    ciz();
  },
  etkinlikLinkMenu,
});
