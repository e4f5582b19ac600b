// The duel of P: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'p',
  sorular: [
    ['top', 'tok', 'ton', 'kop'],
    ['ip', 'iç', 'it', 'is'],
    ['kitap', 'kapat', 'kitle', 'kira'],
    ['köpek', 'köpük', 'kepek', 'börek'],
    ['sepet', 'sebep', 'set', 'kepek'],
    ['pasta', 'posta', 'masa', 'pas'],
    ['kapı', 'kapak', 'kap', 'kazı'],
    ['çorap', 'çorba', 'çorak', 'torba'],
    ['pamuk', 'pabuç', 'pak', 'kamu'],
    ['kalp', 'kalıp', 'kalk', 'kap'],
  ],
} satisfies DuelloIcerigi;
