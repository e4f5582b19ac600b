// The duel of P: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'p',
  sorular: [
    ['top', 'tok', 'ton', 'kop'],
    ['ip', 'iç', 'it', 'is'],
    ['kitap', 'kapat', 'kilit', 'kirpi'],
    ['köpek', 'köpük', 'kepek', 'börek'],
    ['sepet', 'sebze', 'etek', 'kek'],
    ['pasta', 'posta', 'masa', 'pas'],
    ['kapı', 'kapak', 'kap', 'kazı'],
    ['çorap', 'çorba', 'çorak', 'torba'],
    ['pamuk', 'pabuç', 'mum', 'kabuk'],
    ['kalp', 'kalıp', 'kalk', 'kap'],
  ],
} satisfies DuelloIcerigi;
