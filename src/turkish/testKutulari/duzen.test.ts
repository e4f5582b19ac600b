/*
 * Checks the pure layout functions of the test boxes against worked coordinates, with no stage or
 * font needed. Each case passes a box height, a picture size or null, and a stub for the measured
 * label height, then compares the whole returned layout, so an unexpected shift in one piece fails
 * the case.
 */
import { describe, expect, it } from 'vitest';
import { cevapDuzeni, cevapResmiUydur, soruDuzeni, type ResimUydurma } from './duzen';

// The layouts only read the wrapped label height back; a fixed 90 (three lines) stands for it.
const ucSatir = () => 90;

// First row: 400 × 300 at width 200 is 150 high, the text starts at 200 + 10 and wraps at 800 -
// 200, and the stem sits at 10 + 90 + 5 = 105.
describe('question box layout (200 high)', () => {
  it.each([
    ['picture and text: picture 200 wide top left, text from x 210 wrapping at 600, stem 5 below it',
      { w: 400, h: 300 }, true, true, { resim: { x: 0, y: 0, w: 200, h: 150 }, metin: { x: 210, y: 10, sarma: 600 }, kok: { x: 210, y: 105 } }],
    ['picture alone: 200 high, the stem at (5, 5) over it',
      { w: 400, h: 300 }, false, true, { resim: { x: 0, y: 0, w: 800 / 3, h: 200 }, metin: null, kok: { x: 5, y: 5 } }],
    ['text alone: at (10, 10) wrapping at 800, stem 5 below', null, true, true, { resim: null, metin: { x: 10, y: 10, sarma: 800 }, kok: { x: 10, y: 105 } }],
    ['no stem: none is placed', null, true, false, { resim: null, metin: { x: 10, y: 10, sarma: 800 }, kok: null }],
  ] as const)('%s', (_ad, resim, metinVar, kokVar, beklenen) => {
    expect(soruDuzeni(200, resim, metinVar, kokVar, ucSatir)).toEqual(beklenen);
  });
});

// The two fits differ for a tall picture alone; wide and square ones are scaled by width under
// both names.
describe('answer picture fit (150 high box)', () => {
  it.each<[ResimUydurma, { w: number; h: number }, { w: number; h: number }]>([
    ['uzunKenar', { w: 300, h: 600 }, { w: 75, h: 150 }],
    ['genislik', { w: 300, h: 600 }, { w: 150, h: 300 }],
    ['uzunKenar', { w: 600, h: 300 }, { w: 150, h: 75 }],
    ['genislik', { w: 600, h: 300 }, { w: 150, h: 75 }],
    ['uzunKenar', { w: 200, h: 200 }, { w: 150, h: 150 }],
  ])('%s fit of %o', (uydurma, r, beklenen) => {
    expect(cevapResmiUydur(r, 150, uydurma)).toEqual(beklenen);
  });
});

describe('answer box layout (150 high)', () => {
  it('a tall picture fitted by width overhangs the frame equally above and below, the text beside it', () => {
    // The picture's top is 75 - 300 / 2 = -75, and the 40 high label starts at 75 - 20 = 55.
    expect(cevapDuzeni(150, { w: 300, h: 600 }, 'genislik', true, () => 40)).toEqual({
      resim: { x: 0, y: -75, w: 150, h: 300 }, metin: { x: 170, y: 55, sarma: 620 },
    });
  });
  it('the same picture fitted by its longer side stays inside', () => {
    expect(cevapDuzeni(150, { w: 300, h: 600 }, 'uzunKenar', false, () => 40)).toEqual({ resim: { x: 0, y: 0, w: 75, h: 150 }, metin: null });
  });
  it('text alone at x 20 wrapping at 770, two lines centred together', () => {
    // The stub answers 86 at width 770 alone, so measuring at another width would give y 75
    // instead of 75 - 43 = 32.
    expect(cevapDuzeni(150, null, 'uzunKenar', true, (sarma) => (sarma === 770 ? 86 : 0))).toEqual({ resim: null, metin: { x: 20, y: 32, sarma: 770 } });
  });
});
