// The bubble game of S (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 's',
  dogruKelimelerListe: ['su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa', 'sokak', 'sinek', 'asker', 'sandal', 'sakal', 'somun', 'resim', 'misket', 'salı'],
  yanlisKelimelerListe1: ['asker', 'sandal', 'sakal', 'somun', 'resim', 'misket', 'salı', 'soru', 'ısı', 'kestane', 'sürü', 'su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit'],
  yanlisKelimelerListe2: ['sakal', 'somun', 'resim', 'misket', 'salı', 'soru', 'ısı', 'kestane', 'sürü', 'su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa'],
} satisfies HedefIcerigi;
