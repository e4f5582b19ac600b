/*
 * Checks the character list against one made-up family whose rare letters can be traced to the
 * text they came from. Passing a family bypasses the list cached for the whole app, but the real
 * sources under src are still read.
 */
import { describe, expect, it } from 'vitest';
import { gosterilenKarakterler } from './karakterler';
import type { AileGirisi } from '../sayfaAgaci';

// One page whose texts hold characters found nowhere else: in its title, deep in its data, in its speech.
const aile: AileGirisi = {
  ad: 'deneme', giris: 'yok.ts',
  sayfalar: () => [{
    klasor: 'x/', baslik: 'Başlık ǅ',
    veri: { satirlar: [{ kelime: 'kâğıt' }, { ipucu: ['Ŋ'] }], sayi: 3 },
    sesler: [{ metin: 'Ʃöyle', dosya: 'a.mp3' }],
  }],
};

// The code points are turned back into characters once, and every row of the table looks into the
// same set.
describe('the characters the faces keep', () => {
  const k = new Set(gosterilenKarakterler([aile]).map((c) => String.fromCodePoint(c)));

  it.each([
    ['a title', 'ǅ'], ['page data, however deep', 'â'], ['page data, however deep', 'Ŋ'], ['speech', 'Ʃ'],
    ['the Turkish alphabet in both cases', 'Ğ'], ['the Turkish alphabet in both cases', 'ı'], ['the keyboard', 'Ç'],
    ['the printable ASCII range', '7'], ['the printable ASCII range', 'Q'], ['the printable ASCII range', '?'],
    ['the code, escaped (the dictation keys’ arrow)', '\u0362'],
  ])('come from %s: %s', (_nereden, c) => {
    expect(k.has(c)).toBe(true);
  });

  it('leave out line breaks and controls, and are sorted', () => {
    const l = gosterilenKarakterler([aile]);
    expect(l.some((c) => c < 0x20 || (c >= 0x7f && c < 0xa0))).toBe(false);
    // Sorts a copy: sorting in place would compare the list with itself and pass in any order.
    expect(l).toEqual([...l].sort((a, b) => a - b));
  });
});
