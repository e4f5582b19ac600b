// Letter recognition of J: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'j',
  dogruHarfler: ['J', 'j', 'J', 'j'],
  yanlisHarfler: ['i', 'y', 'L', 'F'],
  resimAdi1: 'ejderha',
  resimAdi2: 'pijama',
  resimAdi3: 'jöle',
  resimAdi4: 'ruj',
  resimYanlisAdi1: 'kuş',
  resimYanlisAdi2: 'süt',
} satisfies TanimaIcerigi;
