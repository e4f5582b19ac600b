// The digit menu page for the build.
import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { RAKAM_KLASORU } from '../rakamYazma/dosyalar';
import { RAKAM_MENU_RESIMLERI } from './menuVerisi';

export function rakamMenuSayfalari(): SayfaTanimi[] {
  return [{ klasor: `${RAKAM_KLASORU}anaSayfa/`, baslik: 'Rakamları Yazma Etkinliği', dosyalar: RAKAM_MENU_RESIMLERI }];
}
