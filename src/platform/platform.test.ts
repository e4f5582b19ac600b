/*
 * Checks the frame ticker, the Turkish letter helpers and the seeded random source by their
 * results. The ticker cases step a fresh Ticker by hand with tik(timestamp), so no real clock or
 * browser frame takes part and a timestamp can land exactly on an edge. The letter cases cover
 * case, teaching order and sorting. The random case works on seed state shared through its module,
 * so it sets the seed before each run and passes null at the end.
 */
import { describe, it, expect, vi } from 'vitest';
import { Tween } from './tween';
import { Ticker } from './ticker';
import { alfabetikKarsilastir, kucukHarf, buyukHarf, harfKlasoru, harfeGore, OGRETIM_SIRASI, ogretilenHarfler } from './turkce';
import { tohumla, rastgele, karistir } from './rastgele';

describe('ticker', () => {
  it('a wait of 60 fires on the 61st frame, once', () => {
    const t = new Ticker(() => {});
    const f = vi.fn();
    t.bekle(60, f);
    // Frames are what count here, not their times: these sixty ticks use the wait up without
    // firing it, and the jump from 944 to 1000 afterwards is just one more frame.
    for (let i = 0; i < 60; i++) t.tik(i * 16);
    expect(f).not.toHaveBeenCalled();
    t.tik(1000);
    expect(f).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 10; i++) t.tik(1100 + i);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('a wait in ms counts from the next frame on the frames\' timestamps and fires once, unless cancelled', () => {
    const t = new Ticker(() => {});
    const f = vi.fn();
    const iptal = t.bekleMs(100, f);
    const g = vi.fn();
    t.bekleMs(100, g);
    // Cancelled before any tick, so f must stay silent while g, set with the same 100 ms, still
    // fires: a cancel drops its own wait alone.
    iptal();
    // A first frame far from zero (a page that ticked long before, or a test clock) starts the count there.
    for (const z of [60_000, 60_050, 60_099]) t.tik(z);
    expect(g).not.toHaveBeenCalled();
    // The count began at 60,000, so 60,099 was 99 ms in and this tick is exactly due; the one at
    // 60,116 shows that g does not run again.
    t.tik(60_100);
    t.tik(60_116);
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledTimes(1);
  });

  it('an even change runs from the next frame (after its delay) on the frames\' timestamps and ends at exactly 1', () => {
    const t = new Ticker(() => {});
    const a: number[] = [];
    const b: number[] = [];
    const c: number[] = [];
    t.gecis(100, (x) => a.push(x));
    t.gecis(100, (x) => b.push(x), 50);
    const iptal = t.gecis(100, (x) => c.push(x));
    for (const z of [60_000, 60_025, 60_050, 60_075]) t.tik(z);
    iptal();
    // A slow frame jumps past the end: the last step is 1 all the same.
    for (const z of [60_130, 60_190, 60_300]) t.tik(z);
    expect(a).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // The 50 ms delay moves the start to 60,050: 60,075 gives 25/100 = 0.25, 60,130 gives 80/100 =
    // 0.8, and 60,190 would give 1.4 but is held at 1.
    expect(b).toEqual([0, 0.25, 0.8, 1]);
    expect(c).toEqual([0, 0.25, 0.5, 0.75]);
    expect(t.bekleyenler).toBe(0);
  });

  it('a frame callback stops when it returns true or is cancelled; a throwing one is dropped', () => {
    const t = new Ticker(() => {});
    let a = 0;
    let b = 0;
    t.herKare(() => ++a === 3);
    const iptal = t.herKare(() => { b++; });
    t.herKare(() => { throw new Error('x'); });
    // Muted during the ticks so the expected error stays out of the test output; a and b must
    // still reach their counts despite the throw.
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.tik(0); t.tik(1);
    iptal();
    t.tik(2); t.tik(3); t.tik(4);
    hata.mockRestore();
    expect(a).toBe(3);
    expect(b).toBe(2);
  });

  it('draws only when asked, or on every tick when told to', () => {
    const cizim = vi.fn();
    const t = new Ticker(cizim);
    t.tik(0);
    expect(cizim).not.toHaveBeenCalled();
    t.ciz();
    t.tik(1);
    t.tik(2);
    expect(cizim).toHaveBeenCalledTimes(1);
    // The single ciz() has paid for a single draw. With this flag set, the ticks at 3 and 4 add
    // one each without a request, which makes 3.
    t.herKareCiz = true;
    t.tik(3);
    t.tik(4);
    expect(cizim).toHaveBeenCalledTimes(3);
  });

  it('draws while a tween runs, and stops once it has finished (the group keeps finished tweens)', () => {
    const cizim = vi.fn();
    const t = new Ticker(cizim);
    new Tween({ x: 0 }, t.tweenler).to({ x: 1 }, 100).start(0);
    t.tik(50);
    // The 100 ms tween ends on this very tick, and its final position still has to be painted, so
    // the tick counts as a draw.
    t.tik(100);
    expect(cizim).toHaveBeenCalledTimes(2);
    t.tik(150);
    t.tik(200);
    expect(cizim).toHaveBeenCalledTimes(2);
  });
});

describe('Turkish case', () => {
  it.each([
    ['I', 'ı', 'ı_harfi'],
    ['İ', 'i', 'i_harfi'],
    ['Ğ', 'ğ', 'ğ_harfi'],
    ['Ç', 'ç', 'ç_harfi'],
  ])('%s lower-cases to %s', (buyuk, kucuk, klasor) => {
    expect(kucukHarf(buyuk)).toBe(kucuk);
    expect(buyukHarf(kucuk)).toBe(buyuk);
    expect(harfKlasoru(buyuk)).toBe(klasor);
  });

  it('knows the letters taught so far', () => {
    expect(ogretilenHarfler('e')).toEqual(['E']);
    // The list includes the letter asked for: i ends it at the fifth letter, ı at the fifteenth.
    // An unknown letter throws.
    expect(ogretilenHarfler('i').join('')).toBe('ELAKİ');
    expect(ogretilenHarfler('ı').join('')).toBe('ELAKİNOMUTÜYÖRI');
    expect(() => ogretilenHarfler('x')).toThrow();
  });

  it('reads a letter index in teaching order, dotted and dotless i apart, and names a missing or unlisted letter', () => {
    const hepsi = Object.fromEntries(OGRETIM_SIRASI.map((H, i) => [kucukHarf(H), i]));
    const sirali = harfeGore(hepsi, 'x');
    expect(sirali.map(([h]) => h).join('')).toBe('elakinomutüyörıdsbzçgşcphvğfj');
    expect(sirali[14]).toEqual(['ı', 14]);
    // Keys in any order come back in teaching order.
    expect(harfeGore({ l: 2, e: 1 }, 'x', ['E', 'L'])).toEqual([['e', 1], ['l', 2]]);
    expect(() => harfeGore({ e: 1, a: 3 }, 'serit', ['E', 'L', 'A'])).toThrow('serit: the letter L has no content');
    expect(() => harfeGore({ e: 1, ı: 3 }, 'serit', ['E'])).toThrow('serit: content for the letter I, which it does not list');
    expect(() => harfeGore({ e: 1, i: 3 }, 'serit', ['E', 'I'])).toThrow('the letter I has no content');
  });

  // Pairs in Turkish alphabetical order: the device's own compare gets several of them wrong.
  it.each([
    ['Can', 'Çağla'], ['cam', 'çam'], ['Irmak', 'İpek'], ['ılık', 'iki'], ['Onur', 'Ömer'], ['Selin', 'Şule'],
    ['Umut', 'Ümit'], ['dağ', 'dah'], ['Ağaç', 'ağaçlar'], ['kedi', 'Kedici'], ['ıslak', 'İnce'], ['Ilgın', 'ilk'],
    ['zeytin', 'zeytinlik'], ['çiçek', 'dere'], ['şeker', 'tuz'], ['Ümit', 'Veli'], ['ğ', 'h'],
  ])('%s before %s', (a, b) => {
    // Compared both ways round, so a comparator that gives the same sign whatever the order fails.
    expect(alfabetikKarsilastir(a, b)).toBeLessThan(0);
    expect(alfabetikKarsilastir(b, a)).toBeGreaterThan(0);
  });

  it('ignores Turkish case and sorts a list', () => {
    expect(alfabetikKarsilastir('IRMAK', 'ırmak')).toBe(0);
    expect(alfabetikKarsilastir('İPEK', 'ipek')).toBe(0);
    expect(['Şule', 'Selin', 'Çağla', 'Can', 'İpek', 'Irmak'].sort(alfabetikKarsilastir)).toEqual(['Can', 'Çağla', 'Irmak', 'İpek', 'Selin', 'Şule']);
  });
});

describe('random source', () => {
  it('repeats its sequence for a seed and shuffles without losing items', () => {
    tohumla(42);
    const a = [rastgele(), rastgele(), rastgele()];
    tohumla(42);
    expect([rastgele(), rastgele(), rastgele()]).toEqual(a);
    const liste = Array.from({ length: 20 }, (_, i) => i);
    // Sorted with a numeric comparator because the default sort compares as text and would put 10
    // before 2.
    expect(karistir(liste).sort((x, y) => x - y)).toEqual(liste);
    tohumla(null);
  });
});
