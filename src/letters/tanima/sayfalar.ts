// The recognition page of every letter for the build: its data script, the speech it plays and the files
// it loads.

import { sayfaTanimi, type KonusmaIstegi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import type { TanimaIcerigi } from './icerik';
import { TANIMA_ICERIKLERI } from './icerikler';
import { BILGI_SES_1, BILGI_SES_2, SES_DOGRU, SES_YANLIS, TANIMA_RESIMLERI, harfSesiDosyasi, kelimeResmi, kelimeSesi, tanitimDosyasi, J_RESMI } from './dosyalar';

export const resimKelimeleri = (v: TanimaIcerigi) => [v.resimAdi1, v.resimAdi2, v.resimAdi3, v.resimAdi4, v.resimYanlisAdi1, v.resimYanlisAdi2];

export function tanimaSayfasi(v: TanimaIcerigi): SayfaTanimi {
  const h = v.harfAdiSesIcin;
  const kelimeler = resimKelimeleri(v);
  // The letter's sound and its introduction are made by the letter sounds' generator, not spoken as texts.
  const sesler: KonusmaIstegi[] = kelimeler.map((k) => ({ metin: k, dosya: kelimeSesi(k) }));
  const dosyalar = [
    ...TANIMA_RESIMLERI, ...kelimeler.map(kelimeResmi),
    ...(h === 'j' ? [J_RESMI.kaynak.replace(/^(\.\.\/)+/, '')] : []),
    harfSesiDosyasi(h), tanitimDosyasi(h), ...sesler.map((s) => s.dosya), BILGI_SES_1, BILGI_SES_2, SES_DOGRU, SES_YANLIS,
  ];
  return sayfaTanimi<TanimaIcerigi>({
    klasor: `assetsDosyalar/etkinlikler/${h}_harfi/tanima/`,
    baslik: 'Harfi Tanıma',
    veri: {
      harfAdiSesIcin: h, dogruHarfler: v.dogruHarfler, yanlisHarfler: v.yanlisHarfler,
      resimAdi1: v.resimAdi1, resimAdi2: v.resimAdi2, resimAdi3: v.resimAdi3, resimAdi4: v.resimAdi4,
      resimYanlisAdi1: v.resimYanlisAdi1, resimYanlisAdi2: v.resimYanlisAdi2,
    },
    stiller: ['stylesheet'],
    sesler,
    dosyalar: [...new Set(dosyalar)],
  });
}

export const tanimaSayfalari = (): SayfaTanimi[] => TANIMA_ICERIKLERI.map(tanimaSayfasi);
