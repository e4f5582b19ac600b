import type { SayfaTanimi } from '../../../tools/sayfaAgaci';
import { ANA_MENU_RESIMLERI } from './menuVerisi';

export function anaMenuSayfalari(): SayfaTanimi[] {
  return [{ klasor: '', baslik: 'Redov Adizo Vuvazizudazu ', dosyalar: [...ANA_MENU_RESIMLERI, 'resimler/ekranDondur.png'] }];
}
