import type { SayfaTanimi } from '../../../tools/sayfaAgaci';

export function anaMenuSayfalari(): SayfaTanimi[] {
  return [{ klasor: '', baslik: 'Okuma Yazma' }];
}
