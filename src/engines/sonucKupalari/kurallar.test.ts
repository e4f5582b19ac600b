/*
 * Checks the result screen's rules as plain data, without a scene: how right and wrong counts
 * become cups, which sound follows, and where cups and counts stand. Most cases sit on both sides
 * of a threshold, so a changed limit or a swapped comparison shows at once.
 */
import { describe, expect, it } from 'vitest';
import { KAZANILANLAR_YERLERI, KUPA_SATIRLARI, dogruEsikleri, kupaHesapla, kupaYerleri, sayilarMetni, sonucSesiBul, type KupaOyunu, type KupaSatiri } from './kurallar';

describe('cup rules of the games', () => {
  // Right-count thresholds are inclusive and wrong limits exclusive: the car keeps 5 cups at 4
  // wrong and loses all at 5. The train scales its limits: for 5 words 12, 10, 8, 6, 4 become 4,
  // 3.33, 2.67, 2, 1.33, so 2 wrong earn 3 cups.
  it.each<[KupaOyunu, number, number, number]>([
    ['araba', 0, 0, 0], ['araba', 2, 0, 0], ['araba', 3, 0, 1], ['araba', 8, 4, 2], ['araba', 9, 1, 3],
    ['araba', 12, 0, 4], ['araba', 15, 4, 5], ['araba', 15, 5, 0], ['araba', 20, 0, 5],
    ['baloncuk', 2, 0, 0], ['baloncuk', 3, 0, 1], ['baloncuk', 15, 7, 5], ['baloncuk', 15, 8, 0], ['baloncuk', 11, 2, 3],
    ['elma', 2, 0, 0], ['elma', 3, 0, 1], ['elma', 4, 0, 1], ['elma', 10, 6, 4], ['elma', 11, 6, 5], ['elma', 11, 7, 0],
    ['kamyon', 5, 0, 5], ['kamyon', 0, 3, 5], ['kamyon', 0, 4, 4], ['kamyon', 0, 5, 4], ['kamyon', 0, 9, 2],
    ['kamyon', 0, 11, 1], ['kamyon', 0, 12, 0],
    // The train scaled to its game (the right count is the number of words): 15 words keep the truck's rule.
    ['tren', 15, 3, 5], ['tren', 15, 4, 4], ['tren', 15, 11, 1], ['tren', 15, 12, 0],
    ['tren', 5, 0, 5], ['tren', 5, 1, 5], ['tren', 5, 2, 3], ['tren', 5, 3, 2], ['tren', 5, 4, 0], ['tren', 5, 5, 0],
    // The word quizzes: right minus wrong, held to 0 … 5.
    ['kelimeTesti', 5, 0, 5], ['kelimeTesti', 4, 1, 3], ['kelimeTesti', 3, 2, 1], ['kelimeTesti', 2, 3, 0], ['kelimeTesti', 0, 5, 0], ['kelimeTesti', 7, 0, 5],
    ['tren', 10, 3, 4], ['tren', 10, 7, 1], ['tren', 10, 8, 0], ['tren', 10, 10, 0], ['tren', 4, 4, 0], ['tren', 1, 0, 5], ['tren', 1, 1, 0],
  ])('%s: %i right, %i wrong give %i cups', (oyun, dogru, yanlis, kupa) => {
    const satir = KUPA_SATIRLARI[oyun];
    // Calls the row's own rule without the clamp of `kupaHesapla`, so these rows must stay within
    // 0 … 5 by themselves.
    expect(satir.kupaSayisi(dogru, yanlis)).toBe(kupa);
    expect(sonucSesiBul(satir, dogru, yanlis, kupa)).toBe(kupa >= 1 ? 'alkis' : 'kotu');
  });

  it('lays the car out like the others but centres its counts on 745', () => {
    expect(kupaYerleri(KUPA_SATIRLARI.araba)).toEqual([350, 500, 650, 800, 950].map((x) => ({ x, y: 580 })));
    expect(KUPA_SATIRLARI.araba.sayilar).toEqual({ x: 745, y: 215, hiza: 'orta' });
    for (const o of ['baloncuk', 'elma', 'kamyon'] as const) expect(KUPA_SATIRLARI[o].sayilar).toEqual({ x: 600, y: 215, hiza: 'sol' });
  });

  it('places the earned cups at 400 + 140 i and holds a rule that strays to 0 … 5', () => {
    const satir: KupaSatiri = { ...KAZANILANLAR_YERLERI, kupaSayisi: (d) => d - 2, bitis: { oynatmaDugmesi: 'sonucla', reklam: false } };
    expect(kupaYerleri(satir).map((p) => p.x)).toEqual([400, 540, 680, 820, 960]);
    // The rule gives -2, 7 and 2.5 here; the first two are clamped and the last is rounded down.
    expect([kupaHesapla(satir, 0, 0), kupaHesapla(satir, 9, 0), kupaHesapla(satir, 4.5, 0)]).toEqual([0, 5, 2]);
    expect(dogruEsikleri([3], 1)(3, 0)).toBe(1);
  });

  // The ordering games: cups for the items solved only while they outnumber the wrong checks.
  it.each([[5, 0, 5], [5, 2, 5], [4, 3, 4], [3, 3, 0], [1, 3, 0], [0, 0, 0]])('ordering: %i solved, %i wrong give %i cups', (d, y, k) => {
    expect(kupaHesapla(KUPA_SATIRLARI.siralama, d, y)).toBe(k);
    expect(sonucSesiBul(KUPA_SATIRLARI.siralama, d, y, k)).toBe(k >= 1 ? 'alkis' : 'kotu');
  });

  it('centres the cups won on 720, 15 apart', () => {
    const satir = KUPA_SATIRLARI.siralama;
    // Five cups of 100 with gaps of 15 are 560 wide, so the first stands at 720 - 280 = 440.
    expect(kupaYerleri(satir, 5).map((p) => p.x)).toEqual([440, 555, 670, 785, 900]);
    expect(kupaYerleri(satir, 1)[0]).toEqual({ x: 670, y: 350 });
    // `kupaYerleri` returns five places whatever the count, so only the first four belong to this
    // row: 445 wide, starting at 497.5.
    expect(kupaYerleri(satir, 4).slice(0, 4).map((p) => p.x)).toEqual([497.5, 612.5, 727.5, 842.5]);
  });

  it('writes the counts with 26 spaces between them', () => {
    expect(sayilarMetni(5, 0)).toBe(':  5' + ' '.repeat(26) + ':  0');
  });
});
