/*
 * Plays the car race without a stage: a hand-stepped clock moves the frames, and a recording view
 * keeps the labels, questions, box state and final score that the engine reports. The engine runs
 * on the real settings row and question source, so a change to either shows here. The random
 * generator is seeded before each game is built, which makes the frequency checks repeatable. The
 * cup table at the end needs no game and calls the scoring functions directly.
 */
import { describe, expect, it } from 'vitest';
import { ArabaYarisi, type ArabaGorunumu, type KareSaati } from '../../engines/arabaYarisi/oyun';
import { KUPA_SATIRLARI, kupaHesapla, sonucSesiBul } from '../../engines/sonucKupalari/kurallar';
import { rastgele, tohumla } from '../../platform/rastgele';
import { ARABA_ISLEM_SATIRLARI, IslemSoruKaynagi, islemArabasi } from './kurallar';
import { ElSaati } from '../../platform/elSaati';

/**
 * Builds a fresh game with its own clock and record. The question source and the engine draw from
 * the same seeded generator, so an extra draw in one shifts what the other gets.
 */
function kur(islem: 'cikarma' | 'toplama' = 'cikarma') {
  tohumla(3);
  const saat = new ElSaati();
  const k = { etiketler: [] as string[], sorular: [] as { dogruYer: number }[], sonuc: null as [number, number] | null, aktif: false };
  const g: ArabaGorunumu = {
    // Speaking throws, so a spoken word fails whichever test caused it; the other empty methods
    // are calls these tests do not look at.
    baslarken() {}, kutuBoya() {}, isaret() {}, konus() { throw new Error('the arithmetic car speaks nothing'); }, efekt() {},
    soruKoy(_s, dogruYer) { k.sorular.push({ dogruYer }); },
    kutularAktif(a) { k.aktif = a; },
    ciz(o) { k.etiketler.push(o.sureYazisi); },
    oyunBitti(d, y) { k.sonuc = [d, y]; },
  };
  const kaynak = new IslemSoruKaynagi(islem, rastgele);
  const oyun = new ArabaYarisi(islemArabasi(ARABA_ISLEM_SATIRLARI[islem]), kaynak, g, saat, rastgele);
  return { oyun, saat, k, kaynak };
}

describe('the arithmetic car game', () => {
  it('the time label reads 44 on the first frame and 0 on the last; a tap before the last frame counts', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    // Starting may already have drawn a label; emptying the list leaves the first frame's alone to
    // compare.
    k.etiketler.length = 0;
    saat.adim(1);
    expect(k.etiketler).toEqual(['44']);
    // 45 s at 60 frames a second is 2700 frames, so 1 + 2698 stops one frame short of the end. The
    // label drops part seconds: after frame 1, 2699 / 60 = 44.98 reads 44.
    saat.adim(2698);
    expect(oyun.oyununSuresiSay).toBe(2699);
    expect(oyun.oyunDevamEdiyor).toBe(true);
    oyun.dogruCevabaTiklandi();
    saat.adim(1);
    expect(k.etiketler.at(-1)).toBe('0');
    expect(oyun.oyunDevamEdiyor).toBe(false);
    expect(k.sonuc).toEqual([1, 0]);
    expect(oyun.donguVar).toBe(false);
  });

  it('both boxes live at once; after any answer 40 frames locked, the next question on the 41st', () => {
    const { oyun, saat, k } = kur('toplama');
    oyun.oyunuBaslat();
    expect(k.aktif).toBe(true);
    oyun.yanlisCevabaTiklandi();
    expect(k.aktif).toBe(false);
    // This tap falls in the locked time, so the counts must stay at no right and one wrong.
    oyun.dogruCevabaTiklandi();
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi]).toEqual([0, 1]);
    saat.adim(40);
    expect(k.sorular).toHaveLength(1);
    saat.adim(1);
    expect(k.sorular).toHaveLength(2);
    expect(k.aktif).toBe(true);
  });

  it('a new game starts at speed 5 with a full bar and empty counts', () => {
    const { oyun, saat } = kur();
    oyun.oyunuBaslat();
    oyun.dogruCevabaTiklandi();
    // Runs the first game out to its end, so the restart has a score and a spent bar to clear.
    saat.adim(2700);
    oyun.oyunuBaslat();
    expect([oyun.hizLimiti, oyun.sureOlcegi, oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi, oyun.oyununSuresiSay]).toEqual([5, 1, 0, 0, 0]);
  });

  it('the right box stands on the upper slot about as often as on the lower one', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    for (let i = 0; i < 2000; i++) {
      oyun.dogruCevabaTiklandi();
      // 41 frames is the shortest step that brings the next question after an answer. A game lasts
      // about 66 such rounds, hence the restart below.
      saat.adim(41);
      if (!oyun.oyunDevamEdiyor) oyun.oyunuBaslat();
    }
    const ust = k.sorular.filter((s) => s.dogruYer === 590).length;
    expect(k.sorular.every((s) => s.dogruYer === 590 || s.dogruYer === 690)).toBe(true);
    // With about 2000 questions the share strays from a half by roughly 0.011 by chance, so 0.05
    // catches a real bias and leaves room for another seed.
    expect(Math.abs(ust / k.sorular.length - 0.5)).toBeLessThan(0.05);
  });

  it.each(['cikarma', 'toplama'] as const)('%s: the boxes show the result and a different number of 0..19', (islem) => {
    const { kaynak } = kur(islem);
    for (let i = 0; i < 500; i++) {
      const s = kaynak.sonraki();
      // The source keeps the numbers behind the strings it has just returned, so son must be read
      // before the next call to sonraki.
      const son = kaynak.son!;
      expect(s.dogru).toBe(String(son.sonuc));
      expect(s.yanlis).toBe(String(son.yanlis));
      expect(son.yanlis).not.toBe(son.sonuc);
      expect(son.yanlis >= 0 && son.yanlis <= 19).toBe(true);
    }
  });
});

describe('cups of the arithmetic games', () => {
  // More right answers do not outweigh too many wrong ones: in the car game 3 right with 9 wrong
  // earns a cup, 20 right with 10 wrong earns none. The balloon rows show the same between 7 and 8
  // wrong. The applause goes with one cup or more.
  it.each([
    { oyun: 'arabaIslem', dogru: 0, yanlis: 0, kupa: 0, ses: 'kotu' },
    { oyun: 'arabaIslem', dogru: 3, yanlis: 9, kupa: 1, ses: 'alkis' },
    { oyun: 'arabaIslem', dogru: 20, yanlis: 10, kupa: 0, ses: 'kotu' },
    { oyun: 'arabaIslem', dogru: 15, yanlis: 0, kupa: 5, ses: 'alkis' },
    { oyun: 'balonIslem', dogru: 0, yanlis: 0, kupa: 0, ses: 'kotu' },
    { oyun: 'balonIslem', dogru: 3, yanlis: 7, kupa: 1, ses: 'alkis' },
    { oyun: 'balonIslem', dogru: 20, yanlis: 8, kupa: 0, ses: 'kotu' },
    { oyun: 'balonIslem', dogru: 12, yanlis: 2, kupa: 4, ses: 'alkis' },
  ] as const)('$oyun $dogru/$yanlis → $kupa cups, $ses', ({ oyun, dogru, yanlis, kupa, ses }) => {
    const satir = KUPA_SATIRLARI[oyun];
    const n = kupaHesapla(satir, dogru, yanlis);
    expect(n).toBe(kupa);
    expect(sonucSesiBul(satir, dogru, yanlis, n)).toBe(ses);
  });
});
