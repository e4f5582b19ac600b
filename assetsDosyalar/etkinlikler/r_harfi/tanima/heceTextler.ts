// Letter recognition of R: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'r',
  dogruHarfler: ['R', 'r', 'R', 'r'],
  yanlisHarfler: ['n', 'T', 'y', 'K'],
  resimAdi1: 'roket',
  resimAdi2: 'radyo',
  resimAdi3: 'robot',
  resimAdi4: 'resim',
  resimYanlisAdi1: 'top',
  resimYanlisAdi2: 'kuş',
} satisfies TanimaIcerigi;
