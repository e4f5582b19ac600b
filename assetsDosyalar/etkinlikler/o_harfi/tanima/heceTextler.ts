// Letter recognition of O: its right and wrong letters, and the pictures' words.
import type { TanimaIcerigi } from '../../../../src/letters/tanima/icerik';

export default {
  harfAdiSesIcin: 'o',
  dogruHarfler: ['O', 'o', 'O', 'o'],
  yanlisHarfler: ['Ö', 'a', 'E', 'n'],
  resimAdi1: 'okul',
  resimAdi2: 'ok',
  resimAdi3: 'olta',
  resimAdi4: 'otobüs',
  resimYanlisAdi1: 'kedi',
  resimYanlisAdi2: 'elma',
} satisfies TanimaIcerigi;
