// The duel of H: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'h',
  sorular: [
    ['horoz', 'horon', 'hoş', 'koro'],
    ['halı', 'hala', 'kalın', 'balık'],
    ['hediye', 'hece', 'hindi', 'dere'],
    ['hurma', 'hamur', 'harita', 'kurabiye'],
    ['ahtapot', 'ahşap', 'kaptan', 'ahır'],
    ['hindi', 'hani', 'indi', 'hendek'],
    ['bahçe', 'bahar', 'bakkal', 'baca'],
    ['sabah', 'sabun', 'sabır', 'saha'],
    ['hasta', 'pasta', 'masa', 'hala'],
    ['hırka', 'arka', 'hırs', 'harita'],
  ],
} satisfies DuelloIcerigi;
