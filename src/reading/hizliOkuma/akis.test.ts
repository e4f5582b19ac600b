/*
 * Steps the fast reading flow by hand and checks the order of its events. The helper fixes the
 * chance, so the asked word lands in box 4, and writes events as short strings into one log. A
 * wait of n frames acts on frame n + 1, so the tests look at the log after n frames and again
 * after one more.
 */
import { describe, expect, it } from 'vitest';
import { HizliOkumaAkisi, KONUSMA_KARE } from './akis';
import { ARA_KARESI, zamanAsimiKaresi, type HizliOkumaIcerigi } from './kurallar';

/**
 * A game lasts as many questions as yanlisKelimeler has words, nine here against three asked
 * words, so the tests that play to the end cut that list to three or two.
 */
const ICERIK: HizliOkumaIcerigi = {
  dogruKelimeler: ['ela', 'kale', 'lale'],
  yanlisKelimeler: ['al', 'el', 'ak', 'ek', 'ile', 'kel', 'le', 'la', 'ke'],
};

/** The asked word always in box 4, the other words in list order. */
function kur(icerik = ICERIK) {
  const olaylar: string[] = [];
  const kutular: string[][] = [];
  const a = new HizliOkumaAkisi(icerik, {
    soru: (k, d) => { kutular.push([...k]); olaylar.push(`soru ${k[d]}`); },
    konus: (m) => olaylar.push(`konus ${m}`),
    // Left out of the log: it comes on nearly every frame and would hide the event the tests read
    // with at(-1).
    sayac: () => {},
    zamanDoldu: (d) => olaylar.push(`zaman ${d}`),
    cevap: (dogru, i) => olaylar.push(`${dogru ? 'dogru' : 'yanlis'} ${i}`),
    bitti: (d, y) => olaylar.push(`bitti ${d}/${y}`),
  }, { karistir: (l) => [...l], tam: () => 4 });
  const kareler = (n: number) => { for (let i = 0; i < n; i++) a.adim(); };
  return { a, olaylar, kutular, kareler };
}

describe('fast reading flow', () => {
  it('builds nine boxes with the asked word in the picked one, and speaks it half a second later', () => {
    const { a, olaylar, kutular, kareler } = kur();
    a.baslat();
    expect(kutular[0]).toEqual(['al', 'el', 'ak', 'ek', 'ela', 'kel', 'le', 'la', 'ke']);
    kareler(KONUSMA_KARE);
    expect(olaylar).toEqual(['soru ela']);
    kareler(1);
    expect(olaylar).toEqual(['soru ela', 'konus ela']);
  });

  it('a touch before the word is spoken keeps it unspoken; the next question comes after the pause', () => {
    const { a, olaylar, kareler } = kur();
    a.baslat();
    a.cevapVer(4);
    a.cevapVer(0);
    kareler(ARA_KARESI);
    expect(olaylar).toEqual(['soru ela', 'dogru 4']);
    kareler(1);
    expect(olaylar).toEqual(['soru ela', 'dogru 4', 'soru kale']);
  });

  it.each([
    // [limit, frames from the question to the time-out]
    [2, zamanAsimiKaresi(2)],
    [20, zamanAsimiKaresi(20)],
  ])('a limit of %i s times out on frame %i, and the pause after it is one frame shorter', (sinir, kare) => {
    const { a, olaylar, kareler } = kur();
    a.sinir = sinir;
    a.baslat();
    kareler(kare - 1);
    expect(olaylar.at(-1)).toBe('konus ela');
    kareler(1);
    expect(olaylar.at(-1)).toBe('zaman 4');
    expect(a.zamanAsimi).toBe(1);
    a.cevapVer(4);
    // The wait set by a time-out is 59 frames and acts on the 60th; after an answer the next
    // question comes on the 61st.
    kareler(ARA_KARESI - 1);
    expect(olaylar.at(-1)).toBe('zaman 4');
    kareler(1);
    expect(olaylar.at(-1)).toBe('soru kale');
  });

  it.each([
    ['every answer right', [4, 4, 4], '3/0'],
    ['a wrong box', [4, 0, 4], '2/1'],
    ['all wrong', [0, 1, 2], '0/3'],
  ] as const)('a game asks as many words as stand beside them, then ends: %s', (_ad, dokunuslar, sonuc) => {
    const icerik = { ...ICERIK, yanlisKelimeler: ICERIK.yanlisKelimeler.slice(0, 3) };
    const { a, olaylar, kareler } = kur(icerik);
    a.baslat();
    for (const i of dokunuslar) {
      a.cevapVer(i);
      kareler(ARA_KARESI + 1);
    }
    expect(olaylar.at(-1)).toBe(`bitti ${sonuc}`);
    expect(a.oyunda).toBe(false);
    const n = olaylar.length;
    // Longer than the 1281 frames of a 20 s countdown, so one left running would show up as an
    // event.
    kareler(3000);
    a.cevapVer(4);
    expect(olaylar.length).toBe(n);
    // Play again: counts from zero, the words go on after the last one asked.
    a.baslat();
    expect([a.dogru, a.yanlis, a.zamanAsimi, a.yapilan]).toEqual([0, 0, 0, 0]);
    // baslat keeps sira: it stands at 2, and 3 is past the last index, so it wraps to 0.
    expect(olaylar.at(-1)).toBe('soru ela');
  });

  it('a box beside the asked one that reads the same word counts as right', () => {
    const { a, olaylar } = kur({ ...ICERIK, yanlisKelimeler: ['ela', ...ICERIK.yanlisKelimeler.slice(1)] });
    a.baslat();
    // Boxes 0 and 4 both read 'ela'; the flow compares words, not box numbers.
    a.cevapVer(0);
    expect(olaylar.at(-1)).toBe('dogru 0');
  });

  it('a time-out counts with the wrong answers in the result', () => {
    const icerik = { ...ICERIK, yanlisKelimeler: ICERIK.yanlisKelimeler.slice(0, 2) };
    const { a, olaylar, kareler } = kur(icerik);
    a.sinir = 2;
    a.baslat();
    // 183 frames to the time-out and 60 of pause bring up the second question.
    kareler(zamanAsimiKaresi(2) + ARA_KARESI);
    a.cevapVer(4);
    kareler(ARA_KARESI + 1);
    expect(olaylar.at(-1)).toBe('bitti 1/1');
  });
});
