// The duel of Ş: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ş',
  sorular: [
    ['kuş', 'kış', 'kaş', 'koş'],
    ['taş', 'tuş', 'baş', 'aş'],
    ['güneş', 'güreş', 'gümüş', 'gün'],
    ['şeker', 'şekil', 'kek', 'ekmek'],
    ['kaşık', 'kazık', 'kayık', 'kaş'],
    ['diş', 'dış', 'iş', 'düş'],
    ['şişe', 'şiş', 'işe', 'neşe'],
    ['beş', 'baş', 'beşik', 'bez'],
    ['kardeş', 'arkadaş', 'kartal', 'kare'],
    ['şimşek', 'şimdi', 'şişe', 'şeker'],
  ],
} satisfies DuelloIcerigi;
