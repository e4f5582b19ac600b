// The duel of O: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'o',
  sorular: [
    ['ok', 'on', 'ol', 'kol'],
    ['kol', 'kel', 'ol', 'kale'],
    ['on', 'ok', 'an', 'en'],
    ['ona', 'ana', 'on', 'ol'],
    ['koni', 'koli', 'kin', 'on'],
    ['kilo', 'kil', 'koli', 'kale'],
    ['konak', 'kanal', 'kalan', 'kol'],
    ['olan', 'alan', 'ilan', 'ol'],
    ['okla', 'ekle', 'akla', 'ok'],
    ['alo', 'ala', 'ol', 'ok'],
  ],
} satisfies DuelloIcerigi;
