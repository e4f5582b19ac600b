// The number registry of a counting or walkthrough page: the four effect sounds (no instructions) and one
// element per number piece, made before the frame starts. A page says a sentence by playing pieces one after
// another, each looked up by its text:
//
//   import { sayiSesKaydiKur } from '../../shell/sayilarSes/sayilarSes';
//   import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
//   sayiSesKaydiKur('toplamaAnlatim');
//   sesCal(sesElemani('ikinin'), () => sesCal(sesElemani('toplayalım')));
//
// and its sayfalar.ts gives `sesler: sayiKonusmalari('toplamaAnlatim')`.

import { SAYI_KLASORU } from '../sesKaydi/kurallar';
import { sesKaydiKur } from '../sesKaydi/sesKaydi';
import { sayiMetinleri, type SayiSayfasi } from './listeler';

export * from './listeler';

export function sayiSesKaydiKur(sayfa: SayiSayfasi, yol?: string): HTMLAudioElement[] {
  return sesKaydiKur({ metinler: sayiMetinleri(sayfa), kural: 'B', klasor: SAYI_KLASORU, tekil: false, bilgilendirme: null, yol });
}
