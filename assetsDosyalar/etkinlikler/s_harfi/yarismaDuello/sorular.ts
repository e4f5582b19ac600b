// The duel of S: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 's',
  sorular: [
    ['su', 'us', 'sus', 'ses'],
    ['masa', 'kasa', 'masal', 'mama'],
    ['simit', 'sinek', 'kilit', 'sim'],
    ['saat', 'sat', 'sakal', 'masa'],
    ['süt', 'süs', 'set', 'üst'],
    ['sarı', 'arı', 'saray', 'sarma'],
    ['ses', 'sis', 'sus', 'sen'],
    ['selam', 'salam', 'sel', 'kalem'],
    ['sıra', 'sarı', 'sırt', 'sır'],
    ['masal', 'masa', 'salam', 'mama'],
  ],
} satisfies DuelloIcerigi;
