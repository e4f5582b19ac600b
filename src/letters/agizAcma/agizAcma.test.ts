/*
 * Checks the mouth settings table and the opening curve by numbers alone, without drawing
 * anything. Each row of the table becomes its own loop test, so a new letter is covered at once.
 */
import { describe, expect, it } from 'vitest';
import { agizAcikligi, HARF_AYARLARI } from './agizAcma';
import { kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';

describe('mouth clip settings', () => {
  it('every letter but j has a mouth', () => {
    const eksik = OGRETIM_SIRASI.map(kucukHarf).filter((h) => h !== 'j' && !HARF_AYARLARI[h]);
    expect(eksik).toEqual([]);
  });

  it.each(Object.entries(HARF_AYARLARI))('%s: the loop opens fully, closes to its narrowest and never leaves that range', (_, { agiz }) => {
    // Two whole loops are sampled so that the step from the last frame back to the first is
    // compared too: with 48 frames, frame 47 against frame 48, which wraps to 0.
    const degerler = Array.from({ length: agiz.donguKare * 2 }, (_, k) => agizAcikligi(agiz, k));
    expect(Math.max(...degerler)).toBeCloseTo(agiz.aciklik, 5);
    expect(Math.min(...degerler)).toBeCloseTo(agiz.enAz, 5);
    // The loop is smooth: no jump larger than a quarter of the whole opening from one frame to the next.
    for (let k = 1; k < degerler.length; k++) expect(Math.abs(degerler[k] - degerler[k - 1])).toBeLessThan((agiz.aciklik - agiz.enAz) / 4);
  });

  it('the lips press shut for m, b and p and for no vowel', () => {
    for (const h of ['m', 'b', 'p']) expect(HARF_AYARLARI[h].agiz.enAz).toBe(0);
    for (const h of 'aeıioöuü') expect(HARF_AYARLARI[h].agiz.enAz).toBeGreaterThan(0);
  });
});
