// The duel of F: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'f',
  sorular: [
    ['fil', 'dil', 'kil', 'fal'],
    ['fare', 'kare', 'fark', 'yara'],
    ['fener', 'fen', 'sefer', 'yener'],
    ['fındık', 'fıstık', 'fırın', 'fıkra'],
    ['fırın', 'fırtına', 'fırça', 'fıstık'],
    ['fincan', 'fidan', 'insan', 'incir'],
    ['defter', 'deniz', 'dere', 'deve'],
    ['harf', 'halı', 'hala', 'harita'],
    ['fok', 'fil', 'kök', 'ok'],
    ['fırça', 'fıçı', 'sırça', 'parça'],
  ],
} satisfies DuelloIcerigi;
