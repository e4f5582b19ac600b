// Letter recognition of Z: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'z',
  dogruHarfler: ['Z', 'z', 'Z', 'z'],
  yanlisHarfler: ['s', 'N', 'r', 'Y'],
  resimAdi1: 'zürafa',
  resimAdi2: 'zebra',
  resimAdi3: 'zeytin',
  resimAdi4: 'zil',
  resimYanlisAdi1: 'inek',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
