// The reading car game of P: right words and their distractors, paired by index.
import type { ArabaOkumaIcerigi } from '../../../../src/games/arabaOyunuOkuma/icerik';

export default {
  harf: 'p',
  dogruKelimelerListe: ['top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip', 'sepet', 'köpek', 'çorap', 'kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp', 'pul'],
  yanlisKelimelerListe: ['köpek', 'çorap', 'kapak', 'tepe', 'pencere', 'pamuk', 'penguen', 'dolap', 'çöp', 'pul', 'top', 'pasta', 'para', 'kapı', 'kitap', 'patates', 'portakal', 'ip', 'sepet'],
} satisfies ArabaOkumaIcerigi;
