/*
 * Plays the balloon game on a hand-stepped clock with a recording view, and checks the speed steps
 * and the time label straight from their functions. The view notes the frame at which each
 * question arrives and where its right balloon stands, from which the tests read escapes, waits
 * and slot shares. The generator is seeded before each game is built, so runs repeat exactly.
 */
import { describe, expect, it } from 'vitest';
import { hizBul } from '../../engines/yukselenHedefler/ayarlar';
import { YukselenHedefler, type HedefGorunumu, type KareSaati } from '../../engines/yukselenHedefler/oyun';
import { rastgele, tohumla } from '../../platform/rastgele';
import { BALON_ISLEM_AYARI, BALON_ISLEM_SATIRLARI, IslemUcluKaynagi, kalanSureMetni } from './kurallar';
import { ElSaati } from '../../platform/elSaati';

function kur(islem: 'cikarma' | 'toplama' = 'cikarma') {
  tohumla(5);
  const saat = new ElSaati();
  const k = { sorular: [] as { kare: number; dogruX: number }[], sonuc: null as [number, number] | null, etiket: '' };
  const kaynak = new IslemUcluKaynagi(BALON_ISLEM_SATIRLARI[islem], rastgele);
  // Declared before the view because soruKoy reads the frame counter from it; until the
  // constructor has returned it is null and the frame is taken as 0.
  let oyun: YukselenHedefler<IslemUcluKaynagi> | null = null;
  const g: HedefGorunumu = {
    baslarken() {}, yurut() {}, hedeflerAktif() {}, efekt() {}, isaret() {},
    konus() { throw new Error('the balloons speak nothing'); },
    soruKoy(_s, xler) { k.sorular.push({ kare: oyun?.zamanBalonYurutSay ?? 0, dogruX: xler.dogru }); },
    sure(kare, toplam) { k.etiket = kalanSureMetni(kare, toplam); },
    oyunBitti(d, y) { k.sonuc = [d, y]; },
  };
  oyun = new YukselenHedefler(BALON_ISLEM_AYARI, kaynak, g, saat, rastgele);
  return { oyun, saat, k, kaynak };
}

describe('the balloon arithmetic game', () => {
  // The pairs sit on both sides of a step: a speed still holds on its last frame, so 675 gives 0.2
  // and 676 gives 0.22.
  it.each([[0, 0.2], [675, 0.2], [676, 0.22], [1125, 0.22], [1126, 0.24], [1576, 0.26], [1800, 0.26], [1801, 0.28], [2700, 0.28]])(
    'after %i frames the speed is %f', (kare, hiz) => expect(hizBul(BALON_ISLEM_AYARI, kare)).toBe(hiz));

  // Part seconds round up here, unlike the car's label: after 59 frames 2641 / 60 = 44.02 still
  // reads 45, and 0 appears with the last frame alone.
  it.each([[0, 'Kalan Süre: 45'], [59, 'Kalan Süre: 45'], [60, 'Kalan Süre: 44'], [2699, 'Kalan Süre: 1'], [2700, 'Kalan Süre: 0']])(
    'the remaining time after %i frames: %s', (kare, metin) => expect(kalanSureMetni(kare, 2700)).toBe(metin));

  it('untouched, the first balloons escape at frame 2442 and the game ends at 2700 with nothing counted', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    expect(k.etiket).toBe('Kalan Süre: 45');
    saat.adim(2441);
    expect(k.sorular).toHaveLength(1);
    saat.adim(1);
    expect(k.sorular.map((s) => s.kare)).toEqual([0, 2442]);
    // 2441 + 1 + 258 = 2700, the full game. The balloons that escaped on the way add nothing to
    // the wrong count.
    saat.adim(258);
    expect(k.sonuc).toEqual([0, 0]);
    expect(k.etiket).toBe('Kalan Süre: 0');
    expect(oyun.donguVar).toBe(false);
  });

  it('after a tap further taps count nothing; the next question comes 30 frames (500 ms) later', () => {
    const { oyun, saat, k } = kur('toplama');
    oyun.oyunuBaslat();
    oyun.dogruCevabaTiklandi();
    expect(oyun.secimAcik).toBe(false);
    // Both kinds of tap are tried while the choice is closed, so neither count may move from one
    // right and no wrong.
    oyun.yanlisCevabaTiklandi();
    oyun.dogruCevabaTiklandi();
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi]).toEqual([1, 0]);
    saat.adim(29);
    expect(k.sorular).toHaveLength(1);
    saat.adim(1);
    expect(k.sorular).toHaveLength(2);
    expect(oyun.secimAcik).toBe(true);
    oyun.yanlisCevabaTiklandi();
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi]).toEqual([1, 1]);
  });

  it('the right balloon stands on each of the three slots about equally often', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    for (let i = 0; i < 3000; i++) {
      oyun.dogruCevabaTiklandi();
      // The wait is 30 frames, so the new question is there when the next round taps. About 90
      // rounds fill a game, and the loop then starts another.
      saat.adim(30);
      if (!oyun.oyunDevamEdiyor) oyun.oyunuBaslat();
    }
    // Chance alone moves a third by about 0.009 over 3000 questions, so 0.04 is a wide margin.
    for (const x of [450, 700, 950]) expect(Math.abs(k.sorular.filter((s) => s.dogruX === x).length / k.sorular.length - 1 / 3)).toBeLessThan(0.04);
  });

  // enBuyuk holds the upper limits of the first and second wrong number, in that order; for
  // addition they differ, 24 and 22. The result itself is not held to them.
  it.each([
    { islem: 'cikarma', enBuyuk: [19, 19] },
    { islem: 'toplama', enBuyuk: [24, 22] },
  ] as const)('$islem: three different numbers, the result and two wrong ones in their ranges', ({ islem, enBuyuk }) => {
    const { kaynak } = kur(islem);
    for (let i = 0; i < 1000; i++) {
      const u = kaynak.sonraki();
      const s = kaynak.son!;
      expect([u.dogru, u.yanlis1, u.yanlis2]).toEqual([s.sonuc, s.yanlis1, s.yanlis2].map(String));
      // A set drops equal numbers, so size 3 means no two balloons show the same one.
      expect(new Set([s.sonuc, s.yanlis1, s.yanlis2]).size).toBe(3);
      expect(s.yanlis1 <= enBuyuk[0] && s.yanlis2 <= enBuyuk[1]).toBe(true);
    }
  });
});
