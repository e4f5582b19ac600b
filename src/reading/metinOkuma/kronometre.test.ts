import { describe, expect, it } from 'vitest';
import { okumaSonucu } from './kronometre';

describe('the stopwatch result', () => {
  it.each([
    // [ms, target s, words, kind, seconds]
    [119_999, 120, 12, 'aferin', 119],
    [120_000, 120, 12, 'yavas', 120],
    [150_400, 120, 12, 'yavas', 150],
    [4_000, 5, 12, 'aferin', 4],
    // Twelve words take at least four seconds: a stop sooner is no reading.
    [3_999, 120, 12, 'erken', undefined],
    [0, 120, 12, 'erken', undefined],
    // A page without words has no lower bound.
    [0, 120, 0, 'aferin', 0],
  ] as const)('%i ms against %i s over %i words: %s', (ms, hedef, kelime, tur, saniye) => {
    const s = okumaSonucu(ms, hedef, kelime);
    expect(s.tur).toBe(tur);
    if (s.tur !== 'erken') expect(s.saniye).toBe(saniye);
  });

  it('praise on one line, the faster-reading message on two', () => {
    expect(okumaSonucu(30_000, 120, 10)).toMatchObject({ metin: 'Aferin!   30 Saniyede bitirdin.', ses: 'sesAlkis' });
    expect(okumaSonucu(150_000, 120, 10)).toMatchObject({ metin: 'Daha hızlı okumalısın!   \n150 Saniyede bitirdin.', ses: 'sesKotu' });
  });
});
