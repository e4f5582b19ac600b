// Letter recognition of C: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'c',
  dogruHarfler: ['C', 'c', 'C', 'c'],
  yanlisHarfler: ['ç', 'G', 'o', 'R'],
  resimAdi1: 'cüzdan',
  resimAdi2: 'cami',
  resimAdi3: 'civciv',
  resimAdi4: 'cetvel',
  resimYanlisAdi1: 'ayı',
  resimYanlisAdi2: 'top',
} satisfies TanimaIcerigi;
