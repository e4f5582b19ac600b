// The main menu (placeholder until the menus land).
import { sayfaKur, stage } from '../cerceve/sayfa';
import { yazi } from '../../platform/cerceve';

sayfaKur('anaMenu', {
  yol: 'assetsDosyalar/',
  varliklar: ['resimler/manzaraArkaPlan.png'],
  sekiller() {
    stage()!.add(yazi({ metin: 'Okuma Yazma', x: 520, y: 360, boyut: 60, font: 'TTKBDikTemelAbece-Bold', renk: '#ffffff' }));
  },
});
