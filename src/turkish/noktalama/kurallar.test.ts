/*
 * Pins down the drop geometry, the result's sound and text, and the game's flow from start to
 * restart. The flow tests need no scene: `kur` gives the game a view that logs its calls as
 * strings and a clock that fires only when the test says so. Each answer must therefore be
 * followed by `bekle` before the next drop can count.
 */
import { describe, expect, it } from 'vitest';
import { tohumla } from '../../platform/rastgele';
import { BEYAZ, ISARET_YERLERI, KIRMIZI, NoktalamaOyunu, YESIL, birakmaSonucu, sonucMetni, sonucSesi, type NoktalamaGorunumu, type NoktalamaSorusu } from './kurallar';

// The box spans x 150 … 1250, y 400 … 500; a mark is 200 by 75 around its centre.
describe('the drop rule', () => {
  // A mark reaches 100 to each side of its centre and 37.5 up and down. At (50, 362.5) its
  // bottom-right corner is (150, 400), just touching the box; at x 49 it ends at 149 and misses.
  // On its own place the top is at 512.5, below the box's edge at 500, so a mark let go there is
  // no answer.
  it.each([
    ['in the middle', 700, 450, 'dogru'],
    ['only the top-left corner touching', 50, 362.5, 'dogru'],
    ['1 past that corner', 49, 362.5, 'bos'],
    ['the bottom-right corner touching', 1350, 537.5, 'dogru'],
    ['just below the box', 700, 537.6, 'bos'],
    ['on its own place', 450, 550, 'bos'],
    ['left edge touching', 50, 450, 'dogru'],
  ] as const)('the right mark %s: %s', (_ad, x, y, beklenen) => {
    expect(birakmaSonucu(0, x, y)).toBe(beklenen);
    // The index changes only the verdict, not the geometry: where mark 0 is right, mark 2 is
    // wrong, and a miss stays a miss.
    expect(birakmaSonucu(2, x, y)).toBe(beklenen === 'dogru' ? 'yanlis' : 'bos');
  });

  // The 3 to 3 row holds the tie: equal counts still get applause.
  it.each([[3, 2, 'sesAlkis'], [2, 3, 'sesKotu'], [3, 3, 'sesAlkis'], [0, 5, 'sesKotu'], [5, 0, 'sesAlkis']] as const)(
    '%i right, %i wrong: %s', (d, y, ses) => expect(sonucSesi(d, y)).toBe(ses));

  it('writes the totals on two lines with an empty one between', () => {
    expect(sonucMetni(3, 2).split('\n')).toEqual(['Toplam Doğru Sayısı:  3 ', '', 'Yanlış Cevap Sayısı:  2']);
  });
});

/**
 * Mark 0 is right in all five, so a test chooses the outcome by the index it drops.
 */
const SORULAR: NoktalamaSorusu[] = ['a', 'b', 'c', 'd', 'e'].map((k) => ({ bosluklu: `${k}()`, tamam: `${k}.`, isaretler: ['.', '?', ','] }));

/**
 * The log keeps the order of the view calls, so the tests can check the sequence as well as the
 * calls themselves.
 */
function kur() {
  const olaylar: string[] = [];
  const bekleyenler: { ms: number; f: () => void; iptal: boolean }[] = [];
  const g: NoktalamaGorunumu = {
    soruGoster: (s, yerler, n, t) => olaylar.push(`soru ${n}/${t} ${s.bosluklu} ${yerler.map((p) => p.x).join(',')}`),
    kutuyuBoya: (renk, metin) => olaylar.push(`${renk} ${metin}`),
    isaretlerAcik: (a) => olaylar.push(a ? 'acik' : 'kilitli'),
    efekt: (id) => olaylar.push(id),
    sonucGoster: (d, y, ses) => olaylar.push(`sonuc ${d}/${y} ${ses}`),
  };
  const oyun = new NoktalamaOyunu(SORULAR, g, {
    // Cancelling only flags the entry; `bekle` then skips its callback, as a cancelled timer
    // would.
    bekleMs(ms, f) { const b = { ms, f, iptal: false }; bekleyenler.push(b); return () => { b.iptal = true; }; },
  });
  /** Lets the last wait run out. */
  const bekle = () => { const b = bekleyenler.at(-1)!; expect(b.ms).toBe(2500); if (!b.iptal) b.f(); };
  return { oyun, olaylar, bekle, bekleyenler };
}

describe('the punctuation flow', () => {
  it('one answer per sentence: green completes it, red keeps the gap, a drop beside counts nothing', () => {
    tohumla(7);
    const t = kur();
    t.oyun.baslat();
    expect(t.olaylar.slice(-3)).toEqual([expect.stringMatching(/^soru 1\/5 a\(\) /), `${BEYAZ} a()`, 'acik']);
    // A miss neither locks the marks nor uses up the sentence, so the next drop still counts.
    expect(t.oyun.birak(0, 450, 550)).toBe('bos');
    expect(t.oyun.birak(0, 700, 450)).toBe('dogru');
    expect(t.olaylar.slice(-3)).toEqual([`${YESIL} a.`, 'sesDogru', 'kilitli']);
    // Locked until the next sentence: a second drop is not counted.
    expect(t.oyun.birak(1, 700, 450)).toBe('bos');
    t.bekle();
    expect(t.oyun.birak(1, 700, 450)).toBe('yanlis');
    expect(t.olaylar.slice(-3)).toEqual([`${KIRMIZI} b()`, 'sesYanlis', 'kilitli']);
    // The number is still 2: it moves on when the wait runs out, not at the answer.
    expect([t.oyun.dogru, t.oyun.yanlis, t.oyun.soruSirasi]).toEqual([1, 1, 2]);
  });

  it.each([[3, 'sonuc 3/2 sesAlkis'], [2, 'sonuc 2/3 sesKotu']])('%i right of 5: %s, and restart from sentence 1 at 0', (dogrular, sonuc) => {
    const t = kur();
    t.oyun.baslat();
    for (let i = 0; i < 5; i++) {
      // The first `dogrular` sentences get the right mark, the rest a wrong one. After the fifth,
      // the wait leads to the result because the number has reached the length.
      t.oyun.birak(i < dogrular ? 0 : 1, 700, 450);
      t.bekle();
    }
    expect(t.olaylar.at(-1)).toBe(sonuc);
    expect(t.oyun.bitti).toBe(true);
    expect(t.oyun.birak(0, 700, 450)).toBe('bos');
    t.oyun.baslat();
    expect([t.oyun.dogru, t.oyun.yanlis, t.oyun.soruSirasi, t.oyun.bitti]).toEqual([0, 0, 1, false]);
  });

  it('puts the three marks on the three places, shuffled anew for each sentence', () => {
    // A fixed seed makes the six shuffles the same on each run, so the check for more than one
    // place cannot fail by chance.
    tohumla(3);
    const t = kur();
    const gorulen = new Set<string>();
    for (let n = 0; n < 6; n++) {
      t.oyun.baslat();
      // Sorting by x undoes the shuffle, since the places are listed left to right; a lost or
      // doubled place would show.
      expect([...t.oyun.yerler].sort((a, b) => a.x - b.x)).toEqual(ISARET_YERLERI.map((p) => ({ ...p })));
      gorulen.add(JSON.stringify(t.oyun.yerler[0]));
    }
    expect(gorulen.size).toBeGreaterThan(1);
  });
});
