// The duel of T: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 't',
  sorular: [
    ['at', 'et', 'ot', 'al'],
    ['kutu', 'kot', 'tut', 'kule'],
    ['tilki', 'tekli', 'kilit', 'ilk'],
    ['tekne', 'tekme', 'teneke', 'tek'],
    ['toka', 'tok', 'nota', 'kol'],
    ['etek', 'elek', 'tek', 'emek'],
    ['mutlu', 'umut', 'unlu', 'kutu'],
    ['tat', 'tut', 'at', 'kat'],
    ['ot', 'ok', 'on', 'et'],
    ['tel', 'el', 'tek', 'kel'],
  ],
} satisfies DuelloIcerigi;
