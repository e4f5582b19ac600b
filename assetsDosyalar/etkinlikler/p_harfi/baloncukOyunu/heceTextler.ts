// The bubble game of P (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'p',
  dogruKelimelerListe: ['top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip', 'sepet', 'köpek', 'çorap', 'kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp'],
  yanlisKelimelerListe1: ['köpek', 'çorap', 'kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp', 'pul', 'top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip'],
  yanlisKelimelerListe2: ['kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp', 'pul', 'top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip', 'sepet', 'top'],
} satisfies HedefIcerigi;
