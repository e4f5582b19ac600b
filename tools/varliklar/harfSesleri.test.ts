/*
 * Measures synthesised letter sounds as samples: their length, their loudness and the shape of
 * their spectrum. The spectrum of the spoken vowel e is the yardstick, since a consonant's name
 * ends in that vowel and its sound must not. Further groups feed made-up signals to the
 * lengthening step and check introductions, first as lists of pieces and then as joined audio.
 */
import { describe, it, expect } from 'vitest';
import { HARF_SESI_AYARLARI, PATLAYICILAR, SUREKLILER, harfSesiOrnekleri, pencereDuzeyleri, sesDuzeyi, tanitimOrnekleri, uzat } from './harfSesleri';
import { konusmaOrnekleri, SES_AYARLARI } from './konusma';
import { tanitimParcalari } from '../../src/letters/tanima/dosyalar';

const O = SES_AYARLARI.ornekleme;
const saniye = (x: Int16Array) => x.length / O;
/**
 * Takes amplitudes, not powers: half the amplitude gives about -6 dB, a tenth gives -20 dB.
 */
const dB = (a: number, b: number) => 20 * Math.log10(a / b);

/**
 * Log energies of 20 bands from 150 Hz to 6 kHz over a stretch, mean removed (so loudness does not count):
 * enough to tell a vowel from a consonant.
 */
function tayf(x: Int16Array, bas: number, son: number): number[] {
  const N = 1024;
  const B = 20;
  const toplam = new Array<number>(B).fill(0);
  let kare = 0;
  for (let s = bas; s + N <= son; s += N / 2) {
    kare++;
    for (let b = 0; b < B; b++) {
      // Band edges grow by a constant ratio, 40 to the power 1/20 or about 1.2, so the first band
      // runs from 150 to about 180 Hz and the last ends at 6000.
      const fa = 150 * 40 ** (b / B);
      const fb = 150 * 40 ** ((b + 1) / B);
      for (let k = Math.ceil((fa * N) / O); k < (fb * N) / O; k++) {
        let re = 0;
        let im = 0;
        for (let n = 0; n < N; n++) {
          // The Hann window fades each frame to zero at its ends, which keeps a strong harmonic
          // from leaking into distant bands.
          const v = x[s + n] * (0.5 - 0.5 * Math.cos((2 * Math.PI * n) / N));
          re += v * Math.cos((2 * Math.PI * k * n) / N);
          im -= v * Math.sin((2 * Math.PI * k * n) / N);
        }
        toplam[b] += re * re + im * im;
      }
    }
  }
  // Adding 1 keeps a silent band at 0 dB instead of minus infinity; a stretch shorter than one
  // frame comes out flat.
  const db = toplam.map((e) => 10 * Math.log10(e / Math.max(1, kare) + 1));
  const ort = db.reduce((a, b) => a + b, 0) / B;
  return db.map((d) => d - ort);
}
const uzaklik = (a: number[], b: number[]) => Math.sqrt(a.reduce((t, x, i) => t + (x - b[i]) ** 2, 0) / a.length);
/** The spectrum of the last `sure` seconds before the final fade. */
const kuyruk = (x: Int16Array, sure: number) => tayf(x, x.length - Math.round((sure + 0.05) * O), x.length - Math.round(0.05 * O));

// The callback is async so that the reference vowel is synthesised once, before the tests below
// are registered.
describe('letter sounds: the sound, not the name', async () => {
  const e = await konusmaOrnekleri('e');
  const unluE = tayf(e, Math.round(0.05 * O), e.length - Math.round(0.05 * O));

  it('the measure itself tells a name from a sound: the name "le" ends in the vowel e', async () => {
    const ad = await konusmaOrnekleri('le');
    expect(uzaklik(kuyruk(ad, 0.15), unluE)).toBeLessThan(4);
  });

  it.each([...SUREKLILER])('%s is held for about 0.6 s, steady, at the common level, and ends without a vowel', async (h) => {
    const s = await harfSesiOrnekleri(h);
    expect(saniye(s)).toBeCloseTo(HARF_SESI_AYARLARI.surekliSure, 1);
    // no gap inside: leaving out the fades, no 10 ms window falls 20 dB below the loudest
    const d = pencereDuzeyleri(s).slice(8, -10);
    // The slice drops 80 ms at the start and 100 ms at the end, more than the 30 ms and 80 ms
    // fades.
    expect(dB(Math.min(...d), Math.max(...d))).toBeGreaterThan(-20);
    // A tolerance is needed because levelling rounds off high peaks, which leaves a hiss somewhat
    // under the target; 2.5 dB around 0.19 allows roughly 0.14 to 0.25.
    expect(Math.abs(dB(sesDuzeyi(s), HARF_SESI_AYARLARI.duzey))).toBeLessThan(2.5);
    expect(uzaklik(kuyruk(s, 0.15), unluE)).toBeGreaterThan(8);
  });

  it.each([...PATLAYICILAR])('%s is a short burst with a touch of vowel, far shorter than its name', async (h) => {
    const s = await harfSesiOrnekleri(h);
    const ad = await konusmaOrnekleri(h + 'e');
    expect(saniye(s)).toBeGreaterThan(0.06);
    expect(saniye(s)).toBeLessThan(0.2);
    // The name is the stop plus a full e, so this gap shows that the vowel was cut short.
    expect(saniye(ad) - saniye(s)).toBeGreaterThan(0.15);
    expect(Math.abs(dB(sesDuzeyi(s), HARF_SESI_AYARLARI.duzey))).toBeLessThan(2.5);
  });

  it.each([...'aeıioöuü'])('the vowel %s is itself, at the common level', async (h) => {
    const s = await harfSesiOrnekleri(h);
    expect(saniye(s)).toBeGreaterThan(0.15);
    expect(saniye(s)).toBeLessThan(0.6);
    expect(Math.abs(dB(sesDuzeyi(s), HARF_SESI_AYARLARI.duzey))).toBeLessThan(2.5);
  });

  it('ğ, which has no sound, says its name', async () => {
    expect(saniye(await harfSesiOrnekleri('ğ'))).toBeGreaterThan(0.6);
  });
});

describe('lengthening a steady stretch', () => {
  // 150 Hz lies inside the 70–400 Hz search range, so this tone takes the voiced branch of the
  // lengthening, and the noise below takes the other.
  const tabloTon = (f: number, n: number) => Int16Array.from({ length: n }, (_, i) => Math.round(8000 * Math.sin((2 * Math.PI * f * i) / O)));
  const tohumluGurultu = (n: number) => { let t = 1; return Int16Array.from({ length: n }, () => { t = (t * 48271) % 2147483647; return (t % 16000) - 8000; }); };

  it.each([
    ['a voiced stretch', tabloTon(150, Math.round(0.08 * O))],
    ['a noise', tohumluGurultu(Math.round(0.08 * O))],
  ])('%s becomes as long as asked, with no drop in level along it', (_ad, cekirdek) => {
    const uzun = uzat(cekirdek, Math.round(0.6 * O));
    expect(uzun.length).toBe(Math.round(0.6 * O));
    const d = pencereDuzeyleri(uzun).slice(3, -3);
    // Noise grains do not add in step, so midway between two the level dips by about 3 dB; the
    // limit of -6 leaves room for that.
    expect(dB(Math.min(...d), sesDuzeyi(cekirdek))).toBeGreaterThan(-6);
  });
});

describe('introductions', () => {
  it('say the letter by its sound between spoken texts, and ğ by what it does', async () => {
    const l = tanitimParcalari('L');
    expect(l.filter((p) => 'harf' in p)).toEqual([{ harf: 'l' }, { harf: 'l' }]);
    expect(l.some((p) => 'metin' in p && /\ble\b/i.test(p.metin))).toBe(false);
    const g = tanitimParcalari('ğ');
    expect(g.every((p) => 'metin' in p)).toBe(true);
    expect(g.map((p) => ('metin' in p ? p.metin : '')).join(' ')).toMatch(/uzatır/);
  });

  it('holds the letter sound itself where the introduction says it, after a pause', async () => {
    const dinle = await konusmaOrnekleri('Beni dinle:');
    const tanitim = await tanitimOrnekleri([{ metin: 'Beni dinle:' }, { harf: 's' }], harfSesiOrnekleri);
    // Levelling and fading keep the text's length, so the difference is the pause plus the held
    // sound: 0.25 + 0.6 = 0.85 s.
    expect(saniye(tanitim) - saniye(dinle)).toBeCloseTo(HARF_SESI_AYARLARI.ara + HARF_SESI_AYARLARI.surekliSure, 1);
    // From 50 to 200 ms after the text, well inside the 250 ms pause.
    const ara = pencereDuzeyleri(tanitim.subarray(dinle.length + Math.round(0.05 * O), dinle.length + Math.round(0.2 * O)));
    expect(Math.max(...ara)).toBeLessThan(0.01);
    const e = await konusmaOrnekleri('e');
    expect(uzaklik(kuyruk(tanitim, 0.15), tayf(e, 0, e.length))).toBeGreaterThan(8);
  });
});
