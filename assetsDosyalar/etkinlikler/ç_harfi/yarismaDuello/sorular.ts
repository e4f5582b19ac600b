// The duel of Ç: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ç',
  sorular: [
    ['çiçek', 'çilek', 'çekiç', 'çek'],
    ['üç', 'uç', 'iç', 'üs'],
    ['çay', 'çiy', 'çam', 'yay'],
    ['saç', 'saz', 'kaç', 'seç'],
    ['çatal', 'çatı', 'kartal', 'çakal'],
    ['çorba', 'torba', 'çorak', 'korna'],
    ['çanta', 'çatı', 'çamur', 'çatal'],
    ['çizme', 'çizim', 'çiz', 'çizik'],
    ['çilek', 'çiçek', 'dilek', 'çile'],
    ['çam', 'çim', 'dam', 'çan'],
  ],
} satisfies DuelloIcerigi;
