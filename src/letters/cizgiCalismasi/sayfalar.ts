// The two line-practice pages for the build: their data scripts and the files they load.
import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import type { CizgiSayfaVerisi } from './cizgiVerisi';
import * as duzenli from '../../../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/cizgiler';
import * as serbest from '../../../assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/serbestCizgiCalismalari/cizgiler';
import { CIZGI_KLASORU, DUZENLI_RESIMLERI, serbestResimleri } from './dosyalar';

/**
 * Gives the regular page its sets and their offsets. The picture fields stay out, because this
 * page uses the pencil from DUZENLI_RESIMLERI for each line.
 */
export function duzenliCizgiSayfalari(): SayfaTanimi[] {
  return [sayfaTanimi<CizgiSayfaVerisi>({
    klasor: `${CIZGI_KLASORU}duzenliCizgiCalismalari/`,
    baslik: 'Düzenli Çizgi Çalışmaları',
    veri: { cizgiEkPozisyonListesi: duzenli.cizgiEkPozisyonListesi, tumCizgilerListesi: duzenli.tumCizgilerListesi },
    dosyalar: DUZENLI_RESIMLERI,
  })];
}

/**
 * The file list comes from the same serbestResimleri call, with the same folder and names, that
 * the scene makes when it loads. A picture added to cizgiNesneListesi thus reaches both lists
 * without a second edit.
 */
export function serbestCizgiSayfalari(): SayfaTanimi[] {
  return [sayfaTanimi<CizgiSayfaVerisi>({
    klasor: `${CIZGI_KLASORU}serbestCizgiCalismalari/`,
    baslik: 'Serbest Çizgi Çalışmaları',
    veri: { resimYolu: serbest.resimYolu, cizgiNesneListesi: serbest.cizgiNesneListesi, tumCizgilerListesi: serbest.tumCizgilerListesi },
    dosyalar: serbestResimleri(serbest.resimYolu, serbest.cizgiNesneListesi),
  })];
}
