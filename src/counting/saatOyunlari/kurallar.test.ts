/*
 * Checks the quiz in three parts: the drawing of a question, the cups and sound for a score, and
 * the flow of a whole game. Seeded or scripted random numbers make the draws repeatable. The flow
 * tests run the game against a view that only logs its calls and a timer released by hand, so they
 * need no stage and no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { tohumla, rastgele } from '../../platform/rastgele';
import { SAAT_OYUNLARI, SaatOyunu, saatKupaSayisi, saatSonucSesi, saatSorusuCiz, type SaatOyunuGorunumu } from './kurallar';

describe('clock quiz questions', () => {
  it.each([0, 30] as const)('three different hours 1..12 sharing the minute %i; the right option on each slot equally often', (dakika) => {
    tohumla(25);
    // One list serves all the draws, as `saatSorusuCiz` shuffles it in place; its first entry is
    // counted after each draw.
    const yuvalar = [250, 550, 850];
    const ilkYuva = new Map<number, number>();
    const N = 6000;
    for (let i = 0; i < N; i++) {
      const s = saatSorusuCiz(yuvalar, dakika, rastgele);
      expect(new Set(s.saatler).size).toBe(3);
      for (const h of s.saatler) expect(h >= 1 && h <= 12 && Number.isInteger(h)).toBe(true);
      expect(s.dakika).toBe(dakika);
      ilkYuva.set(yuvalar[0]!, (ilkYuva.get(yuvalar[0]!) ?? 0) + 1);
      // The list is shuffled in place, never losing or doubling a slot.
      expect([...yuvalar].sort((a, b) => a - b)).toEqual([250, 550, 850]);
    }
    // An even share is 2000 of 6000; the tolerance of 0.03 lets a count lie less than 180 away
    // from it.
    for (const x of [250, 550, 850]) expect(Math.abs(ilkYuva.get(x)! / N - 1 / 3)).toBeLessThan(0.03);
    tohumla(null);
  });

  it('draws again, shuffle included, while two hours are equal', () => {
    // Hours from 12 × r: 0.0 → 1, 0.05 → 1 (equal: again), then 0.1 → 2, 0.2 → 3, 0.3 → 4.
    const sira = [0.9, 0.9, 0.9, 0.0, 0.05, 0.5, 0.0, 0.0, 0.0, 0.1, 0.2, 0.3];
    let i = 0;
    const yuvalar = [1, 2, 3];
    const s = saatSorusuCiz(yuvalar, 0, () => sira[i++]!);
    expect(s.saatler).toEqual([2, 3, 4]);
    // All twelve numbers are used up: two rounds, each with three for the shuffle and three for
    // the hours. A round that kept the old shuffle would use fewer.
    expect(i).toBe(sira.length);
  });
});

describe('clock quiz cups (five questions)', () => {
  // The cups equal the right answers from three up; below that there are none, and the sound
  // changes at the same score.
  it.each([[0, 0, 'kotu'], [1, 0, 'kotu'], [2, 0, 'kotu'], [3, 3, 'alkis'], [4, 4, 'alkis'], [5, 5, 'alkis']] as const)(
    '%i right: %i cups, %s', (dogru, kupa, ses) => {
      expect(saatKupaSayisi(dogru)).toBe(kupa);
      expect(saatSonucSesi(dogru)).toBe(ses);
    });
});

/**
 * Builds a game whose view writes each call into `olaylar` as a short string, so a test can check
 * order and content together.
 */
function oyunKur() {
  const olaylar: string[] = [];
  const sorular: number[][] = [];
  let bekleyen: (() => void) | null = null;
  const g: SaatOyunuGorunumu = {
    soruGoster: (s, y) => { sorular.push([...y]); olaylar.push(`soru ${s.saatler.join(',')}`); },
    secenekler: (a) => olaylar.push(a ? 'ac' : 'kapa'),
    sayac: (n) => olaylar.push(`${n} - 5`),
    efekt: (id) => olaylar.push(id),
    oyunBasladi: () => olaylar.push('basladi'),
    sonucGoster: (k, d, y, ses) => olaylar.push(`sonuc ${k} ${d} ${y} ${ses}`),
  };
  tohumla(7);
  // The wait function ignores the time and keeps the callback for `bekle`; the cancel it returns
  // drops that callback. The minute type is fixed at 30.
  const oyun = new SaatOyunu(SAAT_OYUNLARI.oyun1, g, (_ms, f) => { bekleyen = f; return () => { bekleyen = null; }; }, () => 30, rastgele);
  // The slot is emptied before the callback runs, because the callback may start a new wait, which
  // clearing afterwards would lose.
  const bekle = () => { const f = bekleyen; bekleyen = null; f?.(); };
  return { oyun, olaylar, sorular, bekle, bekliyor: () => bekleyen !== null };
}

describe('clock quiz flow', () => {
  it.each([
    [[true, true, true, true, true], 'sonuc 5 5 0 alkis'],
    [[true, false, true, true, true], 'sonuc 4 4 1 alkis'],
    [[true, false, true, false, true], 'sonuc 3 3 2 alkis'],
    [[false, false, false, false, false], 'sonuc 0 0 5 kotu'],
  ])('answers %j end in "%s" after five questions', (cevaplar, sonuc) => {
    const o = oyunKur();
    o.oyun.oyunuBaslat();
    for (const c of cevaplar) {
      o.oyun.cevap(c);
      // A second press during the wait does nothing.
      o.oyun.cevap(!c);
      o.bekle();
    }
    // The fifth wait brings the result instead of a sixth question.
    expect(o.olaylar.filter((e) => e.startsWith('soru'))).toHaveLength(5);
    expect(o.olaylar.filter((e) => e.endsWith('- 5'))).toEqual(['1 - 5', '2 - 5', '3 - 5', '4 - 5', '5 - 5']);
    expect(o.olaylar.at(-1)).toBe(sonuc);
    expect(o.oyun.soru!.dakika).toBe(30);
    // After the result nothing answers.
    o.oyun.cevap(true);
    // An accepted answer would have left a callback waiting.
    expect(o.bekliyor()).toBe(false);
  });

  it('a new game starts with empty counts', () => {
    const o = oyunKur();
    o.oyun.oyunuBaslat();
    for (let i = 0; i < 5; i++) { o.oyun.cevap(false); o.bekle(); }
    o.oyun.oyunuBaslat();
    // The question number is already 1 and answers are open, because starting shows the first
    // question at once.
    expect([o.oyun.dogruSayisi, o.oyun.yanlisSayisi, o.oyun.soruNo, o.oyun.acik]).toEqual([0, 0, 1, true]);
  });
});
