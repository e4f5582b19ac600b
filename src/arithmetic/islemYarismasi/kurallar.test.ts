/*
 * Checks the contest in two layers: first the drawing of questions, then whole games played by the
 * duel engine with the contest's settings. The drawing tests feed either scripted random numbers,
 * to pin one exact path, or a long seeded sequence, to judge the spread. The game tests share a
 * helper that joins question source, engine and ticker, so time passes only when a test steps
 * frames and a sound ends only when a test calls its stored callback. Choices such as the computer
 * and its level are made before the game is started.
 */
import { describe, expect, it } from 'vitest';
import { Ticker } from '../../platform/ticker';
import { rastgele, tohumla } from '../../platform/rastgele';
import { DuelloMotoru, type Rol } from '../../engines/duello/duello';
import {
  IslemSoruKaynagi, SAYI1_SINIRI, SAYI2_SINIRI, YARISMA_ISLEMLERI, islemSorusuCek, yanlisSayiSec, yarismaAyarlari,
  type Islem, type IslemSorusu,
} from './kurallar';

/** A random source that replays `sayilar`, then a seeded sequence. */
function betikli(sayilar: number[] = [], tohum = 7) {
  // Copies the list, because `shift` empties the queue and the table rows must stay whole. Once
  // the queue is empty `shift` gives undefined and the seeded source takes over; `??` keeps a
  // scripted 0, which `||` would skip.
  const kuyruk = [...sayilar];
  tohumla(tohum);
  return () => kuyruk.shift() ?? rastgele();
}
/** The random number that draws `n` from 0 below `sinir`. */
const cek = (n: number, sinir: number) => (n + 0.5) / sinir;

describe('operands, per operation', () => {
  it.each([
    // operation, valid pairs of 0..18 over 0..10, the rule of a pair
    ['cikarma', 154, (a: number, b: number) => b <= a],
    ['toplama', 173, (a: number, b: number) => a + b <= 20],
  ] as const)('%s: never negative, never above 20, every valid pair about equally often', (islem, ciftSayisi, gecerli) => {
    const r = betikli([], 11);
    const sayac = new Map<string, number>();
    const N = 60_000;
    // Bad questions are gathered and compared with an empty list once, so a failure shows the
    // offending operands and not just a false.
    const hatalar: IslemSorusu[] = [];
    for (let i = 0; i < N; i++) {
      const s = islemSorusuCek(YARISMA_ISLEMLERI[islem], r);
      if (!gecerli(s.sayi1, s.sayi2) || s.sonuc !== (islem === 'toplama' ? s.sayi1 + s.sayi2 : s.sayi1 - s.sayi2)) hatalar.push(s);
      sayac.set(`${s.sayi1},${s.sayi2}`, (sayac.get(`${s.sayi1},${s.sayi2}`) ?? 0) + 1);
    }
    expect(hatalar).toEqual([]);
    expect(sayac.size).toBe(ciftSayisi);
    expect(sayac.has('0,0')).toBe(true);
    // About 390 per pair for subtraction (60,000 / 154) and 347 for addition (60,000 / 173); a
    // quarter either way is allowed. The wrong numbers use up draws from the same source between
    // the pairs.
    const beklenen = N / ciftSayisi;
    expect([...sayac.values()].filter((n) => Math.abs(n - beklenen) / beklenen > 0.25)).toEqual([]);
  });

  // `cek` aims at the middle of a number's share, so rounding cannot tip it into a neighbour:
  // cek(3, 19) is 3.5 / 19, and times 19, rounded down, gives 3. The order of the script matters,
  // upper operand first and then lower.
  it.each([
    // a refused pair is drawn again whole: 3 − 5, then 7 − 2; 15 + 9, then 15 + 5
    ['cikarma', [cek(3, SAYI1_SINIRI), cek(5, SAYI2_SINIRI), cek(7, SAYI1_SINIRI), cek(2, SAYI2_SINIRI)], [7, 2, 5]],
    ['toplama', [cek(15, SAYI1_SINIRI), cek(9, SAYI2_SINIRI), cek(15, SAYI1_SINIRI), cek(5, SAYI2_SINIRI)], [15, 5, 20]],
    ['cikarma', [cek(0, SAYI1_SINIRI), cek(0, SAYI2_SINIRI)], [0, 0, 0]],
    ['cikarma', [cek(10, SAYI1_SINIRI), cek(10, SAYI2_SINIRI)], [10, 10, 0]],
  ] as const)('%s, draws %j → %j', (islem, sayilar, [a, b, sonuc]) => {
    // The script covers the operands alone; the three wrong numbers that `islemSorusuCek` draws
    // afterwards come from the seeded sequence and are not compared here.
    const s = islemSorusuCek(YARISMA_ISLEMLERI[islem], betikli([...sayilar]));
    expect([s.sayi1, s.sayi2, s.sonuc]).toEqual([a, b, sonuc]);
  });
});

describe('wrong numbers', () => {
  // The second row proves that the three are redrawn together: 4, 4, 2 clashes, and replacing one
  // 4 alone would keep the 2 in third place instead of giving 3, 4, 6. In the first row the 5
  // equals the result. The addition row passes at once and reaches the tops 22 and 24.
  it.each([
    // operation, result, draws of the three → wrong numbers (all three drawn again after a clash)
    ['cikarma', 5, [cek(5, 20), cek(1, 20), cek(2, 20), cek(19, 20), cek(1, 20), cek(2, 20)], [19, 1, 2]],
    ['cikarma', 5, [cek(4, 20), cek(4, 20), cek(2, 20), cek(3, 20), cek(4, 20), cek(6, 20)], [3, 4, 6]],
    ['toplama', 20, [cek(22, 23), cek(21, 23), cek(24, 25)], [22, 21, 24]],
  ] as const)('%s, result %i → %j', (islem, sonuc, sayilar, beklenen) => {
    expect(yanlisSayiSec(YARISMA_ISLEMLERI[islem], sonuc, betikli([...sayilar]))).toEqual(beklenen);
  });

  it.each(['cikarma', 'toplama'] as const)('%s: always three distinct numbers other than the result, in their ranges', (islem) => {
    const r = betikli([], 3);
    // Inclusive tops, one below the exclusive bounds in `YARISMA_ISLEMLERI`: 20 becomes 19, 23
    // becomes 22 and 25 becomes 24.
    const ust = islem === 'cikarma' ? [19, 19, 19] : [22, 22, 24];
    const gorulen = [new Set<number>(), new Set<number>(), new Set<number>()];
    const hatalar: IslemSorusu[] = [];
    for (let i = 0; i < 20_000; i++) {
      const s = islemSorusuCek(YARISMA_ISLEMLERI[islem], r);
      // Four different values in the set mean that the result and the three wrong numbers all
      // differ.
      if (new Set([s.sonuc, ...s.yanlislar]).size !== 4 || s.yanlislar.some((y, k) => y < 0 || y > ust[k] || !Number.isInteger(y))) hatalar.push(s);
      s.yanlislar.forEach((y, k) => gorulen[k].add(y));
    }
    expect(hatalar).toEqual([]);
    // Each range is reached to its end (19 on subtraction, though no result is 19; 22 and 24 on addition).
    expect(gorulen.map((g) => Math.max(...g))).toEqual(ust);
  });
});


/** The contest of one operation on the app's ticker, stepped by 60 Hz frames, with its sounds logged. */
function yarisma(islem: Islem = 'cikarma', sistem?: { android: boolean; iOS: boolean }) {
  const ticker = new Ticker(() => {});
  const sesler: string[] = [];
  const sesSonlari: (() => void)[] = [];
  const yazilan: IslemSorusu[] = [];
  tohumla(5);
  const kaynak = new IslemSoruKaynagi(YARISMA_ISLEMLERI[islem], (s) => yazilan.push(s));
  const m = new DuelloMotoru(yarismaAyarlari(kaynak), {
    saat: ticker, rastgele, sistem,
    // Logs the sound and keeps its end callback without running it, so a test decides when, and
    // how often, a sound ends.
    ses: (id, bitince) => { sesler.push(id); if (bitince) sesSonlari.push(bitince); },
    ciz: () => {},
  });
  // Frame timestamps of a 60 Hz display, rounded to whole ms as a browser's are.
  const ilerle = (kare: number) => { for (let i = 0; i < kare; i++) ticker.tik(Math.round(((ticker.kare + 1) * 1000) / 60)); };
  /** Frames until `kosul` holds (at most `sinir`). */
  const bekle = (kosul: () => boolean, sinir = 20_000) => {
    let n = 0;
    // Gives up at the limit without throwing, so the expectations after the call must show whether
    // the condition was reached.
    while (!kosul() && n < sinir) { ilerle(1); n++; }
    return n;
  };
  return { m, ticker, sesler, sesSonlari, yazilan, ilerle, bekle };
}

const sayilar = (m: DuelloMotoru) => [m.oyuncu1DogruSayisi, m.oyuncu1YanlisSayisi, m.oyuncu2DogruSayisi, m.oyuncu2YanlisSayisi];

describe('a question of the contest', () => {
  it('the card gets the operands, both sides the result and the wrong numbers in the same places', () => {
    const { m, yazilan } = yarisma('toplama');
    m.oyunuBaslat();
    const s = yazilan.at(-1)!;
    const [s1, s2] = m.secenekler;
    // Option 0 holds the result and options 1 to 3 the wrong numbers in drawn order; where a
    // button stands is kept apart in `yer`. That is why the tests below touch index 0 for a right
    // answer and 2 or 3 for a wrong one.
    expect(s1.map((x) => x.metin)).toEqual([String(s.sonuc), ...s.yanlislar.map(String)]);
    expect(s2.map((x) => [x.metin, x.yer])).toEqual(s1.map((x) => [x.metin, x.yer]));
    expect(s1.every((x) => x.renk === '#F0F0E7')).toBe(true);
    expect(m.seslendirilenMetin).toBe(String(s.sonuc));
  });

  it('the next question comes 1000 ms after a right answer, on the frames\' clock', () => {
    const { m, ilerle, ticker } = yarisma();
    m.oyunuBaslat();
    m.secenekDokun(0, 0);
    const bas = ticker.zaman;
    // Sixty frames make 1000 ms at 60 Hz, yet the question still stands; it changes on the frame
    // after. The later tests step 61 frames for the same reason.
    ilerle(60);
    expect(m.soruSayaci).toBe(0);
    ilerle(1);
    expect(m.soruSayaci).toBe(1);
    expect(ticker.zaman - bas).toBeGreaterThanOrEqual(1000);
  });
});

describe("the computer's pace and script", () => {
  it.each([['Kolay', 500], ['Orta', 400], ['Zor', 300]] as const)('%s: the computer answers on frame %i + 1', (seviye, kare) => {
    const { m, ilerle } = yarisma();
    m.bilgisayarSec();
    m.seviyeSec(seviye);
    m.oyunuBaslat();
    ilerle(kare);
    // -1 means that no script entry has been used yet. One frame later entry 0 is taken, and it is
    // a right answer at all three levels.
    expect(m.bilgisayarCevapSirasi).toBe(-1);
    ilerle(1);
    expect([m.bilgisayarCevapSirasi, m.oyuncu2DogruSayisi]).toEqual([0, 1]);
  });

  it('player 1 right on frame 100 at Kolay: the computer uses no entry; the next question takes entry 0', () => {
    const { m, ilerle } = yarisma();
    m.bilgisayarSec();
    m.oyunuBaslat();
    ilerle(100);
    m.secenekDokun(0, 0);
    // The right answer closes the question before the computer's turn, and its 500 frames start
    // afresh with the next one. Had the 100 frames already played been carried over, it would have
    // answered before the 500 frames stepped below were up.
    ilerle(61);
    expect([m.soruSayaci, m.bilgisayarCevapSirasi]).toEqual([1, -1]);
    ilerle(500);
    expect([m.bilgisayarCevapSirasi, ...sayilar(m)]).toEqual([-1, 1, 0, 0, 0]);
    ilerle(1);
    // Entry 0 of Kolay is "dogru".
    expect([m.bilgisayarCevapSirasi, ...sayilar(m)]).toEqual([0, 1, 0, 1, 0]);
  });

  it('player 1 wrong, then the computer\'s "yanlis" entry: one of its wrong buttons turns red, the question passes', () => {
    const { m, ilerle, bekle } = yarisma();
    m.bilgisayarSec();
    m.oyunuBaslat();
    ilerle(501); // entry 0 (dogru) answers question 1
    bekle(() => m.soruSayaci === 1);
    // Index 2 is a wrong option. One side's mistake leaves the question open, so the computer
    // still gets its turn, and the question passes once both have missed.
    m.secenekDokun(0, 2);
    ilerle(501); // entry 1 (yanlis)
    expect(sayilar(m)).toEqual([0, 1, 1, 1]);
    // Counts the red buttons instead of naming one, since the test does not fix which wrong option
    // the computer takes. Button 0, the right one, must keep the base colour.
    expect(m.secenekler[1].filter((s) => s.renk === '#F23030')).toHaveLength(1);
    expect(m.secenekler[1][0].renk).toBe('#F0F0E7');
    ilerle(61);
    expect(m.soruSayaci).toBe(2);
  });

  it('Zor with player 1 never answering: 10 right, 0 wrong for the computer, its cup and the applause', () => {
    const { m, bekle, sesler } = yarisma();
    m.bilgisayarSec();
    m.seviyeSec('Zor');
    m.oyunuBaslat();
    // Ten questions of about 301 + 61 frames come to some 3,600, well inside the limit of `bekle`.
    bekle(() => !m.oyunda);
    expect(sayilar(m)).toEqual([0, 0, 10, 0]);
    expect(m.sonuc?.kupa).toEqual([false, true]);
    expect(m.paneller).toEqual([
      { dogruSayisi: 'Doğru Sayısı: 0', yanlisSayisi: 'Yanlış Sayısı: 0', sonucMesaji: 'Daha dikkatli olmalısın!!!' },
      { dogruSayisi: 'Doğru Sayısı: 10', yanlisSayisi: 'Yanlış Sayısı: 0', sonucMesaji: 'Tebrikler! Alkış senin için!!!' },
    ]);
    expect(sesler.at(-1)).toBe('sesAlkis');
  });

  it('the Android and iOS systems open with the computer chosen at Kolay; a desktop with the second child', () => {
    // The undefined entry stands for the desktop. Its speed is 500 as well, because Kolay is the
    // starting level even when no computer plays.
    expect([undefined, { android: true, iOS: false }, { android: false, iOS: true }].map((s) => {
      const { m } = yarisma('toplama', s);
      return [m.oyuncu2Bilgisayar, m.seviye, m.cevaplamaHizi];
    })).toEqual([[false, 'Kolay', 500], [true, 'Kolay', 500], [true, 'Kolay', 500]]);
  });
});

describe('the result', () => {
  // The rows compare right minus wrong: 4 − 1 and 3 − 0 are both 3, a tie, while 6 − 1 = 5 beats
  // 3. In the last row 0 would beat 1 − 3 = −2, but a side with no right answer gets no cup.
  it.each([
    // right 1, wrong 1, right 2, wrong 2 → cups, messages, the one sound
    ['4-1 against 3-0: equal scores, both cups', 4, 1, 3, 0, [true, true], ['berabere', 'berabere'], 'sesAlkis'],
    ['player 1 ahead', 6, 1, 3, 0, [true, false], ['kazandi', 'kaybetti'], 'sesAlkis'],
    ['player 2 ahead', 2, 3, 5, 0, [false, true], ['kaybetti', 'kazandi'], 'sesAlkis'],
    ['nobody right: the game-over sound alone', 0, 10, 0, 10, [false, false], ['kupaYok', 'kupaYok'], 'sesKotu'],
    // The engine's rule: no cup without a right answer, so the idle side's 0 does not beat 1 right and 3 wrong.
    ['an idle side against 1 right and 3 wrong', 0, 0, 1, 3, [false, false], ['kupaYok', 'kupaYok'], 'sesKotu'],
  ] as const)('%s', (_, a, b, c, d, kupa, durum, ses) => {
    const { m, sesler } = yarisma();
    m.oyunuBaslat();
    // The counts are set after the start and the result is asked for directly, so any score can be
    // tried without playing ten questions.
    [m.oyuncu1DogruSayisi, m.oyuncu1YanlisSayisi, m.oyuncu2DogruSayisi, m.oyuncu2YanlisSayisi] = [a, b, c, d];
    m.yarismaSonucuGoster();
    const mesaj = {
      berabere: 'Berabere kaldınız!!! \n\n Alkış ikiniz için!!!', kazandi: 'Tebrikler! Alkış senin için!!!',
      kaybetti: 'Daha dikkatli olmalısın!!!', kupaYok: 'Daha dikkatli olmalısınız!!! ',
    };
    expect(m.sonuc?.kupa).toEqual(kupa);
    expect(m.paneller).toEqual([
      { dogruSayisi: `Doğru Sayısı: ${a}`, yanlisSayisi: `Yanlış Sayısı: ${b}`, sonucMesaji: mesaj[durum[0]] },
      { dogruSayisi: `Doğru Sayısı: ${c}`, yanlisSayisi: `Yanlış Sayısı: ${d}`, sonucMesaji: mesaj[durum[1]] },
    ]);
    expect(sesler.filter((s) => s === 'sesAlkis' || s === 'sesKotu')).toEqual([ses]);
  });

  it('both children wrong on every question: the play button comes back once, at the end of the game-over sound', () => {
    const { m, sesler, sesSonlari, ilerle } = yarisma();
    m.oyunuBaslat();
    for (let n = 0; n < 10; n++) {
      expect(m.soruSayaci).toBe(n);
      m.secenekDokun(1, 2);
      m.secenekDokun(0, 3);
      ilerle(61);
    }
    expect([m.oyunda, ...sayilar(m)]).toEqual([false, 0, 10, 0, 10]);
    expect(sesler.filter((s) => s === 'sesAlkis' || s === 'sesKotu')).toEqual(['sesKotu']);
    expect(m.oynatGorunur).toBe(false);
    // Ten seconds of frames change nothing: the button waits for the end of the sound, not for a
    // length of time.
    ilerle(600);
    expect(m.oynatGorunur).toBe(false);
    // The end (or the failure the platform reports as an end) brings it back.
    sesSonlari.at(-1)!();
    expect(m.oynatGorunur).toBe(true);
    m.oyunuBaslat();
    // A late second end of the old sound does not bring it back over the new game.
    sesSonlari.at(-1)!();
    // The new game must also have cleared the old result: an empty message on the panel and no
    // `sonuc`.
    expect([m.oyunda, m.oynatGorunur, m.paneller[0].sonucMesaji, m.sonuc]).toEqual([true, false, '', null]);
  });
});
