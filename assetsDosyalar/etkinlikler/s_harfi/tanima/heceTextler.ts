// Letter recognition of S: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 's',
  dogruHarfler: ['S', 's', 'S', 's'],
  yanlisHarfler: ['ş', 'z', 'A', 'D'],
  resimAdi1: 'saat',
  resimAdi2: 'süt',
  resimAdi3: 'sincap',
  resimAdi4: 'salyangoz',
  resimYanlisAdi1: 'elma',
  resimYanlisAdi2: 'fil',
} satisfies TanimaIcerigi;
