// The bubble game of H (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'h',
  dogruKelimelerListe: ['hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır', 'sabah', 'bahçe', 'hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot'],
  yanlisKelimelerListe1: ['sabah', 'bahçe', 'hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot', 'hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır'],
  yanlisKelimelerListe2: ['hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot', 'hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır', 'hamur', 'halı'],
} satisfies HedefIcerigi;
