// Letter recognition of Ş: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'ş',
  dogruHarfler: ['Ş', 'ş', 'Ş', 'ş'],
  yanlisHarfler: ['s', 'Ç', 'z', 'M'],
  resimAdi1: 'şapka',
  resimAdi2: 'şemsiye',
  resimAdi3: 'şeker',
  resimAdi4: 'şimşek',
  resimYanlisAdi1: 'ev',
  resimYanlisAdi2: 'muz',
} satisfies TanimaIcerigi;
