// The duel of M: ten questions, the right word first, then three wrong words close to it in form.
import type { DuelloIcerigi } from '../../../../src/games/yarismaDuello/icerik';

export default {
  harf: 'm',
  sorular: [
    ['elma', 'alma', 'ela', 'lama'],
    ['kalem', 'kale', 'kilim', 'kalan'],
    ['limon', 'liman', 'lokma', 'mola'],
    ['ekmek', 'emek', 'kemik', 'ekle'],
    ['kemik', 'kekik', 'emek', 'kim'],
    ['mama', 'ama', 'ana', 'mola'],
    ['kim', 'kin', 'kil', 'kol'],
    ['mola', 'mala', 'mil', 'kol'],
    ['makine', 'manken', 'mine', 'kalem'],
    ['melek', 'emek', 'elek', 'leke'],
  ],
} satisfies DuelloIcerigi;
