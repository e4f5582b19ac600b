// The reading car game of H: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'h',
  dogruKelimelerListe: ['hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır', 'sabah', 'bahçe', 'hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot'],
  yanlisKelimelerListe: ['sabah', 'bahçe', 'hurma', 'tahta', 'hece', 'hindi', 'hırka', 'hamak', 'ahtapot', 'hamur', 'halı', 'horoz', 'hediye', 'hemşire', 'hap', 'hasta', 'hızlı', 'ahır'],
} satisfies ArabaOkumaIcerigi;
