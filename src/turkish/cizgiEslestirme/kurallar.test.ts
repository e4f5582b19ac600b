/*
 * Tests the release rule on plain coordinates, then the question flow on a fake view and a fake
 * clock. The view writes its calls into one list of events, and neither sounds nor waits end by
 * themselves: a test ends a sound with `sesBitir` and runs a queued wait by hand. That lets a test
 * look at the state between a drop, its sound and the next question.
 */
import { describe, expect, it } from 'vitest';
import { birakmaSonucu, CizgiEslestirme, type EslestirmeGorunumu, type EslestirmeSorusu } from './kurallar';
import { tohumla } from '../../platform/rastgele';

describe('release rule (own answer box at x 500: 500..700 wide, 250..390 high with its circle)', () => {
  it.each([
    ['on the box', 600, 290, 'dogru'],
    ['on its circle, centre below 375', 600, 380, 'dogru'],
    ['handle edge just touching the left side', 470, 300, 'dogru'],
    ['handle edge just past the left side', 469, 300, 'yanlis'],
    ['handle just touching the circle bottom', 600, 420, 'dogru'],
    ['another answer box', 850, 290, 'yanlis'],
    ['on the title', 720, 170, 'yanlis'],
    ['empty spot high up', 100, 50, 'yanlis'],
    ['just below 375 beside the box', 850, 375, 'hicbiri'],
    ['just above 375 beside the box', 850, 374.5, 'yanlis'],
    ['back on the word row', 300, 610, 'hicbiri'],
  ] as const)('%s', (_, x, y, beklenen) => {
    // The handle is a 60 by 60 square around (x, y), and touching edges count as a hit: x 470
    // reaches 500, x 469 stops at 499. Overlap is judged before height, so y 380 on the circle is
    // right although it is below 375.
    expect(birakmaSonucu(x, y, 500)).toBe(beklenen);
  });
});

function kur(sorular: EslestirmeSorusu[]) {
  const olaylar: string[] = [];
  const sesler: (() => void)[] = [];
  const bekleyenMs: { ms: number; f: () => void }[] = [];
  const g: EslestirmeGorunumu = {
    soruKur: (s) => olaylar.push(`soru ${s.kelimeler[0]}`),
    tutamacYerlestir: (j, yerinde) => olaylar.push(`tutamac ${j} ${yerinde}`),
    etkinlikAcik: (a) => olaylar.push(`acik ${a}`),
    yenidenGoster: (v) => olaylar.push(`yeniden ${v}`),
    // The callback is kept instead of called, which holds the game in the state it has while the
    // sound plays.
    efekt: (ad, bitince) => {
      olaylar.push(ad);
      sesler.push(bitince);
    },
  };
  const oyun = new CizgiEslestirme(sorular, g, {
    bekleMs: (ms, f) => {
      const k = { ms, f };
      bekleyenMs.push(k);
      return () => bekleyenMs.splice(bekleyenMs.indexOf(k), 1);
    },
  });
  const sesBitir = () => sesler.shift()!();
  // Aims 100 to the right of the box's left edge, its middle, so the drop is right wherever the
  // shuffle put answer j.
  const dogruBirak = (j: number) => oyun.birak(j, oyun.cevapX[j] + 100, 300);
  return { oyun, olaylar, sesBitir, dogruBirak, bekleyenMs };
}

const S1 = { kelimeler: ['top', 'elma', 'kelebek', 'ayakkabı'], cevaplar: ['1', '2', '3', '4'] };
const S2 = { kelimeler: ['süt', 'kedi', 'kitaplık', 'kurabiye'], cevaplar: ['1', '2', '3', '4'] };

describe('question flow', () => {
  it('four right matches: applause, the next question 750 ms later; after the last the restart starts at question 1', () => {
    tohumla(1);
    const { oyun, olaylar, sesBitir, dogruBirak, bekleyenMs } = kur([S1, S2]);
    oyun.turKur();
    for (let j = 0; j < 4; j++) {
      expect(dogruBirak(j)).toBe('dogru');
      sesBitir();
    }
    // Ending the fourth right sound is what starts the applause; the first three just reopen the
    // activity.
    expect(olaylar.at(-1)).toBe('sesAlkis');
    sesBitir();
    expect(bekleyenMs.map((b) => b.ms)).toEqual([750]);
    // Taken out of the queue before it runs, so the later check for 0 waits counts new ones.
    bekleyenMs.shift()!.f();
    expect(olaylar.at(-1)).toBe('soru süt');
    expect([oyun.soruIndeksi, oyun.dogru]).toEqual([1, 0]);
    for (let j = 0; j < 4; j++) {
      dogruBirak(j);
      sesBitir();
    }
    sesBitir();
    expect([oyun.bitti, olaylar.at(-1), bekleyenMs.length]).toEqual([true, 'yeniden true', 0]);
    // After the last question `bitti` is true, so the index goes back to -1 and `turKur` raises it
    // to 0.
    oyun.yenidenBaslat();
    expect([oyun.soruIndeksi, oyun.dogru, oyun.yanlis, olaylar.at(-1)]).toEqual([0, 0, 0, 'soru top']);
  });

  it('a matched line takes no more drops; the third wrong freezes the question, restart rebuilds the same one', () => {
    tohumla(2);
    const { oyun, olaylar, sesBitir, dogruBirak } = kur([S1, S2]);
    oyun.turKur();
    for (let j = 0; j < 3; j++) {
      dogruBirak(j);
      sesBitir();
    }
    // For an open line (100, 50) would be wrong; a matched line returns before judging, so no
    // sound is queued and no mistake is counted.
    expect(oyun.birak(0, 100, 50)).toBe('hicbiri');
    for (let k = 0; k < 3; k++) {
      expect(oyun.birak(3, 100, 50)).toBe('yanlis');
      sesBitir();
    }
    expect(olaylar.slice(-2)).toEqual(['sesYanlis', 'yeniden true']);
    // The round was not finished, so the index steps from 0 to -1 and `turKur` brings back
    // question 0 with its matches cleared.
    oyun.yenidenBaslat();
    expect([oyun.soruIndeksi, oyun.eslesen, olaylar.at(-1)]).toEqual([0, [false, false, false, false], 'soru top']);
  });

  it('a drop that counts as nothing plays nothing and keeps the activity open', () => {
    const { oyun, olaylar } = kur([S1]);
    oyun.turKur();
    // Drops the events of the setup, leaving those of the drop.
    olaylar.length = 0;
    // Y 500 is below the 375 limit and clear of the answer boxes, which end at 390, so the shuffle
    // does not matter here.
    expect(oyun.birak(0, 1300, 500)).toBe('hicbiri');
    expect(olaylar).toEqual(['tutamac 0 false']);
  });

  it('one question: applause then the restart button at once, no next-question timer', () => {
    const { oyun, olaylar, sesBitir, dogruBirak, bekleyenMs } = kur([S1]);
    oyun.turKur();
    for (let j = 0; j < 4; j++) {
      dogruBirak(j);
      sesBitir();
    }
    sesBitir();
    expect([olaylar.at(-1), bekleyenMs.length]).toEqual(['yeniden true', 0]);
  });
});
