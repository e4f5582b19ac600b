/*
 * Tests the flow of the three-option test without a scene or real time. `kur` joins a `TestAkisi`
 * to a hand-stepped clock, a repeatable random source and a view that records what it is told. The
 * cases then press answers and arrows, step the clock where the timed advance matters, and read
 * the state back. Option 0 is the right answer throughout, whatever row it is drawn in.
 */
import { describe, expect, it } from 'vitest';
import { BOS_RENK, SECILI_RENK, TestAkisi, satirHarfi, sonucSatiri, sonucSesi, type AkisGorunumu, type Secenek } from './akis';

/** A clock the test steps: waits fire when their time has come. */
function sahteSaat() {
  let simdi = 0;
  const bekleyenler = new Set<{ zaman: number; f: () => void }>();
  return {
    // Returns the cancel function; calling it after the wait has fired does no harm, as the entry
    // is already gone.
    bekleMs(ms: number, f: () => void) {
      const b = { zaman: simdi + ms, f };
      bekleyenler.add(b);
      return () => { bekleyenler.delete(b); };
    },
    ilerle(ms: number) {
      simdi += ms;
      // Works on a sorted copy, so callbacks may add or cancel waits meanwhile. A wait cancelled
      // by an earlier callback fails the `delete` test and stays silent; one added now waits for
      // the next step, even with a delay of 0.
      for (const b of [...bekleyenler].sort((x, y) => x.zaman - y.zaman)) {
        if (b.zaman <= simdi && bekleyenler.delete(b)) b.f();
      }
    },
    get bekleyen() { return bekleyenler.size; },
  };
}

/** A fixed run of random numbers, repeated. */
const dizi = (...r: number[]) => { let i = 0; return () => r[i++ % r.length]; };

function kur(n = 5, r: () => number = dizi(0.1, 0.7, 0.4, 0.9, 0.2, 0.5)) {
  const saat = sahteSaat();
  const olaylar: string[] = [];
  let sonuc: Parameters<AkisGorunumu['sonucGoster']> | null = null;
  // The `soruGoster` callback reads `akis` itself, which works because it first runs after the
  // constructor has returned; a call during construction would throw.
  const akis = new TestAkisi(n, saat, r, {
    soruGoster: () => olaylar.push(`soru ${akis.soruNumarasi}`),
    durumGoster: () => {},
    sonucGoster: (...a) => { sonuc = a; },
  });
  // `sonuc` is handed out as a function because the result arrives later; a plain value would stay
  // null.
  return { akis, saat, olaylar, sonuc: () => sonuc };
}

describe('three-option test rules', () => {
  it.each([[320, 'A)'], [480, 'B)'], [640, 'C)']] as const)('a box at %i is lettered %s', (y, h) => expect(satirHarfi(y)).toBe(h));

  // Half right is enough for the applause: 3 of 6 earns it, while 2 of 5 falls short.
  it.each([[5, 3, 'sesAlkis'], [5, 2, 'sesKotu'], [5, 5, 'sesAlkis'], [6, 3, 'sesAlkis'], [6, 2, 'sesKotu'], [6, 0, 'sesKotu']] as const)(
    'of %i questions, %i right plays %s', (n, d, ses) => expect(sonucSesi(d, n)).toBe(ses));

  it('writes a result line with the letter, or nothing for an empty answer', () => {
    expect(sonucSatiri(3, 'B)', 'Yanlış')).toBe('  3. Soru: B    Yanlış\n');
    expect(sonucSatiri(1, '', 'Boş')).toBe('  1. Soru:     Boş\n');
  });
});

describe('three-option test flow', () => {
  it('draws each question its own order of the three rows and letters the circles by their height', () => {
    const { akis } = kur(6);
    // The default sort compares as text, which gives number order here because the heights all
    // have three digits.
    for (const y of akis.yerler) expect([...y].sort()).toEqual([320, 480, 640]);
    expect(new Set(akis.yerler.map((y) => y.join())).size).toBeGreaterThan(1);
    akis.basla();
    // `yerler` is indexed by question, then option, both from 0, but the second argument of `harf`
    // is a question number from 1.
    akis.yerler.forEach((y, i) => expect(akis.harf(0, i + 1)).toBe(satirHarfi(y[0])));
  });

  it('records the pressed circle, its fill, the state, and only the last press counts', () => {
    const { akis } = kur();
    akis.basla();
    akis.sec(1);
    expect([akis.durumlar[0], akis.secilenler[0], akis.renkler[0]]).toEqual(['Yanlış', akis.harf(1), [BOS_RENK, SECILI_RENK, BOS_RENK]]);
    akis.sec(0);
    expect([akis.durumlar[0], akis.secilenler[0], akis.renkler[0]]).toEqual(['Doğru', akis.harf(0), [SECILI_RENK, BOS_RENK, BOS_RENK]]);
  });

  it('ignores presses before BAŞLA and after BİTİR', () => {
    const { akis } = kur(1);
    akis.sec(0);
    expect(akis.durumlar).toEqual(['Boş']);
    akis.basla();
    akis.testiBitir();
    akis.sec(0);
    expect(akis.durumlar).toEqual(['Boş']);
  });

  // The advance a second after an answer, under every move the child can make within that second.
  it.each<[string, (a: TestAkisi) => void, number]>([
    ['nothing', () => {}, 4],
    ['the previous arrow', (a) => a.oncekiSoruyaGec(), 2],
    ['the next arrow', (a) => a.yeniSoru(), 4],
    ['another answer', (a) => a.sec(2), 4],
    ['YENİDEN BAŞLA', (a) => a.testiYenidenBaslat(), 1],
  ])('answering question 3, then %s within the second: question %i after it', (_, hareket, sonra) => {
    // The answer comes at 0 ms, the move at 500, and the checks at 1100 and 2100. The first step
    // passes the original deadline of 1000; the second leaves room for a wait restarted by the
    // move, due at 1500. Expecting 4 after the next arrow shows that the old wait does not advance
    // a second time.
    const { akis, saat } = kur();
    akis.basla();
    akis.yeniSoru(); akis.yeniSoru();
    akis.sec(0);
    saat.ilerle(500);
    hareket(akis);
    saat.ilerle(600);
    saat.ilerle(1000);
    expect(akis.soruNumarasi).toBe(sonra);
  });

  it('BİTİR only on the last question; it drops the pending advance; going back hides it', () => {
    const { akis, saat, sonuc } = kur(3);
    akis.basla();
    expect(akis.bitirGorunur).toBe(false);
    akis.testiBitir();
    // Finishing on question 1 of 3 must do nothing, so no result has reached the view.
    expect(sonuc()).toBeNull();
    akis.yeniSoru(); akis.yeniSoru();
    expect(akis.bitirGorunur).toBe(true);
    akis.oncekiSoruyaGec();
    expect(akis.bitirGorunur).toBe(false);
    akis.yeniSoru();
    akis.sec(0);
    akis.testiBitir();
    expect([akis.testBitti, akis.bitirGorunur, saat.bekleyen]).toEqual([true, false, 0]);
  });

  it('the arrows stop at the ends and stay usable after BİTİR, answering nothing', () => {
    const { akis, olaylar } = kur(2);
    akis.basla();
    akis.oncekiSoruyaGec();
    expect(akis.soruNumarasi).toBe(1);
    akis.yeniSoru(); akis.yeniSoru();
    expect(akis.soruNumarasi).toBe(2);
    akis.testiBitir();
    akis.oncekiSoruyaGec();
    akis.sec(0);
    expect([akis.soruNumarasi, akis.durumlar]).toEqual([1, ['Boş', 'Boş']]);
    // The view is told about real changes of question: the arrows blocked at either end add no
    // entry.
    expect(olaylar).toEqual(['soru 1', 'soru 2', 'soru 1']);
  });

  it('ends with a line per question (wrong ones marked), the key by height and the mended sound', () => {
    const { akis, sonuc } = kur(5);
    akis.basla();
    // Right, wrong, empty, right, right: 3 of 5, just enough for the applause. The empty answer
    // counts as not right, yet its line is not marked wrong.
    const secimler: (Secenek | null)[] = [0, 1, null, 0, 0];
    for (const s of secimler) {
      // Compared with null because option 0 is falsy and a plain truth test would skip the right
      // answers.
      if (s !== null) akis.sec(s);
      akis.yeniSoru();
    }
    akis.testiBitir();
    const [satirlar, anahtar, ses] = sonuc()!;
    expect(satirlar.map((s) => s.yanlis)).toEqual([false, true, false, false, false]);
    expect(satirlar[2].metin).toBe('  3. Soru:     Boş\n');
    expect(satirlar[1].metin).toBe(`  2. Soru: ${akis.harf(1, 2)[0]}    Yanlış\n`);
    // The key has one letter per question, taken from the row of option 0 and cut from "A)" to
    // "A".
    expect(anahtar).toBe(akis.yerler.map((y) => `${satirHarfi(y[0])[0]}\n`).join(''));
    expect(ses).toBe('sesAlkis');
  });

  it('YENİDEN BAŞLA: question 1, every answer empty, a new order from the random source', () => {
    const { akis } = kur(5, Math.random);
    akis.basla();
    akis.sec(0);
    const once = akis.yerler.map((y) => y.join()).join('|');
    let farkli = false;
    // A fresh draw may repeat the old order by chance, so up to five restarts are tried before the
    // test fails.
    for (let i = 0; i < 5 && !farkli; i++) {
      akis.testiYenidenBaslat();
      farkli = akis.yerler.map((y) => y.join()).join('|') !== once;
    }
    expect(farkli).toBe(true);
    expect([akis.soruNumarasi, akis.testBitti, new Set(akis.durumlar)]).toEqual([1, false, new Set(['Boş'])]);
  });
});
