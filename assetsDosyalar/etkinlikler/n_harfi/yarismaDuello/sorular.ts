// The duel of N: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'n',
  sorular: [
    ['anne', 'nane', 'ana', 'nine'],
    ['nane', 'nine', 'anne', 'nal'],
    ['nine', 'nane', 'ninni', 'ne'],
    ['inek', 'ekin', 'kin', 'iki'],
    ['ninni', 'nine', 'nane', 'anne'],
    ['nal', 'al', 'kal', 'ne'],
    ['ekin', 'inek', 'kin', 'elin'],
    ['kalkan', 'kalan', 'kalk', 'kale'],
    ['ana', 'anne', 'ne', 'nane'],
    ['ilan', 'alan', 'ilk', 'nal'],
  ],
} satisfies DuelloIcerigi;
