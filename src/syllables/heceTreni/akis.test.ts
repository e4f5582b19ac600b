/*
 * Steps the train's state machine by hand and compares the order of its events, its counts and the
 * train's place. Frames pass only when a test runs them, and spoken sounds end only when it calls
 * their stored callbacks, so the two clocks can be interleaved at will. That is how the cases put
 * the end of the spoken sequence before or after the train's arrival.
 */
import { describe, expect, it } from 'vitest';
import { HeceTreniAkisi, SIRALI_OKUMA_KARE } from './akis';
import { TREN_BASLANGIC_X, kareSayisi, type HeceTreniIcerigi } from './kurallar';

// Rows: word, its syllables, two wrong syllables.
const ICERIK: HeceTreniIcerigi = {
  heceListesi: [['elma', 'el', 'ma', 'ke', 'li'], ['kale', 'ka', 'le', 'ne', 'mi'], ['al', 'al', 'ek', 'ok']],
};
/** Frames from the start until the train stands. */
const GELIS = kareSayisi(TREN_BASLANGIC_X, false);

function kur() {
  const olaylar: string[] = [];
  /** Sounds of the spoken sequence still playing: the test ends them. */
  const calan: (() => void)[] = [];
  // Slot and train movement events are left out of the log, so the last entries stay readable;
  // tests read `trenX` and `slotlar` instead.
  const a = new HeceTreniAkisi(ICERIK, {
    soru: (satir, _n, xler) => olaylar.push(`soru ${satir[0]} ${xler.join(',')}`),
    slot: () => {},
    dogruDoldu: () => olaylar.push('dogruDoldu'),
    tren: () => {},
    durdu: () => olaylar.push('durdu'),
    konus: (m) => olaylar.push(`konus ${m}`),
    // Holding `bitince` back keeps the sequence waiting on this sound for as long as the test
    // wants.
    soyle: (m, bitince) => { olaylar.push(`soyle ${m}`); calan.push(bitince); },
    kalkti: () => olaylar.push('kalkti'),
    bitti: (d, y) => olaylar.push(`bitti ${d}/${y}`),
  }, { karistir: (l) => [...l].reverse() });
  const kareler = (n: number) => { for (let i = 0; i < n; i++) a.adim(); };
  /** Ends the sequence's sounds one after another as they start. */
  const sirayiBitir = () => { while (calan.length) calan.shift()!(); };
  /** Fills the slots with these texts. */
  const doldur = (...m: string[]) => m.forEach((h, i) => a.birak(i, h));
  return { a, olaylar, kareler, sirayiBitir, doldur };
}

describe('syllable train flow', () => {
  it('rolls in, stops and speaks the word; a right filling speaks the sequence after half a second and the train leaves', () => {
    const { a, olaylar, kareler, sirayiBitir, doldur } = kur();
    a.baslat();
    // Places start as 350, 500, 650, 800; the fixed shuffle reverses them.
    expect(olaylar).toEqual(['soru elma 800,650,500,350']);
    kareler(GELIS);
    expect(olaylar.slice(1)).toEqual(['durdu', 'konus elma']);
    expect(a.trenX).toBe(-2);
    doldur('el', 'ma');
    kareler(1);
    expect(olaylar.at(-1)).toBe('dogruDoldu');
    // The wait is set after that frame's waits were stepped, so 30 further frames still leave it
    // pending and the next one speaks.
    kareler(SIRALI_OKUMA_KARE);
    expect(olaylar.at(-1)).toBe('dogruDoldu');
    kareler(1);
    expect(olaylar.at(-1)).toBe('soyle el');
    // Ending one sound starts the next within the same call, which refills `calan`, so the loop
    // runs through to the departure.
    sirayiBitir();
    expect(olaylar.slice(-3)).toEqual(['soyle ma', 'soyle elma', 'kalkti']);
    kareler(kareSayisi(-2, true));
    expect(olaylar.at(-1)).toMatch(/^soru kale /);
    expect(a.slotlar).toEqual(['', '', '', '']);
  });

  it.each([
    ['right at once', [['el', 'ma']], 1, 0],
    ['wrong, then right: the word counts once as wrong', [['ke', 'ma'], ['el', 'li'], ['el', 'ma']], 1, 1],
    ['a slot left empty is no answer yet', [['el', '']], 0, 0],
  ])('%s', (_ad, doldurmalar, dogru, yanlis) => {
    const { a, kareler, doldur } = kur();
    a.baslat();
    kareler(GELIS);
    // The answer is checked once a frame, so each filling needs its own frame to be seen.
    for (const d of doldurmalar) { doldur(...d); kareler(1); }
    expect([a.dogru, a.yanlis]).toEqual([dogru, yanlis]);
  });

  it('a word filled while the train comes in: it stops without speaking the word and leaves once the sequence has run', () => {
    const { a, olaylar, kareler, sirayiBitir, doldur } = kur();
    a.baslat();
    kareler(10);
    doldur('el', 'ma');
    // The sequence starts while the train is still rolling, hence `soyle el` comes before `durdu`.
    kareler(GELIS);
    expect(olaylar.slice(-2)).toEqual(['soyle el', 'durdu']);
    expect(olaylar).not.toContain('konus elma');
    // With the first sound unfinished, no number of frames moves the standing train.
    kareler(100);
    expect(a.trenX).toBe(-2);
    sirayiBitir();
    kareler(kareSayisi(-2, true));
    expect(olaylar.at(-1)).toMatch(/^soru kale /);
  });

  it('a sequence that has run before the train stands lets it roll through', () => {
    const { a, olaylar, kareler, sirayiBitir, doldur } = kur();
    a.baslat();
    doldur('el', 'ma');
    // One frame to notice the filling and 31 to start speaking; the train is then at 1230 − 32 × 8
    // = 974.
    kareler(SIRALI_OKUMA_KARE + 2);
    sirayiBitir();
    // A full run from 1230 takes 329 frames, 32 more than needed from 974, so the next train is
    // rolling but has not yet stopped.
    kareler(kareSayisi(TREN_BASLANGIC_X, true));
    expect(olaylar).not.toContain('durdu');
    expect(olaylar.at(-1)).toMatch(/^soru kale /);
  });

  it('ends after the list\'s last row with the counts; a sound ending late starts nothing', () => {
    const { a, olaylar, kareler, sirayiBitir, doldur } = kur();
    a.baslat();
    const satirlar = [['el', 'ma'], ['ka', 'le'], ['al']];
    for (const [i, d] of satirlar.entries()) {
      kareler(GELIS);
      // The wrong filling needs a frame before the right one replaces it, or it would not be
      // counted.
      if (i === 1) { doldur('ne', 'le'); kareler(1); }
      doldur(...d);
      kareler(SIRALI_OKUMA_KARE + 2);
      sirayiBitir();
      // The last of these frames asks the next question with the train back at 1230, so the
      // following pass can again wait exactly `GELIS` frames.
      kareler(kareSayisi(-2, true));
    }
    expect(olaylar.at(-1)).toBe('bitti 3/1');
    expect(a.oyunda).toBe(false);
    const n = olaylar.length;
    kareler(1000);
    a.birak(0, 'el');
    expect(olaylar.length).toBe(n);
    // The row index survives the end of a game; after the last row it wraps to the first, while
    // both counts restart.
    a.baslat();
    expect([a.dogru, a.yanlis]).toEqual([0, 0]);
    expect(olaylar.at(-1)).toMatch(/^soru elma /);
  });
});
