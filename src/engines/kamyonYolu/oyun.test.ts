/*
 * Plays whole rounds of the engine without a scene: a hand-stepped clock supplies the frames and a
 * stub view writes speech and sounds into one list. Pieces are dropped through the engine's own
 * press, move and release, so the expected frames, counts and order follow from the `KAMYON_DIKTE`
 * row. The plain rules are also checked alone, with tables of edge values.
 */
import { describe, expect, it } from 'vitest';
import { KUPA_SATIRLARI } from '../sonucKupalari/kurallar';
import { KAMYON_DIKTE as A } from './ayarlar';
import { oyunlar, yakalarMi, yanlisSayilirMi } from './kurallar';
import { KamyonYolu, type HeceListeleri, type KamyonGorunumu } from './oyun';
import { ElSaati } from '../../platform/elSaati';

/**
 * The fixed 0.3 makes the shuffle repeatable. The constructor already starts the empty truck, so
 * frames stepped before `oyunuBaslat` move it. `sonuc` is returned as a function because the view
 * fills it in later.
 */
function kur(l: HeceListeleri) {
  const saat = new ElSaati();
  const olaylar: string[] = [];
  let sonuc: [number, number] | null = null;
  const g: KamyonGorunumu = {
    baslarken() {}, etiketGenisligi: () => 60, ciz() {},
    konus: (m) => olaylar.push(`konus:${m}`), efekt: (id) => olaylar.push(id),
    oyunBitti: (d, y) => { sonuc = [d, y]; },
  };
  const oyun = new KamyonYolu(A, () => l, g, saat, () => 0.3);
  return { oyun, saat, olaylar, sonuc: () => sonuc };
}

const LISTE: HeceListeleri = {
  heceler1: ['ka', 'ba', 'el'], heceler2: ['le', 'lık', 'ma'], heceler3: ['m', ' ', ' '],
  yanlisHeceler1: ['ke', 'bu', 'al'], yanlisHeceler2: ['lu', 'luk', 'me'], yanlisHeceler3: ['n', ' ', ' '],
};

/** Drags piece i so that its top left corner ends at (x, y). */
function surukle(oyun: KamyonYolu, i: number, x: number, y: number) {
  // The offset (50, 60) cancels out: the press stores -50 and -60, the move adds them back. After
  // a refused press nothing is held, so the move and release do nothing.
  const p = oyun.parcalar[i];
  const px = p.x + 50, py = p.y + 60;
  const alindi = oyun.bas(i, px, py);
  oyun.tasi(x + 50, y + 60);
  oyun.birak();
  return alindi;
}

// Slot 1 catches x 750 to 830 and y 375 to 525. With a 144 by 150 piece, touching included, its
// left edge must lie in 606 to 830 and its top in 225 to 525.
describe('snap geometry', () => {
  it.each([
    // piece top-left, slot, snaps
    [{ x: 576, y: 450 }, 1, false],
    [{ x: 610, y: 450 }, 1, true],
    [{ x: 720, y: 510 }, 1, true],
    [{ x: 720 - 114, y: 375 }, 1, true],
    [{ x: 720 - 115, y: 375 }, 1, false],
    [{ x: 720 + 110, y: 225 }, 1, true],
    [{ x: 720 + 111, y: 225 }, 1, false],
    [{ x: 720, y: 526 }, 1, false],
  ])('piece at %o over slot %i snaps: %s', (p, n, beklenen) => {
    expect(yakalarMi(A, p, A.yuvalar[n])).toBe(beklenen);
  });
  it.each([[450, true], [499, true], [500, false], [510, false]])('top at %i counts wrong: %s', (y, b) => {
    expect(yanlisSayilirMi(A, y)).toBe(b);
  });
});

describe('drag rules', () => {
  // At 576 the right edge is 720, short of 750, and top 450 is above the line at 500. At 610 it
  // reaches 754 and snaps.
  it('right piece 2 at x 576 top 450: one wrong, back; at x 610: snaps with its sound', () => {
    const { oyun, olaylar } = kur(LISTE);
    oyun.oyunuBaslat();
    const bas = { x: oyun.parcalar[1].x, y: oyun.parcalar[1].y };
    surukle(oyun, 1, 576, 450);
    expect(oyun.yanlisCevapSayisi).toBe(1);
    expect(oyun.parcalar[1]).toMatchObject({ ...bas, yerinde: false });
    surukle(oyun, 1, 610, 450);
    expect(oyun.parcalar[1]).toMatchObject({ x: 720, y: 375, yerinde: true, aktif: false });
    expect(olaylar).toEqual(['sesYanlis', 'sesDogru']);
    expect(surukle(oyun, 1, 100, 100)).toBe(false);
  });
  it('top at 510 elsewhere goes back silently; a wrong piece never snaps', () => {
    const { oyun, olaylar } = kur(LISTE);
    oyun.oyunuBaslat();
    surukle(oyun, 0, 100, 510);
    // Laid exactly on a slot, yet index 3 and up gets no slot to test, so the drop falls through
    // to the wrong line.
    surukle(oyun, 3, 576, 375);
    surukle(oyun, 4, 720, 375);
    expect(olaylar).toEqual(['sesYanlis', 'sesYanlis']);
    expect(oyun.yanlisCevapSayisi).toBe(2);
    expect(oyun.parcalar.slice(3).every((p) => !p.yerinde && p.y === A.parcaY)).toBe(true);
  });
  it('a second piece cannot be taken while one is held', () => {
    const { oyun } = kur(LISTE);
    oyun.oyunuBaslat();
    expect(oyun.bas(0, 10, 10)).toBe(true);
    expect(oyun.bas(3, 10, 10)).toBe(false);
    // Released at its start row, 630, the piece neither snaps nor counts; the release just unlocks
    // the others.
    oyun.birak();
    expect(oyun.bas(3, 10, 10)).toBe(true);
  });
});

describe('the run', () => {
  it('from x 255 lifts at frames 24, 62, 99 and speaks the three-piece word once at 137', () => {
    const { oyun, saat, olaylar } = kur(LISTE);
    // The empty truck gains 5 a frame and stops at the first x above 250. The run then needs 255 +
    // 4f above 350, 500, 650 and 800, for example 351 at f = 24.
    saat.adim(60);
    expect(oyun.kamyonX).toBe(255);
    oyun.oyunuBaslat();
    surukle(oyun, 0, 576, 375);
    surukle(oyun, 1, 720, 375);
    olaylar.length = 0;
    surukle(oyun, 2, 864, 375);
    const kareler: Record<string, number> = {};
    for (let f = 1; f <= 150; f++) {
      const once = olaylar.length;
      saat.adim();
      for (const o of olaylar.slice(once)) kareler[o] = f;
    }
    expect(kareler).toEqual({ 'konus:ka': 24, 'konus:le': 62, 'konus:m': 99, 'konus:kalem': 137 });
    // `kareler` keeps just the last frame of an event, so a repeated word needs this separate
    // count.
    expect(olaylar.filter((o) => o === 'konus:kalem')).toHaveLength(1);
  });
  it('a word finished while the empty truck drives in: one loop moves it, the pending word wait is dropped', () => {
    const { oyun, saat, olaylar } = kur(LISTE);
    oyun.oyunuBaslat();
    oyun.soruSirasi = 0;
    surukle(oyun, 0, 576, 375);
    surukle(oyun, 1, 720, 375);
    surukle(oyun, 2, 864, 375);
    const x = oyun.kamyonX;
    saat.adim();
    // Two live loops would give 4 + 5 = 9.
    expect(oyun.kamyonX - x).toBe(4);
    // The dropped wait would have spoken at frame 31; the truck is still far short of 800.
    saat.adim(40);
    expect(olaylar.filter((o) => o === 'konus:kalem')).toHaveLength(0);
  });
});

describe('games', () => {
  // With L = 6 the second game starts at 5, already the last index, so it has one question.
  it.each([
    [4, [[0, 1, 2, 3], [0, 1, 2, 3]]],
    [5, [[0, 1, 2, 3, 4], [0, 1, 2, 3, 4]]],
    [6, [[0, 1, 2, 3, 4], [5], [0, 1, 2, 3, 4]]],
    [13, [[0, 1, 2, 3, 4], [5, 6, 7, 8, 9, 10, 11, 12], [0, 1, 2, 3, 4]]],
    [15, [[0, 1, 2, 3, 4], [5, 6, 7, 8, 9, 10, 11, 12, 13, 14], [0, 1, 2, 3, 4]]],
  ])('L = %i', (L, beklenen) => {
    expect(oyunlar(A, L, beklenen.length)).toEqual(beklenen);
  });
  it.each([[3, 5], [11, 1], [12, 0]])('%i wrong drops give %i cups', (y, k) => {
    expect(KUPA_SATIRLARI.kamyon.kupaSayisi(0, y)).toBe(k);
  });
  // The first word is finished before its word wait: the run alone speaks it.
  it('a whole two-word game ends with the counts, the next game goes on from the next index', () => {
    const l: HeceListeleri = { ...LISTE, heceler1: ['ba', 'el'], heceler2: ['lık', 'ma'], heceler3: [' ', ' '],
      yanlisHeceler1: ['bu', 'al'], yanlisHeceler2: ['luk', 'me'], yanlisHeceler3: [' ', ' '] };
    const { oyun, saat, olaylar, sonuc } = kur(l);
    oyun.oyunuBaslat();
    for (const i of [0, 1]) {
      expect(oyun.soruSirasi).toBe(i);
      expect(oyun.parcalar[2].gorunur).toBe(false);
      expect(oyun.yuvaGorunur).toEqual([true, true, false]);
      // Top 300 is above the line: one wrong per question, beside two right pieces.
      surukle(oyun, 3, 500, 300);
      surukle(oyun, 0, 576, 375);
      surukle(oyun, 1, 720, 375);
      // Long enough for the run, the wait of 40 and the next word's own wait, which is why elma is
      // heard twice.
      saat.adim(400);
    }
    expect(sonuc()).toEqual([4, 2]);
    expect(olaylar.filter((o) => o === 'konus:balık' || o === 'konus:elma')).toEqual(['konus:balık', 'konus:elma', 'konus:elma']);
    oyun.oyunuBaslat();
    expect(oyun.soruSirasi).toBe(0);
  });
});
