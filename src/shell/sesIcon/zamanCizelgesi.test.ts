/*
 * Checks the picture lookup on both sides of its step edges, then walks one whole loop through
 * both timeline functions, counting the frames each picture gets.
 */
import { describe, expect, it } from 'vitest';
import { SES_ICON_UZUNLUK, sesIconResmi, sonrakiKonum } from './zamanCizelgesi';

describe('speaker timeline', () => {
  // 251 / 12 floors to 20, which the cap brings down to 11.
  it.each([[0, 0], [11, 0], [12, 1], [24, 2], [131, 10], [132, 11], [251, 11]])('frame %i shows picture %i', (kare, resim) => {
    expect(sesIconResmi(kare)).toBe(resim);
  });

  it('runs 252 frames: pictures 0–10 for 12 frames each, 11 for 120, 12 never; then starts again at 0', () => {
    const sayim = new Array(13).fill(0);
    let konum = 0;
    for (let i = 0; i < SES_ICON_UZUNLUK; i++) { sayim[sesIconResmi(konum)]++; konum = sonrakiKonum(konum); }
    expect(sayim).toEqual([12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 120, 0]);
    expect(konum).toBe(0);
  });
});
