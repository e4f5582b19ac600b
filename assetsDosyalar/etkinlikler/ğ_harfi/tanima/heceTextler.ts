// Letter recognition of Ğ: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ğ',
  dogruHarfler: ['Ğ', 'ğ', 'Ğ', 'ğ'],
  yanlisHarfler: ['g', 'y', 'Ş', 'a'],
  resimAdi1: 'ağaç',
  resimAdi2: 'dağ',
  resimAdi3: 'kurbağa',
  resimAdi4: 'soğan',
  resimYanlisAdi1: 'muz',
  resimYanlisAdi2: 'elma',
} satisfies TanimaIcerigi;
