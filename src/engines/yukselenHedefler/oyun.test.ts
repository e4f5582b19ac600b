/*
 * Runs the rising-target engine on a hand-stepped clock, with a recording view in place of a
 * scene, and checks speeds, escapes, catches, waits and question order by exact frame counts. Each
 * engine test builds its own game, starts it, steps frames and then reads both the engine's fields
 * and the recorded calls. Timing follows the order inside `kare`: move, take the new speed, test
 * for the end, then escape, next question and speech. The speed, escape-line and box tables call
 * the pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { BALONCUK_AYARI, ELMA_AYARI, hizBul, kactiMi, kesisir, type HedefAyari, type Kutu } from './ayarlar';
import { YukselenHedefler, type HedefGorunumu, type KareSaati } from './oyun';
import { HedefSorulari, type KelimeUcluleri } from './sorular';
import { ElSaati } from '../../platform/elSaati';

/**
 * A seeded generator in [0, 1): the state stays a 32-bit integer and the last step divides an
 * unsigned 32-bit value by 2^32, so 1 is not reached. The same seed repeats the same shuffles on
 * every run.
 */
function tohumlu(tohum: number): () => number {
  let s = tohum;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LISTE: KelimeUcluleri = { dogruKelimelerListe: ['a0', 'a1', 'a2'], yanlisKelimelerListe1: ['b0', 'b1', 'b2', 'b3'], yanlisKelimelerListe2: ['c0', 'c1', 'c2'] };
/**
 * Fresh arrays on every call, so nothing done to a loaded list can change `LISTE`, whose order the
 * tests compare against.
 */
const yukle = () => ({ dogruKelimelerListe: [...LISTE.dogruKelimelerListe], yanlisKelimelerListe1: [...LISTE.yanlisKelimelerListe1], yanlisKelimelerListe2: [...LISTE.yanlisKelimelerListe2] });

/**
 * With the default catcher returning null, the engine leaves its catch test before any box is
 * compared, so targets can just escape.
 */
function kur(ayar: HedefAyari, yakalayici: () => Kutu | null = () => null) {
  const k = { sorular: [] as string[], konusulan: [] as string[], efektler: [] as string[], isaret: null as string | null, sonuclar: [] as [number, number][], aktif: false };
  const g: HedefGorunumu = {
    baslarken() {},
    soruKoy(s) { k.sorular.push(s.dogru); },
    yurut() {},
    hedeflerAktif(a) { k.aktif = a; },
    konus(m) { k.konusulan.push(m); },
    efekt(id) { k.efektler.push(id); },
    isaret(h) { k.isaret = h; },
    sure() {},
    yakalayiciKutusu: yakalayici,
    hedefKutusu: (x, y) => ({ x, y, genislik: 80, yukseklik: 60 }),
    oyunBitti(d, y) { k.sonuclar.push([d, y]); },
  };
  const saat = new ElSaati();
  const r = tohumlu(7);
  // The questions and the slot shuffles draw from the one generator, so an extra draw in either
  // shifts the later results of both.
  const oyun = new YukselenHedefler(ayar, new HedefSorulari(yukle, ayar.sira, r), g, saat, r);
  return { oyun, saat, k };
}

describe('speed steps', () => {
  it.each([
    [BALONCUK_AYARI, 0, 0.3], [BALONCUK_AYARI, 450, 0.3], [BALONCUK_AYARI, 451, 0.45], [BALONCUK_AYARI, 1126, 0.75],
    [BALONCUK_AYARI, 1800, 0.95], [BALONCUK_AYARI, 1801, 1.05], [BALONCUK_AYARI, 2700, 1.05],
    [ELMA_AYARI, 1200, 0.6], [ELMA_AYARI, 1201, 0.8], [ELMA_AYARI, 2401, 1.1], [ELMA_AYARI, 3000, 1.1], [ELMA_AYARI, 3001, 1.3],
  ] as const)('%#: after %i frames', (ayar, kare, hiz) => expect(hizBul(ayar, kare)).toBe(hiz));

  it('a new speed moves the targets from the frame after its step', () => {
    const { oyun, saat } = kur(BALONCUK_AYARI);
    oyun.oyunuBaslat();
    // Frame 451 still moves by 0.3, because a frame moves before it looks up its speed; 0.45 first
    // shows in the movement of frame 452.
    saat.adim(451);
    const y = oyun.y;
    expect(oyun.balonYurumeHizi).toBe(0.45);
    saat.adim(1);
    expect(y - oyun.y).toBeCloseTo(0.45);
  });
});

describe('escape lines and catch boxes', () => {
  it.each([
    [BALONCUK_AYARI, 150, false], [BALONCUK_AYARI, 149.9, true], [ELMA_AYARI, 790, false], [ELMA_AYARI, 790.1, true],
  ] as const)('%#: y %d', (ayar, y, kacti) => expect(kactiMi(ayar, y)).toBe(kacti));

  // The basket spans x 100 to 175 and y 100 to 222. An 80 by 60 target at x 20 ends exactly at 100
  // and counts; at x 19 it ends at 99 and does not.
  const sepet: Kutu = { x: 100, y: 100, genislik: 75, yukseklik: 122 };
  it.each([
    ['inside', { x: 120, y: 120 }, true], ['touching the left edge', { x: 20, y: 120 }, true],
    ['touching the top edge', { x: 120, y: 40 }, true], ['one point left', { x: 19, y: 120 }, false], ['below', { x: 120, y: 223 }, false],
  ] as const)('%s', (_a, p, sonuc) => expect(kesisir({ ...p, genislik: 80, yukseklik: 60 }, sepet)).toBe(sonuc));
});

describe('bubble game', () => {
  it('asks entry 1 first, wraps, and the next game goes on; an escape counts nothing and says nothing', () => {
    const { oyun, saat, k } = kur(BALONCUK_AYARI);
    oyun.oyunuBaslat();
    expect(k.sorular).toEqual(['a1']);
    saat.adim(29);
    expect(k.konusulan).toEqual([]);
    saat.adim(1);
    expect(k.konusulan).toEqual(['a1']);
    // 670 → below 150 at 0.3 a frame and more: the right bubble escapes.
    while (k.sorular.length < 2) saat.adim(1);
    expect(k.sorular).toEqual(['a1', 'a2']);
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi, k.efektler]).toEqual([0, 0, []]);
    oyun.dogruCevabaTiklandi();
    // The first tap closes picking until the next question, so this second one is ignored.
    oyun.dogruCevabaTiklandi();
    expect(oyun.dogruCevapSayisi).toBe(1);
    saat.adim(3);
    expect(k.sorular).toEqual(['a1', 'a2', 'a0']);
    saat.adim(2700);
    expect(k.sonuclar).toEqual([[1, 0]]);
    oyun.oyunuBaslat();
    // Escapes also use up questions, so the check is relative: the new game's first entry follows
    // the old game's last one, modulo 3.
    expect(LISTE.dogruKelimelerListe.indexOf(k.sorular.at(-1)!)).toBe((LISTE.dogruKelimelerListe.indexOf(k.sorular.at(-2)!) + 1) % 3);
  });

  it('a pick in the last 50 ms sets up no question and the end drops the pending word', () => {
    const { oyun, saat, k } = kur(BALONCUK_AYARI);
    oyun.oyunuBaslat();
    saat.adim(2698);
    // Two frames remain and the wait needs three. Frame 2700 ends the game before the wait is
    // counted, so no question follows.
    oyun.yanlisCevabaTiklandi();
    const n = k.sorular.length;
    const konusulan = k.konusulan.length;
    saat.adim(10);
    expect(k.sonuclar).toEqual([[0, 1]]);
    expect(k.sorular.length).toBe(n);
    expect(k.konusulan.length).toBe(konusulan);
    expect(oyun.donguVar).toBe(false);
    expect([oyun.setYeniSoruZaman, oyun.sesiDinleZaman]).toEqual([null, null]);
  });
});

describe('the wait after a pick', () => {
  it('an escape during the wait asks nothing: one question follows the pick, when the wait ends', () => {
    // Targets just under the escape line, a 30-frame wait: the right one crosses the line during it.
    const { oyun, saat, k } = kur({ ...BALONCUK_AYARI, baslangicY: 152, sonrakiSoruBekleme: 30 });
    oyun.oyunuBaslat();
    oyun.dogruCevabaTiklandi();
    // At 0.3 a frame the target passes 150 on frame 7 (152 - 2.1 = 149.9), while the wait is still
    // pending, and stands at 143.3 after 29 frames.
    saat.adim(29);
    expect(oyun.y).toBeLessThan(150);
    expect(k.sorular).toHaveLength(1);
    saat.adim(1);
    expect(k.sorular).toHaveLength(2);
    expect(k.aktif).toBe(true);
  });
});

describe('apple game', () => {
  it('hangs 26 frames, then falls and speaks; a catch counts once, shows its mark until the next fall', () => {
    // The catcher closure reads this variable on each travelling frame, so assigning it moves or
    // removes the basket mid-game.
    let sepet: Kutu | null = null;
    const { oyun, saat, k } = kur(ELMA_AYARI, () => sepet);
    oyun.oyunuBaslat();
    expect(k.sorular).toEqual(['a0']);
    saat.adim(25);
    expect([oyun.y, k.konusulan]).toEqual([220, []]);
    saat.adim(1);
    expect(k.konusulan).toEqual(['a0']);
    expect(oyun.asama).toBe('yolda');
    saat.adim(1);
    expect(oyun.y).toBeCloseTo(220.6);
    // The basket under the wrong apple at the slot of yanlis1.
    sepet = { x: oyun.xler.yanlis1 - 60 + 60, y: 300, genislik: 75, yukseklik: 122 };
    // The apple is 60 high, so it touches the basket's top at 300 once its y reaches 240: 34
    // falling frames, 220 + 34 × 0.6 = 240.4.
    while (k.efektler.length === 0) saat.adim(1);
    sepet = null;
    // With no wait after a pick, the next question is set up within the catching frame, so y is
    // already back at 220 while the mark stays until the hang ends.
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi, k.efektler, k.isaret, oyun.y]).toEqual([0, 1, ['sesYanlis'], 'yanlis', 220]);
    saat.adim(26);
    expect(k.isaret).toBe(null);
  });

  it('a catch while the catcher does not count (the hint moves it) is no catch', () => {
    const { oyun, saat, k } = kur(ELMA_AYARI, () => null);
    oyun.oyunuBaslat();
    // After the 26-frame hang, 374 frames of fall bring y to about 444, short of the escape line
    // at 790.
    saat.adim(400);
    expect(k.efektler).toEqual([]);
  });

  it('alternates list order and random order without repeats, game by game', () => {
    const { oyun, saat, k } = kur(ELMA_AYARI);
    const oyna = () => {
      k.sorular.length = 0;
      oyun.oyunuBaslat();
      // Six questions are asked before the first frame; escapes add more later, hence the slices
      // below.
      for (let i = 0; i < 5; i++) oyun.soruEkle();
      // The game must run to its end, since that is when the source is told to prepare the next
      // game's order.
      saat.adim(3600);
      return [...k.sorular];
    };
    expect(oyna().slice(0, 6)).toEqual(['a0', 'a1', 'a2', 'a0', 'a1', 'a2']);
    const rastgele = oyna();
    expect(new Set(rastgele.slice(0, 3)).size).toBe(3);
    expect(new Set(rastgele.slice(3, 6)).size).toBe(3);
    expect(oyna().slice(0, 3)).toEqual(['a0', 'a1', 'a2']);
  });
});
