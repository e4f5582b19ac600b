// The bubble game of B (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'b',
  dogruKelimelerListe: ['baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber', 'bot', 'kabak', 'tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru'],
  yanlisKelimelerListe1: ['bot', 'kabak', 'tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru', 'baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber'],
  yanlisKelimelerListe2: ['tabak', 'ayakkabı', 'bıyık', 'sabun', 'robot', 'bilye', 'boru', 'baba', 'bal', 'balık', 'bebek', 'bir', 'bulut', 'boya', 'bardak', 'biber', 'baba', 'bal'],
} satisfies HedefIcerigi;
