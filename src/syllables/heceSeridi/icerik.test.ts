/*
 * Checks the strip's drag arithmetic and every letter's groups without opening the page. The
 * travel computed from the number of beginnings is passed to both the clamp and the settling rule,
 * so the expected positions hold only for that count. The content checks then keep each group
 * within the sizes tested here and paired with its ending.
 */
import { describe, expect, it } from 'vitest';
import { seritSinirla, seritYerlesimi, seritYolu, sonrakiGrup } from './icerik';
import { HECE_SERIDI_ICERIKLERI } from './icerikler';
import { kelimeDenetimHarfi, ogretilmemisHarfler } from '../../../tools/icerik/denetim';

describe('strip drag', () => {
  const yol = seritYolu(3); // 320: rests at 480, 320 or 160
  it.each([
    [700, 480], [480, 480], [300, 300], [160, 160], [100, 160], [-50, 160],
  ])('dragged to %i: held at %i', (y, beklenen) => expect(seritSinirla(y, yol)).toBe(beklenen));

  // 240 / 160 + 0.5 is exactly 2, so it settles at 320, while 239.9 floors to 1 and gives 160. 600
  // rounds to 640 and is clamped back to 480.
  it.each([
    [479, 480], [400, 480], [399, 320], [330, 320], [240, 320], [239.9, 160], [161, 160], [90, 160], [600, 480],
  ])('released at %f: settles at %i (half-way goes to the earlier beginning)', (y, beklenen) => expect(seritYerlesimi(y, yol)).toBe(beklenen));

  it('a group of one beginning cannot move', () => {
    expect(seritYolu(1)).toBe(0);
    // With no travel both limits are 480, so the rounded 320 is raised to 480.
    expect(seritYerlesimi(300, seritYolu(1))).toBe(480);
  });

  it.each([[-1, 5, 0], [0, 5, 1], [4, 5, 0], [0, 1, 0], [-1, 1, 0]])('after group %i of %i comes %i', (s, n, beklenen) => {
    expect(sonrakiGrup(s, n)).toBe(beklenen);
  });
});

describe('syllable strip content', () => {
  it('the letters that have the page, k included, each with groups of 2 to 5 beginnings and one ending', () => {
    expect(HECE_SERIDI_ICERIKLERI.map((i) => i.harf).sort()).toEqual(['a', 'e', 'i', 'k', 'l', 'm', 'n', 'o', 't', 'u', 'ü'].sort());
    for (const { harf, icerik } of HECE_SERIDI_ICERIKLERI) {
      expect(icerik.heceListesi1.length, harf).toBeGreaterThanOrEqual(1);
      expect(icerik.heceListesi1.length, harf).toBeLessThanOrEqual(5);
      // Endings are paired with groups by index; the page would show an empty box for a missing
      // one.
      expect(icerik.heceListesi2).toHaveLength(icerik.heceListesi1.length);
      icerik.heceListesi1.forEach((g, i) => {
        expect(g.length).toBeGreaterThanOrEqual(2);
        expect(g.length).toBeLessThanOrEqual(5);
        for (const b of g) {
          expect([...b].length).toBeLessThanOrEqual(3);
          expect(ogretilmemisHarfler(b + icerik.heceListesi2[i], kelimeDenetimHarfi(harf)), `${harf}: ${b}${icerik.heceListesi2[i]}`).toEqual([]);
        }
      });
    }
  });
});
