/*
 * Tests the word quiz without a scene, on a clock that is moved by hand and a view that writes
 * each call as a short text. Comparing the list of texts checks the order of questions, answers
 * and result as well as the counts. The clock holds one wait at a time, which is enough because
 * the quiz cancels its old wait before setting a new one.
 */
import { describe, expect, it } from 'vitest';
import { tohumla, rastgele } from '../../platform/rastgele';
import { KelimeTesti, SLOTLAR, slotlariKaristir, soruMetni, type Dugme, type KelimeSatiri } from './kurallar';

const SATIRLAR: KelimeSatiri[] = [['a', 'a1', 'a2', 'a3'], ['b', 'b1', 'b2', 'b3'], ['c', 'c1', 'c2', 'c3']];

function kur() {
  let simdi = 0;
  let bekleyen: { zaman: number; f: () => void } | null = null;
  const olaylar: string[] = [];
  const oyun = new KelimeTesti(SATIRLAR, { bekleMs: (ms, f) => { const b = { zaman: simdi + ms, f }; bekleyen = b; return () => { if (bekleyen === b) bekleyen = null; }; } }, rastgele, {
    soruGoster: (s, _x, sayac) => olaylar.push(`${sayac} ${s[0]}`),
    cevapGoster: (d, dogru) => olaylar.push(`${d} ${dogru ? 'doğru' : 'yanlış'}`),
    sonucGoster: (d, y) => olaylar.push(`sonuç ${d}/${y}`),
  });
  // Moves the time on and runs the wait if it is due; its slot is emptied first.
  const ilerle = (ms: number) => { simdi += ms; const b = bekleyen; if (b && b.zaman <= simdi) { bekleyen = null; b.f(); } };
  return { oyun, olaylar, ilerle };
}

describe('word quiz', () => {
  it('writes the question with the word in single quotes', () => {
    expect(soruMetni('kapıcı', 'heceleme')).toBe("'kapıcı' Sözcüğünün hecelerine ayrılmış hali aşağıdakilerden hangisidir?");
    expect(soruMetni('büyük', 'zit')).toBe("'büyük' Sözcüğünün zıt anlamlısı aşağıdakilerden hangisidir?");
  });

  it('puts the right answer at each of the three places equally often', () => {
    tohumla(7);
    const sayilar = new Map<number, number>();
    for (let i = 0; i < 6000; i++) {
      const x = slotlariKaristir(rastgele);
      // Sorting shows that no place was lost or doubled by the shuffle.
      expect([...x].sort((a, b) => a - b)).toEqual([...SLOTLAR]);
      sayilar.set(x[0]!, (sayilar.get(x[0]!) ?? 0) + 1);
    }
    // Place 0 of the result belongs to the right answer. In 6000 deals each x should come up about
    // 2000 times, and the fixed seed makes the counts repeatable.
    for (const s of SLOTLAR) expect(Math.abs(sayilar.get(s)! - 2000)).toBeLessThan(150);
    tohumla(null);
  });

  it('takes one tap per question, ignores taps in the wait, goes on after a second and ends with the counts', () => {
    const { oyun, olaylar, ilerle } = kur();
    // Before the game starts the buttons are closed, so this tap leaves no event.
    oyun.tikla(0);
    expect(olaylar).toEqual([]);
    oyun.oyunuBaslat();
    oyun.tikla(1);
    // Ignored, as is the tap at 999 ms; the final millisecond completes the 1000 and opens
    // question 2. One wrong and two right answers then give 2/1.
    oyun.tikla(0);
    ilerle(999);
    oyun.tikla(0);
    ilerle(1);
    for (const d of [0, 0] as Dugme[]) { oyun.tikla(d); ilerle(1000); }
    expect(olaylar).toEqual(['1 - 3 a', '1 yanlış', '2 - 3 b', '0 doğru', '3 - 3 c', '0 doğru', 'sonuç 2/1']);
  });

  it('plays again from the first row with empty counts', () => {
    const { oyun, olaylar, ilerle } = kur();
    oyun.oyunuBaslat();
    // Button 2 holds a wrong answer wherever it stands, so three taps end in 0/3.
    for (const d of [2, 2, 2] as Dugme[]) { oyun.tikla(d); ilerle(1000); }
    oyun.oyunuBaslat();
    expect([oyun.dogruSayisi, oyun.yanlisSayisi, olaylar.slice(-2)]).toEqual([0, 0, ['sonuç 0/3', '1 - 3 a']]);
  });
});
