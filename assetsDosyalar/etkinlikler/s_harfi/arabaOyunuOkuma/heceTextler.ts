// The reading car game of S: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 's',
  dogruKelimelerListe: ['su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa', 'sokak', 'sinek', 'asker', 'sandal', 'sakal', 'somun', 'resim', 'misket', 'salı', 'soru', 'ısı', 'kestane', 'sürü'],
  yanlisKelimelerListe: ['asker', 'sandal', 'sakal', 'somun', 'resim', 'misket', 'salı', 'soru', 'ısı', 'kestane', 'sürü', 'su', 'ses', 'süt', 'sis', 'saat', 'sarı', 'simit', 'sıra', 'masa', 'sokak', 'sinek'],
} satisfies ArabaOkumaIcerigi;
