/*
 * Builds the main menu's single page entry with its picture files.
 */
import type { SayfaTanimi } from '../../platform/sayfaVerisi';
import { ANA_MENU_RESIMLERI } from './menuVerisi';

export function anaMenuSayfalari(): SayfaTanimi[] {
  // The portrait guard loads ekranDondur.png itself, so ANA_MENU_RESIMLERI lacks it.
  return [{ klasor: '', baslik: 'Redov Adizo Vuvazizudazu ', dosyalar: [...ANA_MENU_RESIMLERI, 'resimler/ekranDondur.png'] }];
}
