// Letter recognition of H: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'h',
  dogruHarfler: ['H', 'h', 'H', 'h'],
  yanlisHarfler: ['n', 'K', 'b', 'T'],
  resimAdi1: 'havuç',
  resimAdi2: 'horoz',
  resimAdi3: 'hamburger',
  resimAdi4: 'hediye',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'ev',
} satisfies TanimaIcerigi;
