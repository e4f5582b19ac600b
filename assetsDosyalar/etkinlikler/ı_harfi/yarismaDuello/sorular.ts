// The duel of I: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ı',
  sorular: [
    ['arı', 'ara', 'ayı', 'arka'],
    ['ayı', 'ay', 'ayna', 'arı'],
    ['ırmak', 'ırak', 'kırmak', 'tırmık'],
    ['kırk', 'kır', 'kırık', 'kart'],
    ['tırtıl', 'tırmık', 'tartı', 'tıkır'],
    ['yılan', 'yalan', 'yıl', 'ilan'],
    ['kayık', 'kayak', 'kaymak', 'kıyı'],
    ['ılık', 'ilik', 'kırık', 'ilk'],
    ['altın', 'altı', 'alın', 'altlık'],
    ['kalın', 'kalan', 'akın', 'alın'],
  ],
} satisfies DuelloIcerigi;
