// The duel of O: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'o',
  sorular: [
    ['ok', 'on', 'ol', 'kol'],
    ['kol', 'kel', 'ol', 'kola'],
    ['on', 'ok', 'an', 'en'],
    ['kola', 'kol', 'koli', 'kale'],
    ['koni', 'koli', 'kin', 'on'],
    ['kilo', 'kil', 'kola', 'koli'],
    ['konak', 'kanal', 'kalan', 'kol'],
    ['olan', 'alan', 'ilan', 'ol'],
    ['okla', 'ekle', 'akla', 'ok'],
    ['alo', 'ala', 'ol', 'ok'],
  ],
} satisfies DuelloIcerigi;
