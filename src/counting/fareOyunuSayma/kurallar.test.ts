/*
 * Checks the chase from its number rules up to whole games played on the truck path engine without
 * a stage. Roads and wrong numbers come first, then the snap limits, then games in which a
 * hand-stepped clock supplies the frames and a stub view records sounds, catches and endings.
 * Frame counts in the games follow from the speeds and distances in the chase's settings row, so
 * changing that row moves them. Seeded draws are put back to unseeded after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tohumla } from '../../platform/rastgele';
import { yakalarMi } from '../../engines/kamyonYolu/kurallar';
import { KamyonYolu, type KamyonGorunumu } from '../../engines/kamyonYolu/oyun';
import { kupaHesapla, sonucSesiBul } from '../../engines/sonucKupalari/kurallar';
import { ElSaati } from '../../platform/elSaati';
import {
  FARE_KOVALAMACA as A, FARE_KUPA_SATIRI, fareKupaSayisi, ilkSayilar, parcaListeleri, soruCek, yanlisSayiSec, yolSayilari, type FareSorusu,
} from './kurallar';

afterEach(() => tohumla(null));

describe('the road', () => {
  it.each([
    [true, 1, 0, 18], [false, 1, 6, 19], [true, 2, 0, 16], [false, 2, 12, 18],
  ] as const)('forward %s by %i starts from %i to %i, every road within 0 .. 28', (ileri, kat, en, son) => {
    // A road adds six steps to its first number, so the extremes come from the table's ends: 16
    // forward by twos reaches 16 + 12 = 28, and 6 back by ones reaches 0.
    const l = ilkSayilar(ileri, kat);
    expect([l[0], l.at(-1)]).toEqual([en, son]);
    expect(l.every((n) => n % kat === 0)).toBe(true);
    for (const ilk of l) {
      const yol = yolSayilari(ilk, ileri, kat);
      expect(Math.min(...yol)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...yol)).toBeLessThanOrEqual(28);
    }
  });

  it('forward by ones from 18 reads 18 … 24; back by twos ends on 0 to 6', () => {
    expect(yolSayilari(18, true, 1)).toEqual([18, 19, 20, 21, 22, 23, 24]);
    expect(ilkSayilar(false, 2).map((n) => yolSayilari(n, false, 2)[6])).toEqual([0, 2, 4, 6]);
  });

  it('the wrong numbers are two different numbers 1 .. 20, neither of the missing ones', () => {
    tohumla(5);
    for (let n = 0; n < 300; n++) {
      // With 19 and 20 missing, draws from 1 to 20 can only leave 1 to 18, hence the upper bound
      // below.
      const [a, b] = yanlisSayiSec([19, 20]);
      expect(a).not.toBe(b);
      for (const x of [a, b]) {
        expect(x).toBeGreaterThanOrEqual(1);
        expect(x).toBeLessThanOrEqual(18);
      }
    }
  });

  it('a question gives the second and third number as the right pieces and no third piece', () => {
    const s: FareSorusu = { yol: [18, 16, 14, 12, 10, 8, 6], yanlislar: [3, 11] };
    expect(parcaListeleri([s])).toEqual({
      heceler1: ['16'], heceler2: ['14'], heceler3: [' '], yanlisHeceler1: ['3'], yanlisHeceler2: ['11'], yanlisHeceler3: [' '],
    });
  });
});

describe('snap zone: only the gap\'s middle 80 points', () => {
  // Each limit is paired with its neighbour one point outside. Around the gap's x of 576 the zone
  // reaches 114 points left and 110 right, so it is not symmetrical.
  it.each([
    [462, true], [461, false], [686, true], [687, false], [576, true],
  ])('first right piece released at x %i over the first gap snaps: %s', (x, b) => {
    expect(yakalarMi(A, { x, y: 400 }, A.yuvalar[0])).toBe(b);
  });
});

describe('the chase', () => {
  function kur(sorular: FareSorusu[]) {
    const saat = new ElSaati();
    const olaylar: string[] = [];
    let yakalama = 0;
    let bitti = 0;
    // Labels get a fixed width of 40 because no text is measured here. Speech and effects share
    // one list, so a test can check both their order and their absence.
    const g: KamyonGorunumu = {
      baslarken() {}, etiketGenisligi: () => 40, ciz() {}, konus: (m) => olaylar.push(`konus:${m}`),
      efekt: (id) => olaylar.push(id), oyunBitti: () => { bitti++; }, yakalandi: () => { yakalama++; },
    };
    const oyun = new KamyonYolu(A, () => parcaListeleri(sorular), g, saat);
    // The counters are handed out as functions, since plain numbers would stay at their value of 0
    // from this moment.
    return { oyun, saat, olaylar, yakalama: () => yakalama, bitti: () => bitti };
  }
  // Runs while the tests are being collected, before any of them starts, so the games below share
  // the same five seeded questions.
  tohumla(2);
  const SORULAR = Array.from({ length: 5 }, () => soruCek(true, 1));

  /** Drags piece i so that its top left corner ends at (x, y). */
  function birak(oyun: KamyonYolu, i: number, x: number, y: number): boolean {
    const p = oyun.parcalar[i];
    // The press lands 70 points inside the piece and the pointer keeps that offset, which puts the
    // corner on (x, y). The result tells whether the press was accepted, not whether the piece
    // snapped.
    const alindi = oyun.bas(i, p.x + 70, p.y + 70);
    oyun.tasi(x + 70, y + 70);
    oyun.birak();
    return alindi;
  }
  const doldur = (oyun: KamyonYolu) => { birak(oyun, 0, 576, 375); birak(oyun, 1, 720, 375); };

  it('the cat catches the mouse 540 frames after the start; only one gap filled does not start the mouse', () => {
    const k = kur(SORULAR);
    k.oyun.oyunuBaslat();
    expect([k.oyun.kamyonX, k.oyun.kovalayanX, k.oyun.soruSirasi]).toEqual([450, 0, 0]);
    birak(k.oyun, 0, 576, 375);
    expect(k.oyun.parcalar[0].yerinde).toBe(true);
    // The cat has to come within 180 points of the mouse at 450, so it walks from 0 to 270 at 0.5
    // a frame: 540 frames.
    k.saat.adim(539);
    expect(k.yakalama()).toBe(0);
    k.saat.adim(1);
    expect(k.yakalama()).toBe(1);
    expect(k.oyun.oyunDevamEdiyor).toBe(false);
    expect(k.oyun.parcalar.every((p) => !p.gorunur)).toBe(true);
    expect(k.saat.bekleyenler).toBe(0);
    expect(k.olaylar.filter((o) => o.startsWith('konus'))).toEqual([]);
  });

  it('after a run the next question leaves 700 frames to the catch; the run takes 221 frames and hides the cheese past 1330', () => {
    const k = kur(SORULAR);
    k.oyun.oyunuBaslat();
    doldur(k.oyun);
    expect(k.oyun.yanlislarGorunur).toBe(false);
    let kare = 0;
    let peynirGitti = -1;
    // At 5 a frame the mouse is exactly on 1550 after 220 frames and passes it on the 221st.
    // Likewise 1330 is not yet past, so the cheese goes at 1335.
    while (k.oyun.kamyonYuruyor) {
      k.saat.adim(1);
      kare++;
      if (!k.oyun.hedefGorunur && peynirGitti < 0) peynirGitti = k.oyun.kamyonX;
    }
    expect(kare).toBe(221);
    expect(peynirGitti).toBe(1335);
    expect([k.oyun.kamyonX, k.oyun.kovalayanX]).toEqual([450, -100]);
    // The arrival's frame is the wait's first.
    k.saat.adim(39);
    expect(k.oyun.soruSirasi).toBe(0);
    k.saat.adim(1);
    expect(k.oyun.soruSirasi).toBe(1);
    expect(k.oyun.hedefGorunur).toBe(true);
    // From −100 the cat needs 370 / 0.5 = 740 frames to reach 270. The wait before the next road
    // has used 40 of them, leaving 700.
    k.saat.adim(699);
    expect(k.yakalama()).toBe(0);
    k.saat.adim(1);
    expect(k.yakalama()).toBe(1);
  });

  it('pieces: no lock while one is held, a placed piece stays, the wrong gap or a wrong piece goes back (wrong sound only above y 500)', () => {
    const k = kur(SORULAR);
    k.oyun.oyunuBaslat();
    // Copies keep the resting places, to compare with after the pieces have been moved.
    const [p0, p3] = [{ ...k.oyun.parcalar[0] }, { ...k.oyun.parcalar[3] }];
    expect(k.oyun.bas(0, p0.x + 5, p0.y + 5)).toBe(true);
    expect(k.oyun.parcalar[3].aktif).toBe(true);
    // Piece 0 belongs in the first gap, so holding it over the second one must send it back.
    k.oyun.tasi(720 + 5, 375 + 5);
    k.oyun.birak();
    expect([k.oyun.parcalar[0].x, k.oyun.parcalar[0].y, k.olaylar.at(-1)]).toEqual([p0.x, p0.y, 'sesYanlis']);
    birak(k.oyun, 3, 576, 375);
    expect([k.oyun.parcalar[3].x, k.olaylar.at(-1)]).toEqual([p3.x, 'sesYanlis']);
    const n = k.olaylar.length;
    // At y 560 both a wrong and a right piece return silently, so the event count must not change.
    birak(k.oyun, 3, 100, 560);
    birak(k.oyun, 0, 100, 560);
    expect(k.olaylar).toHaveLength(n);
    birak(k.oyun, 0, 576, 375);
    expect(k.olaylar.at(-1)).toBe('sesDogru');
    // A placed piece refuses the press, and the drag and release that still follow must leave it
    // in its gap.
    expect(birak(k.oyun, 0, 100, 600)).toBe(false);
    expect(k.oyun.parcalar[0]).toMatchObject({ x: 576, y: 375, yerinde: true });
  });

  it('a piece held at the catch is dropped: its release neither snaps, counts nor sounds', () => {
    const k = kur(SORULAR);
    k.oyun.oyunuBaslat();
    // Ten frames before the catch piece 1 is taken and held over its own gap, where a release
    // would otherwise have counted as right.
    k.saat.adim(530);
    const p = k.oyun.parcalar[1];
    k.oyun.bas(1, p.x + 5, p.y + 5);
    k.oyun.tasi(720 + 5, 375 + 5);
    k.saat.adim(10);
    expect(k.yakalama()).toBe(1);
    const n = k.olaylar.length;
    k.oyun.birak();
    expect(k.olaylar).toHaveLength(n);
    expect(k.oyun.parcalar[1].yerinde).toBe(false);
    expect(k.oyun.dogruCevapSayisi).toBe(0);
  });

  it('five filled roads end the game; a game after a catch starts from its first road with the cat at 0', () => {
    const k = kur(SORULAR);
    k.oyun.oyunuBaslat();
    k.saat.adim(540);
    expect(k.yakalama()).toBe(1);
    k.oyun.oyunuBaslat();
    expect([k.oyun.soruSirasi, k.oyun.kovalayanX, k.oyun.kamyonX]).toEqual([0, 0, 450]);
    expect(k.oyun.parcalar.filter((p) => p.gorunur)).toHaveLength(4);
    for (let i = 0; i < 5; i++) {
      expect(k.oyun.soruSirasi).toBe(i);
      doldur(k.oyun);
      // The run's 221 frames and the wait's 40 bring the next road, with one frame to spare. That
      // is far below the cat's 740, so no second catch can happen.
      k.saat.adim(221 + 41);
    }
    expect(k.bitti()).toBe(1);
    expect(k.yakalama()).toBe(1);
    expect(k.saat.bekleyenler).toBe(0);
  });
});

describe('cups', () => {
  // Five minus the catches, floored at one: 9 catches would give −4 and still earn 1 cup.
  it.each([[0, 5], [1, 4], [2, 3], [4, 1], [5, 1], [9, 1]])('a completed game after %i lost ones: %i cups and the applause', (yakalama, kupa) => {
    expect(fareKupaSayisi(yakalama)).toBe(kupa);
    expect(kupaHesapla(FARE_KUPA_SATIRI, 0, yakalama)).toBe(kupa);
    expect(sonucSesiBul(FARE_KUPA_SATIRI, 0, yakalama, kupa)).toBe('alkis');
  });
});
