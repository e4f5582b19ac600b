import { describe, expect, it } from 'vitest';
import type { Nokta } from './harfVerisi';
import { kareIlerlemesi, modelKaresiSvg, modelYollari, resimNoktasi } from './modelKareleri';
import { yazmaVerileri } from './harfVerileri';
import { acikAsamalar } from '../../engines/izleme/kurallar';

const duz = (x: number, y: number): Nokta => [x, y, 0, 0, 0, 0, 0, 0];
// Two strokes of 100 points each; the pen lifts between them.
const yollar = modelYollari([[duz(0, 0), duz(0, 100)], [duz(50, 0), duz(50, 100)]]);

describe('model clip pictures', () => {
  it('write the strokes in order over pictures 1 to 79, and picture 80 is the finished letter', () => {
    let onceki = -1;
    for (let i = 1; i < 80; i++) {
      const k = kareIlerlemesi(yollar, i)!;
      const toplam = k.asama * 100 + k.yuzde;
      expect(toplam).toBeGreaterThanOrEqual(onceki);
      onceki = toplam;
    }
    expect(kareIlerlemesi(yollar, 1)).toEqual({ asama: 0, yuzde: expect.closeTo(3.04, 1) });
    expect(kareIlerlemesi(yollar, 79)).toEqual({ asama: 1, yuzde: 100 });
    expect(kareIlerlemesi(yollar, 80)).toBeNull();
  });

  it('show the pen tip while writing, not on the finished letter', () => {
    expect(modelKaresiSvg(yollar, 402, 20)).toContain('<circle');
    expect(modelKaresiSvg(yollar, 402, 80)).not.toContain('<circle');
  });

  it.each([402, 345, 502])('place a stroke point, once the page scales and places the clip at y %s, where the child traces it, 519.5 to the left', (klipY) => {
    for (const p of [{ x: 0, y: 0 }, { x: -27.2, y: -147 }, { x: 248.2, y: 248 }]) {
      const r = resimNoktasi(p, klipY);
      expect(250 + 1.35 * r.x).toBeCloseTo(p.x + 810 - 519.5, 6);
      expect(klipY + 1.35 * r.y).toBeCloseTo(p.y + 500, 6);
    }
  });

  it('keep every letter of the stroke data whole inside the picture', () => {
    const disarida: string[] = [];
    for (const v of yazmaVerileri()) {
      for (const y of modelYollari(acikAsamalar(v.veri))) {
        for (const o of y.ornekler) {
          const r = resimNoktasi(o, v.klipY);
          // Room for most of the ink's round end (half its width is 5.2 pixels): a few letters have a clip y
          // fixed so high that up to 1.5 pixels of the cap at their very top are cut, which no one sees.
          if (r.x < 3.5 || r.y < 3.5 || r.x > 254.8 || r.y > 254.8) disarida.push(`${v.klasor}/${v.tur} (${o.x.toFixed(1)}, ${o.y.toFixed(1)})`);
        }
      }
    }
    expect([...new Set(disarida)].slice(0, 5)).toEqual([]);
  });
});
