/*
 * Checks the duel rules by driving a real engine frame by frame, with random numbers that can be
 * scripted and sounds that are logged instead of played. `kur` builds an engine with its own
 * ticker, question source and logs, so no state passes between tests. A test makes the player and
 * level choice first, because the engine ignores both while a game runs; it then starts the game,
 * taps options by side and role, and steps the ticker to the frame where something is due. A wait
 * of n frames ends on frame n + 1, hence the recurring 36, 71, 181 and 301.
 */
import { describe, expect, it } from 'vitest';
import { Ticker } from '../../platform/ticker';
import {
  DuelloMotoru, ShuffleArray, TablodanSoruKaynagi, duelloAyarlari, kupaKurali,
  type DuelloAyarlari, type Rol, type Seviye, type SoruTablosu,
} from './duello';

/** Ten questions whose words tell their index and role: "d3" is the right word of entry 3, "y3b" its second wrong one. */
const TABLO: SoruTablosu = {
  dogruKelimeler: Array.from({ length: 10 }, (_, i) => `d${i}`),
  yanlisKelimeler1: Array.from({ length: 10 }, (_, i) => `y${i}a`),
  yanlisKelimeler2: Array.from({ length: 10 }, (_, i) => `y${i}b`),
  yanlisKelimeler3: Array.from({ length: 10 }, (_, i) => `y${i}c`),
};

/** A random source that replays `sayilar` first, then a fixed sequence. */
function betikliRastgele(sayilar: number[] = []) {
  // Copied because `shift` empties the queue, and the caller's list must stay as it was.
  const kuyruk = [...sayilar];
  let n = 0;
  // `??` and not `||`: a scripted 0 is a real draw and must be returned. Once the queue is empty,
  // n runs 3, 4, 1, 0 and round again, giving 0.35, 0.45, 0.15, 0.05, so unscripted tests repeat
  // exactly.
  return () => kuyruk.shift() ?? ((n = (n * 7 + 3) % 10) / 10 + 0.05);
}

/** The engine on the app's real frame ticker, with its sounds and redraws logged by frame. */
function kur(ayar: Partial<DuelloAyarlari> = {}, sistem?: { android: boolean; iOS: boolean }, rastgele = betikliRastgele()) {
  const ticker = new Ticker(() => {});
  const sesler: { kare: number; id: string }[] = [];
  // End callbacks of sounds are kept here, not run, so a test decides when a sound has ended.
  const sesSonlari: (() => void)[] = [];
  // Must stand before the engine is built: with a preselected computer the constructor already
  // calls `ciz`.
  let cizim = 0;
  // `ayar` is spread last so a test's own settings replace the duel's. The question source is new
  // for each engine, so its previous index starts at 0 again.
  const m = new DuelloMotoru({ ...duelloAyarlari(new TablodanSoruKaynagi(TABLO)), ...ayar }, {
    saat: ticker, rastgele, sistem,
    ses: (id, bitince) => { sesler.push({ kare: ticker.kare, id }); if (bitince) sesSonlari.push(bitince); },
    ciz: () => { cizim++; },
  });
  const ilerle = (kare: number) => { for (let i = 0; i < kare; i++) ticker.tik(0); };
  /** Frames until `kosul` holds (at most `sinir`). */
  const bekle = (kosul: () => boolean, sinir = 5000) => {
    // Reaching `sinir` does not throw; it just returns that number, so the caller's next assertion
    // has to show that the condition was met.
    let k = 0;
    while (!kosul() && k < sinir) { ticker.tik(0); k++; }
    return k;
  };
  // `cizim` is a getter because a plain property would hold the count at the moment of return.
  return { m, ticker, sesler, sesSonlari, ilerle, bekle, get cizim() { return cizim; } };
}

/**
 * The same order as the parameters of `kupaKurali`: right 1, wrong 1, right 2, wrong 2.
 */
const dogruSayilari = (m: DuelloMotoru) => [m.oyuncu1DogruSayisi, m.oyuncu1YanlisSayisi, m.oyuncu2DogruSayisi, m.oyuncu2YanlisSayisi];

describe('cup rule: the better score of right minus wrong, no cup without a right answer', () => {
  it.each([
    // right 1, wrong 1, right 2, wrong 2 → cups, sound
    ['side 1 better', 6, 1, 3, 2, [true, false], 'sesAlkis'],
    ['side 2 better', 2, 2, 5, 0, [false, true], 'sesAlkis'],
    ['tie with right answers', 4, 1, 3, 0, [true, true], 'sesAlkis'],
    ['tie at 0 with right answers', 2, 2, 1, 1, [true, true], 'sesAlkis'],
    ['no right answer on either side', 0, 10, 0, 0, [false, false], 'sesKotu'],
    ['nobody answered', 0, 0, 0, 0, [false, false], 'sesKotu'],
    // The idle side's 0 beats -2, but a side with no right answer earns no cup.
    ['side 1 never answered, side 2 1 right 3 wrong', 0, 0, 1, 3, [false, false], 'sesKotu'],
    ['side 2 never answered, side 1 1 right 3 wrong', 1, 3, 0, 0, [false, false], 'sesKotu'],
    ['side 2 never answered, side 1 ahead', 1, 0, 0, 0, [true, false], 'sesAlkis'],
    ['side 1 no right but fewer wrong, side 2 behind with one right', 0, 1, 1, 4, [false, false], 'sesKotu'],
  ] as const)('%s', (_, d1, y1, d2, y2, kupa, ses) => {
    // In the last row the scores are -1 and 1 - 4 = -3. Side 1 is ahead but has no right answer,
    // side 2 has one but is behind, so neither gets the cup.
    const k = kupaKurali(d1, y1, d2, y2);
    expect(k.kupa).toEqual(kupa);
    expect(k.ses).toBe(ses);
  });
});

describe('question draw', () => {
  it('ShuffleArray swaps entry i with floor(random × (i + 1)) from the last entry down', () => {
    // i=3: r 0 → swap 3,0; i=2: r 0.99 → 2,2; i=1: r 0.5 → 1,1; i=0: 0,0.
    expect(ShuffleArray(['a', 'b', 'c', 'd'], betikliRastgele([0, 0.99, 0.5, 0]))).toEqual(['d', 'b', 'c', 'a']);
  });

  it.each([
    // random draws (index = floor(r × 10)) → indices of three questions
    ['the first draw 0 equals the starting previous index: drawn once more', [0.0, 0.4, 0.7, 0.2], [4, 7, 2]],
    ['a repeat of the previous question is drawn once more', [0.3, 0.3, 0.5, 0.8], [3, 5, 8]],
    ['the second draw stands even when equal again', [0.6, 0.6, 0.6, 0.1], [6, 6, 1]],
  ])('%s', (_, sayilar, beklenen) => {
    // One source and one random function serve all three questions, so a redraw shifts the later
    // draws. In the second row 0.3 gives 3, the next 0.3 repeats it and is replaced by 0.5, giving
    // 5, and 0.8 is left for the third question.
    const k = new TablodanSoruKaynagi(TABLO);
    const r = betikliRastgele(sayilar);
    expect([0, 1, 2].map(() => k.sec(r).dogru)).toEqual(beklenen.map((i) => `d${i}`));
  });

  it('the previous index outlives a game: the next game does not open with the same question twice', () => {
    const k = new TablodanSoruKaynagi(TABLO);
    k.sec(betikliRastgele([0.5]));
    // A fresh random function but the same source: 0.5 gives 5 again, equal to the remembered
    // index, so 0.9 is drawn and gives 9.
    expect(k.sec(betikliRastgele([0.5, 0.9])).dogru).toBe('d9');
  });

  it('both sides show the same words in the same corners, the places shuffled anew at each question', () => {
    const { m, ilerle } = kur();
    m.oyunuBaslat();
    const duzenler = new Set<string>();
    for (let soru = 0; soru < 10; soru++) {
      const [s1, s2] = m.secenekler;
      expect(s1.map((s) => [s.metin, s.yer])).toEqual(s2.map((s) => [s.metin, s.yer]));
      expect(new Set(s1.map((s) => `${s.yer.x},${s.yer.y}`)).size).toBe(4);
      expect(s1[0].metin).toBe(m.seslendirilenMetin);
      // Stored as text because a Set compares arrays by identity and would count equal layouts as
      // different.
      duzenler.add(JSON.stringify(s1.map((s) => s.yer)));
      // A right answer settles the question, and the 71 frames below bring the next one, so each
      // pass of the loop starts on a newly set question. After the tenth pass the game is over.
      m.secenekDokun(0, 0);
      ilerle(71);
    }
    // More than one layout is enough: two questions may draw the same one.
    expect(duzenler.size).toBeGreaterThan(1);
  });
});

describe('frame timings', () => {
  it('the word is spoken on the 36th frame after the question is set, the next question on the 71st after a right answer', () => {
    const { m, sesler, ilerle, ticker } = kur();
    m.oyunuBaslat();
    const kelime = m.seslendirilenMetin;
    ilerle(35);
    expect(sesler.map((s) => s.id)).toEqual([]);
    ilerle(1);
    expect(sesler).toEqual([{ kare: 36, id: kelime }]);

    const cevapKaresi = ticker.kare;
    m.secenekDokun(0, 0);
    ilerle(70);
    // `soruSayaci` counts finished questions, so it is also the zero-based index of the current
    // one; it moves when the wait ends, not at the answer.
    expect(m.soruSayaci).toBe(0);
    ilerle(1);
    expect([m.soruSayaci, ticker.kare - cevapKaresi]).toEqual([1, 71]);
    ilerle(36);
    // The speech delay starts anew when the question is set, 71 frames after the answer, so the
    // word comes 107 frames after that answer.
    expect(sesler.at(-1)).toEqual({ kare: cevapKaresi + 71 + 36, id: m.seslendirilenMetin });
  });

  it('the options are open from the moment the question is set, before the word is heard', () => {
    const { m } = kur();
    m.oyunuBaslat();
    m.secenekDokun(1, 0);
    expect(dogruSayilari(m)).toEqual([0, 0, 1, 0]);
  });

  it.each([['Kolay', 300], ['Orta', 240], ['Zor', 180]] as const)('the computer at %s answers on frame %i + 1', (seviye, gecikme) => {
    const { m, ilerle } = kur();
    m.bilgisayarSec();
    m.seviyeSec(seviye);
    m.oyunuBaslat();
    ilerle(gecikme);
    expect(m.bilgisayarCevapSirasi).toBe(-1);
    ilerle(1);
    // Entry 0 of every script is right.
    expect([m.bilgisayarCevapSirasi, m.oyuncu2DogruSayisi]).toEqual([0, 1]);
  });
});

describe('who answers', () => {
  it('a right answer closes the question for both sides: a later tap on the other side does nothing', () => {
    const { m, sesler } = kur();
    m.oyunuBaslat();
    m.secenekDokun(1, 0);
    // Both taps on side 1 meet locked options, so neither the right nor the wrong one counts or
    // sounds. No frame has run, so the word has not been spoken and the log holds one sound.
    m.secenekDokun(0, 0);
    m.secenekDokun(0, 2);
    expect(dogruSayilari(m)).toEqual([0, 0, 1, 0]);
    expect(m.secenekler.flat().every((s) => !s.acik)).toBe(true);
    expect(m.secenekler[1][0].renk).toBe('#6EF230');
    expect(m.secenekler[0][0].renk).toBe('#ffffff');
    expect(sesler.map((s) => s.id)).toEqual(['sesDogru']);
  });

  it('one wrong closes only its side; two wrongs settle the question, each counted and each sounded', () => {
    const { m, sesler, ilerle } = kur();
    m.oyunuBaslat();
    m.secenekDokun(0, 2);
    expect(m.secenekler[0].map((s) => s.acik)).toEqual([false, false, false, false]);
    expect(m.secenekler[1].map((s) => s.acik)).toEqual([true, true, true, true]);
    m.secenekDokun(0, 0); // locked: nothing
    ilerle(500);
    expect(m.soruSayaci).toBe(0); // no time limit: the question waits for side 2
    m.secenekDokun(1, 3);
    expect(dogruSayilari(m)).toEqual([0, 1, 0, 1]);
    expect([m.secenekler[0][2].renk, m.secenekler[1][3].renk]).toEqual(['#F23030', '#F23030']);
    // The flags are cleared as soon as the second wrong answer has started the wait, not when the
    // next question is set.
    expect([m.oyuncu1Dokundu, m.oyuncu2Dokundu]).toEqual([false, false]);
    expect(sesler.filter((s) => s.id === 'sesYanlis')).toHaveLength(2);
    ilerle(71);
    expect(m.soruSayaci).toBe(1);
  });

  it('a wrong answer, then the other side right: it scores', () => {
    const { m } = kur();
    m.oyunuBaslat();
    m.secenekDokun(1, 1);
    m.secenekDokun(0, 0);
    expect(dogruSayilari(m)).toEqual([1, 0, 0, 1]);
  });

  it.each([
    ['dogru', 'Kolay', 0, [0, 1, 1, 0]],
    ['yanlis', 'Kolay', 1, [0, 1, 0, 1]],
  ] as const)('player 1 wrong, then the computer\'s entry %s', (_, seviye, soru, sayilar) => {
    const { m, ilerle, ticker } = kur();
    m.bilgisayarSec();
    m.seviyeSec(seviye);
    m.oyunuBaslat();
    // Reach the wanted question: on question 0 nobody taps before the computer answers right.
    if (soru === 1) { ilerle(301 + 71); m.oyuncu1DogruSayisi = m.oyuncu2DogruSayisi = 0; }
    // `soru` is both the question index and the script entry used on it. For entry 1 the computer
    // first answers entry 0 right on frame 301 and the next question is set on frame 372; the
    // counts are then zeroed so that `sayilar` covers this question alone.
    const bas = ticker.kare;
    m.secenekDokun(0, 1);
    expect(m.soruSayaci).toBe(soru);
    // The computer's delay runs from the setting of the question, and player 1's wrong answer does
    // not stop it.
    ilerle(301 - (ticker.kare - bas));
    expect(dogruSayilari(m)).toEqual(sayilar);
    if (sayilar[3]) {
      // One of side 2's wrong options turned red; the question is settled by two wrongs.
      expect(m.secenekler[1].filter((s) => s.renk === '#F23030')).toHaveLength(1);
      expect(m.secenekler[1][0].renk).toBe('#ffffff');
    } else expect(m.secenekler[1][0].renk).toBe('#6EF230');
    ilerle(71);
    expect(m.soruSayaci).toBe(soru + 1);
  });

  it('the computer answers wrong first: the question waits for player 1 with no time limit', () => {
    const { m, ilerle } = kur();
    m.bilgisayarSec();
    m.oyunuBaslat();
    ilerle(301 + 71 + 301); // entry 0 right, entry 1 wrong on question 2
    expect([m.soruSayaci, m.oyuncu2YanlisSayisi]).toEqual([1, 1]);
    // The delay is started once per question, so after its wrong answer the computer does not try
    // again, however many frames pass.
    ilerle(2000);
    expect(m.soruSayaci).toBe(1);
    m.secenekDokun(0, 0);
    expect(m.oyuncu1DogruSayisi).toBe(1);
  });

  it('the computer never taps through side 2: its options stay locked', () => {
    const { m } = kur();
    m.bilgisayarSec();
    m.oyunuBaslat();
    // The computer's answers go straight to the scoring methods and not through `secenekDokun`, so
    // it can score while these options are locked.
    expect(m.secenekler[1].every((s) => !s.acik)).toBe(true);
    m.secenekDokun(1, 0);
    expect(m.oyuncu2DogruSayisi).toBe(0);
  });
});

describe("the computer's script index", () => {
  it('player 1 right first, the delay ending inside the 70-frame wait: the entry is used up without an answer', () => {
    const { m, ilerle } = kur();
    m.bilgisayarSec();
    m.seviyeSec('Zor');
    m.oyunuBaslat();
    ilerle(150);
    m.secenekDokun(0, 0); // the delay ends on frame 181, the wait on frame 221
    ilerle(40);
    expect([m.bilgisayarCevapSirasi, m.oyuncu2DogruSayisi]).toEqual([0, 0]);
    // 31 frames finish the wait at frame 221 and set the second question; 181 more end its delay,
    // which uses entry 1.
    ilerle(31 + 181);
    expect([m.soruSayaci, m.bilgisayarCevapSirasi, m.oyuncu2DogruSayisi]).toEqual([1, 1, 1]);
  });

  it('player 1 right first, the next question set before the delay ends: no entry is used', () => {
    const { m, ilerle } = kur();
    m.bilgisayarSec(); // Kolay: 300 frames; entries 0 d, 1 y
    m.oyunuBaslat();
    ilerle(100);
    m.secenekDokun(0, 0);
    ilerle(71);
    // Setting the second question at frame 171 cancels the delay due on frame 301, so the index is
    // still -1.
    expect([m.soruSayaci, m.bilgisayarCevapSirasi]).toEqual([1, -1]);
    ilerle(301);
    // Entry 0 ("dogru") answers the second question.
    expect([m.bilgisayarCevapSirasi, m.oyuncu2DogruSayisi, m.oyuncu2YanlisSayisi]).toEqual([0, 1, 0]);
  });

  it('a two-person game after a game against the computer gets no computer answer', () => {
    const { m, ilerle, bekle } = kur();
    m.bilgisayarSec();
    m.seviyeSec('Zor');
    m.oyunuBaslat();
    // Each question takes 181 + 71 = 252 frames, so the game ends after 2520, well inside the
    // default limit of 5000.
    bekle(() => !m.oyunda);
    expect(m.oyuncu2DogruSayisi).toBe(10);
    m.ikinciOyuncuSec();
    m.oyunuBaslat();
    ilerle(3000);
    expect(dogruSayilari(m)).toEqual([0, 0, 0, 0]);
    expect(m.secenekler[1].every((s) => s.acik)).toBe(true);
  });
});

describe('a whole game', () => {
  /** Plays ten questions by a list of moves per question: [side, role] taps. */
  function oyna(hamleler: [0 | 1, Rol][][], ayar: Partial<DuelloAyarlari> = {}) {
    const k = kur(ayar);
    k.m.oyunuBaslat();
    for (const soru of hamleler) {
      for (const [t, r] of soru) k.m.secenekDokun(t, r);
      // Ends the wait only if the moves settled the question, by a right answer or a wrong one
      // from each side. Otherwise the same question stays open and the next moves fall on it.
      k.ilerle(71);
    }
    return k;
  }
  const dogru1: [0 | 1, Rol][] = [[0, 0]];
  const dogru2: [0 | 1, Rol][] = [[1, 0]];
  const ikisiYanlis: [0 | 1, Rol][] = [[0, 1], [1, 2]];

  it('ten questions to the result: counts, cups by the score, applause, the play button back at once', () => {
    const { m, sesler } = oyna([...Array(6).fill(dogru1), ...Array(3).fill(dogru2), ikisiYanlis]);
    expect(m.oyunda).toBe(false);
    expect(m.soruSayaci).toBe(10);
    // The scores are 6 - 1 = 5 and 3 - 1 = 2, so side 1 alone gets the cup.
    expect(dogruSayilari(m)).toEqual([6, 1, 3, 1]);
    expect(m.sonuc).toMatchObject({ kupa: [true, false], dogruSatiri: [': 6', ': 3'], yanlisSatiri: [': 1', ': 1'], ses: 'sesAlkis' });
    expect(m.oynatGorunur).toBe(true);
    expect(sesler.at(-1)!.id).toBe('sesAlkis');
    expect(m.paneller).toEqual([{ dogruSayisi: '', yanlisSayisi: '', sonucMesaji: '' }, { dogruSayisi: '', yanlisSayisi: '', sonucMesaji: '' }]);
  });

  it('both sides wrong on every question: no cup and the game-over sound alone', () => {
    const { m, sesler } = oyna(Array(10).fill(ikisiYanlis));
    // Both score 0 - 10 = -10; the tie would give two cups, but a side without a right answer gets
    // none.
    expect(m.sonuc).toMatchObject({ kupa: [false, false], ses: 'sesKotu' });
    expect(sesler.filter((s) => s.id === 'sesAlkis')).toHaveLength(0);
  });

  it('the next game starts clean with the same second player and level', () => {
    const { m } = oyna(Array(10).fill(dogru2));
    // Works because the duel shows the play button with the result; while it is hidden,
    // `oyunuBaslat` returns at once.
    m.oyunuBaslat();
    expect([m.oyunda, m.soruSayaci, m.sonuc, m.bilgisayarCevapSirasi, ...dogruSayilari(m)]).toEqual([true, 0, null, -1, 0, 0, 0, 0]);
  });

  it('a contest whose play button returns when the result sound ends, with its panel lines', () => {
    const { m, sesSonlari } = oyna(Array(10).fill(dogru1), {
      oynatDugmesi: 'sesBitince',
      panelSatirlari: (d, y, durum) => ({ dogruSayisi: `Doğru Sayısı: ${d}`, yanlisSayisi: `Yanlış Sayısı: ${y}`, sonucMesaji: durum }),
    });
    expect(m.oynatGorunur).toBe(false);
    expect(m.paneller.map((p) => p.sonucMesaji)).toEqual(['kazandi', 'kaybetti']);
    expect(m.paneller[0].dogruSayisi).toBe('Doğru Sayısı: 10');
    // Plays the end of the result sound by hand. The engine passes an end callback with that sound
    // alone, so the last entry is the right one.
    sesSonlari.at(-1)!();
    expect(m.oynatGorunur).toBe(true);
  });
});

describe('choice of the second player', () => {
  it.each([
    [undefined, false],
    [{ android: true, iOS: false }, true],
    [{ android: false, iOS: true }, true],
    [{ android: false, iOS: false }, false],
  ])('system %j: the computer preselected = %s', (sistem, bilgisayar) => {
    // The duel's settings preselect the computer on both systems, so the result depends on
    // `sistem` alone; without it side 2 stays a second child.
    expect(kur({}, sistem).m.oyuncu2Bilgisayar).toBe(bilgisayar);
  });

  it.each([['Kolay', 300], ['Orta', 240], ['Zor', 180]] as [Seviye, number][])('level %s waits %i frames; it stays when the player changes', (seviye, kare) => {
    const { m } = kur();
    m.bilgisayarSec();
    m.seviyeSec(seviye);
    m.ikinciOyuncuSec();
    m.bilgisayarSec();
    expect([m.seviye, m.cevaplamaHizi]).toEqual([seviye, kare]);
  });

  it('the choice does not change during a game', () => {
    const { m } = kur();
    m.oyunuBaslat();
    m.bilgisayarSec();
    m.seviyeSec('Zor');
    // Both values are the engine's starting ones, since neither call got past the check for a
    // running game.
    expect([m.oyuncu2Bilgisayar, m.seviye]).toEqual([false, 'Kolay']);
  });
});
