// Letter recognition of U: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'u',
  dogruHarfler: ['U', 'u', 'U', 'u'],
  yanlisHarfler: ['ü', 'n', 'O', 'K'],
  resimAdi1: 'uçak',
  resimAdi2: 'uçurtma',
  resimAdi3: 'uydu',
  resimAdi4: 'uzaylı',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
