/*
 * Pins the arithmetic pages' rules with plain values, without a page or a sound. Questions are
 * built by hand and go through the functions that make the spoken pieces and the step plan; a plan
 * is then fed to the frame loop call by call. Expected pieces, frames and coordinates are written
 * out as tables, and the pieces are also looked up in the sound registry. The draw is tested both
 * over a long seeded run and with scripted numbers.
 */
import { describe, expect, it } from 'vitest';
import { tohumla, rastgeleTam } from '../../platform/rastgele';
import { sayiMetinleri } from '../../shell/sayilarSes/listeler';
import { ADIM_ZAMANI, AdimDongusu, adimlar, anlatimParcalari, soruCek, type AnlatimSorusu, type Islem } from './kurallar';

/**
 * The picture is fixed at 1 because neither the pieces nor the steps depend on it.
 */
const soru = (islem: Islem, sayi1: number, sayi2: number): AnlatimSorusu => ({ islem, sayi1, sayi2, resimSirasi: 1 });

describe('the explanation, piece by piece', () => {
  // In addition the first phase keeps the written order while the second starts from the larger
  // number: 3 and 6 give "3 ile altıyı", then "altının üzerine 3". On a tie such as 4, 4 the first
  // number counts as the larger.
  it.each([
    ['cikarma', 7, 3, ['yediden', 'üçü', 'çıkaralım', 'çıkarmak_için'], ['yediden', 'geriye', '3', 'tane', 'sayalım']],
    ['cikarma', 4, 0, ['dörtten', 'sıfırı', 'çıkaralım', 'çıkarmak_için'], ['dörtten', 'geriye', '0', 'tane', 'sayalım']],
    ['cikarma', 6, 6, ['altıdan', 'altıyı', 'çıkaralım', 'çıkarmak_için'], ['altıdan', 'geriye', '6', 'tane', 'sayalım']],
    ['cikarma', 0, 0, ['sıfırdan', 'sıfırı', 'çıkaralım', 'çıkarmak_için'], ['sıfırdan', 'geriye', '0', 'tane', 'sayalım']],
    ['toplama', 4, 4, ['4', 'ile', 'dördü', 'toplayalım', 'toplamak_icin'], ['dördün', 'üzerine', '4', 'sayalım']],
    ['toplama', 0, 5, ['0', 'ile', 'beşi', 'toplayalım', 'toplamak_icin'], ['beşin', 'üzerine', '0', 'sayalım']],
    ['toplama', 3, 6, ['3', 'ile', 'altıyı', 'toplayalım', 'toplamak_icin'], ['altının', 'üzerine', '3', 'sayalım']],
    ['toplama', 18, 2, ['18', 'ile', 'ikiyi', 'toplayalım', 'toplamak_icin'], ['onsekizin', 'üzerine', '2', 'sayalım']],
  ] as const)('%s %i, %i', (islem, a, b, birinci, ikinci) => {
    const p = anlatimParcalari(soru(islem, a, b));
    expect(p).toEqual({ birinci, ikinci });
    // every piece is an element the page's registry makes
    const kayitli = new Set(sayiMetinleri(islem === 'cikarma' ? 'cikarmaAnlatim' : 'toplamaAnlatim'));
    for (const id of [...p.birinci, ...p.ikinci]) expect(kayitli.has(id)).toBe(true);
  });

  it('has a registered piece for every question either page can draw', () => {
    for (const islem of ['cikarma', 'toplama'] as const) {
      const kayitli = new Set(sayiMetinleri(islem === 'cikarma' ? 'cikarmaAnlatim' : 'toplamaAnlatim'));
      // These bounds cover both pages, so addition also tries a = 19 and 20, which its draw cannot
      // give.
      for (let a = 0; a <= 20; a++) for (let b = 0; b <= 10; b++) {
        // Skips the pairs the draw refuses: 3, 5 in subtraction, or 15, 8 in addition, whose sum
        // is 23.
        if (islem === 'cikarma' ? b > a : a + b > 20) continue;
        const s = soru(islem, a, b);
        // The counts spoken during the steps need recordings too: subtraction 5, 2 adds "4" and
        // "3" to its phrase pieces.
        for (const id of [...Object.values(anlatimParcalari(s)).flat(), ...adimlar(s).map((x) => String(x.sayi))]) {
          expect(kayitli.has(id), `${islem} ${a},${b}: ${id}`).toBe(true);
        }
      }
    }
  });
});

describe('the steps after the last word', () => {
  // kare: frames of the step loop from its first call; sayimMs: into the step. The loop's first call is
  // dongudenOnceMs after the end of "sayalım".
  it.each([
    ['cikarma', 7, 3, [[90, 6, 500], [181, 5, 500], [272, 4, 500]]],
    ['cikarma', 4, 0, [[90, 4, 0]]],
    ['cikarma', 2, 2, [[90, 1, 500], [181, 0, 500]]],
    ['toplama', 4, 4, [[90, 5, 1200], [181, 6, 1200], [272, 7, 1200], [363, 8, 1200]]],
    ['toplama', 0, 5, [[90, 5, 0]]],
    ['toplama', 3, 6, [[90, 7, 1200], [181, 8, 1200], [272, 9, 1200]]],
  ] as const)('%s %i, %i: [frame, count, ms]', (islem, a, b, beklenen) => {
    const plan = adimlar(soru(islem, a, b));
    expect(plan.map((x) => [x.kare, x.sayi, x.sayimMs])).toEqual(beklenen);
    // Exactly the final step carries the end mark; when nothing moves, the single step is also the
    // last.
    expect(plan.map((x) => x.son)).toEqual(beklenen.map((_, i) => i === beklenen.length - 1));
    expect(ADIM_ZAMANI.dongudenOnceMs).toBe(500);
  });

  it.each([
    // subtraction: the last drawn leaves first, to the taken-away row in order
    ['cikarma', 12, 3, [[1, 11, 650, 660], [1, 10, 725, 660], [1, 9, 800, 660]]],
    // addition: the smaller group's first object first, behind the larger group in the sum's frame
    ['toplama', 18, 2, [[2, 0, 1250, 540], [2, 1, 1325, 540]]],
    ['toplama', 8, 3, [[2, 0, 1250, 475], [2, 1, 1325, 475], [2, 2, 650, 540]]],
    ['toplama', 2, 9, [[1, 0, 1325, 465], [1, 1, 650, 530]]],
  ] as const)('%s %i, %i: [group, index, x, y] of each move', (islem, a, b, beklenen) => {
    // Each row must move something, since a step without a move has null for both object and
    // target. For 8, 3 the new places are 8, 9 and 10: x = 650 + 8 * 75 = 1250, then 1325, then
    // back to 650 one row lower, at 475 + 65 = 540.
    expect(adimlar(soru(islem, a, b)).map((x) => [x.nesne!.grup, x.nesne!.sira, x.hedef!.x, x.hedef!.y])).toEqual(beklenen);
  });

  it('takes the first step at the 91st call, the next 91 calls later, and nothing after the last', () => {
    const dongu = new AdimDongusu(adimlar(soru('cikarma', 5, 2)));
    const alinan: [number, number][] = [];
    // Running to 400 goes well past call 273, where a third step would come if the loop did not
    // stop at the plan's end.
    for (let cagri = 1; cagri <= 400; cagri++) {
      const a = dongu.cagir();
      if (a) alinan.push([cagri, a.sayi]);
    }
    expect(alinan).toEqual([[91, 4], [182, 3]]);
    expect(dongu.bitti).toBe(true);
  });
});

describe('drawing a question', () => {
  it.each(['cikarma', 'toplama'] as const)('%s keeps b ≤ a or a + b ≤ 20 and reaches the edges', (islem) => {
    // A fixed seed makes the 3000 draws the same on each run, so the edge checks below cannot fail
    // by chance.
    tohumla(27);
    const gorulen = { a: new Set<number>(), b: new Set<number>(), resim: new Set<number>() };
    for (let i = 0; i < 3000; i++) {
      const s = soruCek(islem, rastgeleTam);
      if (islem === 'cikarma') expect(s.sayi2).toBeLessThanOrEqual(s.sayi1);
      else expect(s.sayi1 + s.sayi2).toBeLessThanOrEqual(20);
      gorulen.a.add(s.sayi1);
      gorulen.b.add(s.sayi2);
      gorulen.resim.add(s.resimSirasi);
    }
    tohumla(null);
    expect(Math.max(...gorulen.a)).toBe(islem === 'cikarma' ? 20 : 18);
    // The rarest edge is a = 0 in subtraction: it allows only b = 0, one of 176 accepted pairs, so
    // about 17 of 3000 draws.
    expect(Math.min(...gorulen.a)).toBe(0);
    expect([Math.min(...gorulen.b), Math.max(...gorulen.b)]).toEqual([0, 10]);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...gorulen.resim].sort((x, y) => x - y)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  });

  it('draws the pair again whole when it breaks the rule', () => {
    // a 3 with b 5 is refused; the next pair 5, 3 is kept (the picture is drawn after)
    const sira = [3, 5, 5, 3, 0];
    // The scripted source ignores the range it is asked for and hands out the list in order, so
    // the result also proves the draw order: a, b, then the picture, 1 + 0 = 1.
    expect(soruCek('cikarma', () => sira.shift()!)).toEqual({ islem: 'cikarma', sayi1: 5, sayi2: 3, resimSirasi: 1 });
    const t = [15, 8, 12, 8, 6];
    // 15 + 8 = 23 is refused, 12 + 8 = 20 sits on the limit and is kept, and 6 gives picture 7.
    expect(soruCek('toplama', () => t.shift()!)).toEqual({ islem: 'toplama', sayi1: 12, sayi2: 8, resimSirasi: 7 });
  });
});
