// The duel of U: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'u',
  sorular: [
    ['un', 'on', 'an', 'en'],
    ['mum', 'kum', 'kim', 'mama'],
    ['kum', 'kim', 'kol', 'mum'],
    ['okul', 'oku', 'kulak', 'kule'],
    ['kulak', 'konak', 'kukla', 'kalk'],
    ['lokum', 'lokma', 'okul', 'limon'],
    ['kukla', 'kulak', 'kule', 'kol'],
    ['kule', 'kale', 'kum', 'kel'],
    ['oku', 'okul', 'ok', 'ona'],
    ['unlu', 'un', 'kumlu', 'ulu'],
  ],
} satisfies DuelloIcerigi;
