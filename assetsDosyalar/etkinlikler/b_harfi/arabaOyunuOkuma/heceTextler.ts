// The reading car game of B: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'b',
  dogruKelimelerListe: ['baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber', 'bot', 'kabak', 'tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru'],
  yanlisKelimelerListe: ['bot', 'kabak', 'tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru', 'baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber'],
} satisfies ArabaOkumaIcerigi;
