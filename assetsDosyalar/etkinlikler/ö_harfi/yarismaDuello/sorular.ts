// The duel of Ö: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'ö',
  sorular: [
    ['ön', 'on', 'un', 'yön'],
    ['kök', 'kek', 'köy', 'kol'],
    ['köy', 'koy', 'kök', 'yön'],
    ['öykü', 'öyle', 'ütü', 'köylü'],
    ['önlük', 'ünlü', 'ön', 'onluk'],
    ['yön', 'yün', 'yan', 'ön'],
    ['kötü', 'kutu', 'ütü', 'kek'],
    ['köylü', 'köy', 'öykü', 'kök'],
    ['öteki', 'öte', 'etek', 'tek'],
    ['öte', 'öt', 'ete', 'öne'],
  ],
} satisfies DuelloIcerigi;
