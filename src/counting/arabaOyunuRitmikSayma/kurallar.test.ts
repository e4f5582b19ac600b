/*
 * Plays the counting game through the car race engine on a hand-stepped clock, with a view that
 * only records, and checks which cards are asked, when they come and what result is reported.
 * `kur` wires the count, the settings row and the recorder together; `oyna` taps through one game
 * and checks the timing on the way. Other tests call the count or the cup rule directly, setting a
 * position by hand instead of playing up to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tohumla } from '../../platform/rastgele';
import { ArabaYarisi, type ArabaGorunumu, type KareSaati } from '../../engines/arabaYarisi/oyun';
import type { Soru } from '../../engines/arabaYarisi/sorular';
import { kupaHesapla } from '../../engines/sonucKupalari/kurallar';
import { RitmikSayim, saymaArabasi, saymaKupaSatiri, saymaKupaSayisi, type SaymaKati } from './kurallar';
import { ElSaati } from '../../platform/elSaati';

/** The car race with the counting row on a hand clock; records the cards put up and the results. */
function kur(ileri: boolean, kat: SaymaKati, tohum = 3) {
  tohumla(tohum);
  const saat = new ElSaati();
  const sayim = new RitmikSayim();
  const k = { sorular: [] as Soru[], aktif: false, sonuclar: [] as [number, number][] };
  const g: ArabaGorunumu = {
    // The start hook sets the count's position, so a second game on the same objects begins from
    // the first card again.
    baslarken: () => sayim.baslat(ileri, kat),
    soruKoy: (s) => { k.sorular.push(s); },
    kutularAktif: (a) => { k.aktif = a; },
    kutuBoya() {}, isaret() {}, konus() {}, efekt() {}, ciz() {},
    oyunBitti: (d, y) => { k.sonuclar.push([d, y]); },
  };
  const oyun = new ArabaYarisi(saymaArabasi(() => kat), sayim, g, saat);
  return { saat, sayim, k, oyun };
}

/** Plays a whole game: `yanlislar(i)` wrong taps on question i, then the right one, then the 41-frame wait. */
function oyna(o: ReturnType<typeof kur>, yanlislar: (i: number) => number = () => 0): void {
  o.oyun.oyunuBaslat(o.sayim.yon_ileri ? 'ileri' : 'geri');
  for (let i = 0; o.oyun.oyunDevamEdiyor; i++) {
    expect(o.k.aktif).toBe(true);
    for (let n = 0; n < yanlislar(i); n++) o.oyun.yanlisCevabaTiklandi();
    o.oyun.dogruCevabaTiklandi();
    expect(o.k.aktif).toBe(false);
    // Forty frames must bring no new card and the next one must, which pins the wait at exactly
    // 41.
    o.saat.adim(40);
    expect(o.k.sorular).toHaveLength(i + 1);
    o.saat.adim(1);
    // Past the last number no card comes; the drive loop ends the game on its next frame.
    if (o.sayim.bitti) {
      expect(o.k.sorular).toHaveLength(i + 1);
      expect(o.k.aktif).toBe(false);
    } else expect(o.k.sorular).toHaveLength(i + 2);
    o.saat.adim(1);
  }
}

afterEach(() => tohumla(null));

const dizi = (a: number, b: number, adim: number) => Array.from({ length: Math.abs(b - a) / adim + 1 }, (_, i) => String(a + Math.sign(b - a) * adim * i));

describe('the count', () => {
  it.each([
    [true, 1, dizi(1, 20, 1)],
    [true, 2, dizi(2, 20, 2)],
    [false, 1, dizi(19, 0, 1)],
    [false, 2, dizi(18, 0, 2)],
  ] as const)('forward %s by %i: the cards asked, then the end with no card past the count', (ileri, kat, beklenen) => {
    for (const tohum of [1, 2, 3]) {
      const o = kur(ileri, kat, tohum);
      oyna(o);
      expect(o.k.sorular.map((s) => s.dogru)).toEqual(beklenen);
      expect(o.k.sonuclar).toEqual([[beklenen.length, 0]]);
      expect(o.saat.bekleyenler).toBe(0);
      for (const [i, s] of o.k.sorular.entries()) {
        // Dividing by the step gives back `soruSirasi`. For card 18 by twos it is 9, so the wrong
        // multiplier is at most 13 and the wrong card at most 26.
        const sira = Number(s.dogru) / kat;
        const y = Number(s.yanlis);
        expect(y % kat, `question ${i}`).toBe(0);
        expect(y).not.toBe(Number(s.dogru));
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual((sira + 4) * kat);
      }
    }
  });

  it('draws every wrong multiple 0 .. soruSirasi + 4 but the right one; by twos back, the last wrong card is 2, 4, 6 or 8', () => {
    tohumla(9);
    const s = new RitmikSayim();
    const goruldu = new Set<string>();
    for (let n = 0; n < 400; n++) {
      s.baslat(false, 2);
      // The next call steps down to 0 and draws from 0 to 4 without the 0, which doubled gives 2,
      // 4, 6 or 8. It takes many draws for all four to turn up.
      s.soruSirasi = 1;
      goruldu.add(s.sonraki()!.yanlis);
    }
    expect([...goruldu].sort()).toEqual(['2', '4', '6', '8']);
    s.baslat(true, 1);
    s.soruSirasi = 19;
    const son = s.sonraki()!;
    expect(son.dogru).toBe('20');
    expect(Number(son.yanlis)).toBeLessThanOrEqual(24);
    // The first call steps past 20 and the second finds the count already over; both give null.
    expect(s.sonraki()).toBeNull();
    expect(s.sonraki()).toBeNull();
  });

  it('starts from the choice at play: Geri by ones, then step 2, asks 18 first (not 38)', () => {
    const s = new RitmikSayim();
    s.baslat(false, 1);
    // The second start sets the position to 20 / 2 = 10, so the first card is 9 × 2. Keeping the
    // 20 of the first start would give 19 × 2 = 38.
    s.baslat(false, 2);
    expect(s.sonraki()!.dogru).toBe('18');
  });

  it('a wrong tap keeps the question live and counts each time', () => {
    const o = kur(true, 1);
    o.oyun.oyunuBaslat('ileri');
    for (let n = 0; n < 3; n++) o.oyun.yanlisCevabaTiklandi();
    expect(o.k.aktif).toBe(true);
    expect(o.oyun.yanlisCevapSayisi).toBe(3);
    expect(o.k.sorular).toHaveLength(1);
    expect(o.oyun.hizLimiti).toBeLessThan(5);
  });

  it('a second game starts again from the start and at speed 5', () => {
    const o = kur(false, 2);
    oyna(o);
    o.oyun.hiz.hizLimiti = 17;
    // `oyna` expects one card in the list at the first question, so the list is emptied; the
    // results are kept and gather both games.
    o.k.sorular.length = 0;
    oyna(o);
    expect(o.k.sorular[0].dogru).toBe('18');
    expect(o.k.sonuclar).toEqual([[10, 0], [10, 0]]);
  });
});

describe('cups', () => {
  // By twos, 10 right and 3 wrong leave 7, which reaches 4, 5, 6 and 7 but not 8: four cups. One
  // more wrong answer meets the limit of 4 and gives none.
  it.each([
    [1, 20, 0, 5], [1, 20, 5, 5], [1, 20, 6, 0], [1, 20, 9, 0],
    [2, 10, 0, 5], [2, 10, 2, 5], [2, 10, 3, 4], [2, 10, 4, 0],
    // Thresholds on right minus wrong below the limits (a game cut short would reach them).
    [1, 8, 0, 4], [1, 4, 0, 0], [2, 6, 1, 2],
  ] as const)('step %i, %i right, %i wrong: %i cups', (kat, d, y, kupa) => {
    expect(saymaKupaSayisi(kat, d, y)).toBe(kupa);
    expect(kupaHesapla(saymaKupaSatiri(() => kat), d, y)).toBe(kupa);
  });

  it('a whole game by ones with exactly six wrong taps ends with no cup', () => {
    const o = kur(true, 1);
    oyna(o, (i) => (i === 3 ? 6 : 0));
    expect(o.k.sonuclar).toEqual([[20, 6]]);
    // The difference of 14 passes all five thresholds, so the limit of 6 alone takes the cups
    // away.
    expect(saymaKupaSayisi(1, 20, 6)).toBe(0);
  });
});
