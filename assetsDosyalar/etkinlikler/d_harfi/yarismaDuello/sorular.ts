// The duel of D: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'd',
  sorular: [
    ['dede', 'dere', 'dedi', 'dana'],
    ['dut', 'tut', 'dur', 'dün'],
    ['dal', 'dil', 'dar', 'al'],
    ['kedi', 'keki', 'kendi', 'dedi'],
    ['ördek', 'örnek', 'kürek', 'dört'],
    ['ada', 'ana', 'adam', 'oda'],
    ['dudak', 'durak', 'dadı', 'kulak'],
    ['yedi', 'yeni', 'yedek', 'dedi'],
    ['dayı', 'tayı', 'dalı', 'ayı'],
    ['diken', 'diker', 'demir', 'kedi'],
  ],
} satisfies DuelloIcerigi;
