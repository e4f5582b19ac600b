import { describe, expect, it } from 'vitest';
import { seritSinirla, seritYerlesimi, seritYolu, sonrakiGrup } from './icerik';

describe('strip drag', () => {
  const yol = seritYolu(3); // 320: rests at 480, 320 or 160
  it.each([
    [700, 480], [480, 480], [300, 300], [160, 160], [100, 160], [-50, 160],
  ])('dragged to %i: held at %i', (y, beklenen) => expect(seritSinirla(y, yol)).toBe(beklenen));

  it.each([
    [479, 480], [400, 480], [399, 320], [330, 320], [240, 320], [239.9, 160], [161, 160], [90, 160], [600, 480],
  ])('released at %f: settles at %i (half-way goes to the earlier beginning)', (y, beklenen) => expect(seritYerlesimi(y, yol)).toBe(beklenen));

  it('a group of one beginning cannot move', () => {
    expect(seritYolu(1)).toBe(0);
    expect(seritYerlesimi(300, seritYolu(1))).toBe(480);
  });

  it.each([[-1, 5, 0], [0, 5, 1], [4, 5, 0], [0, 1, 0], [-1, 1, 0]])('after group %i of %i comes %i', (s, n, beklenen) => {
    expect(sonrakiGrup(s, n)).toBe(beklenen);
  });
});
