/*
 * Runs the syllable-row chain on a hand-stepped clock and checks in which frame each step acts.
 * The `sayfa` helper stands in for a page: its callbacks read the current row and log text with
 * the frame number, and `aralar` turns those frames into waits. Tests start the chain, advance the
 * clock, then compare the log, so timing and order are checked together.
 */
import { describe, expect, it } from 'vitest';
import { AdimZinciri, HECE_BIRLESTIRME_SINIRLARI, heceAdimlari, ritmikIlkSinir, type HeceAdimi, type KareSaati } from './adimZinciri';
import { ElSaati } from '../../platform/elSaati';

/** A hand-stepped frame clock, run like the ticker: callbacks added during a frame wait for the next. */

/** A page of rows [syllables…], read by the chain; it logs every step with its frame. */
function sayfa(satirlar: string[][], sinirlar: { ilk: () => number; adim: () => number }, ucuncuAdimi = true) {
  const saat = new ElSaati();
  const olaylar: [number, string][] = [];
  let sira = 0;
  let devam = true;
  const kaydet = (s: string) => olaylar.push([saat.kare, s]);
  const zincir = new AdimZinciri<HeceAdimi>(saat, heceAdimlari({
    ilkSinir: sinirlar.ilk,
    adimSiniri: sinirlar.adim,
    // Asked after the second syllable while `sira` still points at the same row; false sends the
    // chain straight to the word.
    ucuncuVar: () => ucuncuAdimi && satirlar[sira].length > 2,
    birinciHece: () => kaydet(satirlar[sira][0]),
    ikinciHece: () => kaydet(satirlar[sira][1]),
    ucuncuHece: () => kaydet(satirlar[sira][2]),
    kelimeyiOku: () => kaydet(satirlar[sira].join('')),
    devamMi: () => devam,
    sonrakiSatir: () => {
      sira++;
      // The index returns to 0 before the run ends, so a later start finds a valid row instead of
      // reading past the array.
      if (sira >= satirlar.length) { sira = 0; kaydet('son'); return false; }
      kaydet(`satır ${sira}`);
      return true;
    },
  }));
  return { saat, olaylar, zincir, sira: () => sira, setSira: (n: number) => { sira = n; }, durdurBayragi: () => { devam = false; } };
}

/**
 * The first entry keeps its absolute frame; later ones give the distance from the entry before, so
 * frames 61 and 222 become 61 and 161.
 */
const aralar = (o: [number, string][]) => o.map(([k, s], i) => [s, i === 0 ? k : k - o[i - 1][0]] as const);

describe('automatic reading steps', () => {
  it('reads syllable joining rows on 61 / 161 / 161 / 60 frames', () => {
    // A limit of 60 acts on count 61. A new row's first step already counts 1 in the frame that
    // shows the row, so it comes 60 frames later, not 61.
    const s = sayfa([['e', 'la'], ['a', 'ra', 'ba'], ['el', 'ma']], { ilk: () => HECE_BIRLESTIRME_SINIRLARI.ilk, adim: () => HECE_BIRLESTIRME_SINIRLARI.adim });
    s.zincir.baslat('otoBirinciHece');
    s.saat.adim(3000);
    expect(aralar(s.olaylar)).toEqual([
      ['e', 61], ['la', 161], ['ela', 161], ['satır 1', 161],
      ['a', 60], ['ra', 161], ['ba', 161], ['araba', 161], ['satır 2', 161],
      ['el', 60], ['ma', 161], ['elma', 161], ['son', 161],
    ]);
    // A two-syllable row takes 543 frames from its showing to the next, a three-syllable row 704.
    expect(s.olaylar[8][0] - s.olaylar[3][0]).toBe(704);
    // 60 + 3 × 161 = 543; the third syllable above adds one more 161.
    expect(s.olaylar[12][0] - s.olaylar[8][0]).toBe(543);
    expect(s.zincir.calisiyor).toBe(false);
    expect(s.saat.bekleyenler).toBe(0);
  });

  it.each([
    // beat, the waits from the start: first syllable, second, word, next row, its first syllable
    [150, [101, 151, 151, 151, 100]],
    [30, [1, 31, 31, 31, 0]],
    [50, [1, 51, 51, 51, 0]],
    [300, [251, 301, 301, 301, 250]],
  ])('rhythmic reading at beat %i waits %j frames', (vurus, beklenen) => {
    // With the third step off, the third entry is only logged as part of the joined row, hence
    // 'kakakale'. At beat 30 the first limit is -20, so count 1 already passes it: 1 frame after a
    // start, 0 after a new row.
    const s = sayfa([['ka', 'ka', 'kale'], ['la', 'la', 'lale']], { ilk: () => ritmikIlkSinir(vurus), adim: () => vurus }, false);
    s.zincir.baslat('otoBirinciHece');
    s.saat.adim(2000);
    expect(aralar(s.olaylar).slice(0, 5)).toEqual([
      ['ka', beklenen[0]], ['ka', beklenen[1]], ['kakakale', beklenen[2]], ['satır 1', beklenen[3]], ['la', beklenen[4]],
    ]);
  });

  it('reads the limit afresh on every frame', () => {
    let vurus = 150;
    const s = sayfa([['ka', 'ka', 'kale']], { ilk: () => ritmikIlkSinir(vurus), adim: () => vurus }, false);
    s.zincir.baslat('otoBirinciHece');
    s.saat.adim(101 + 80);
    // Shortened below the frames already counted: the step acts on the next frame.
    vurus = 60;
    s.saat.adim(1);
    // The second step had counted 80 of 150; count 81 exceeds the new limit of 60.
    expect(aralar(s.olaylar)).toEqual([['ka', 101], ['ka', 81]]);
  });

  it('a run started on a later row reads to the end; a stop cancels; a new start reads the row again', () => {
    const s = sayfa([['e', 'la'], ['el', 'ma'], ['a', 'ra', 'ba']], { ilk: () => 60, adim: () => 160 });
    s.setSira(1);
    s.zincir.baslat('otoBirinciHece');
    // Stops the clock with the word step at count 100, so the stop interrupts a step partway.
    s.saat.adim(61 + 161 + 100);
    expect(s.olaylar.map((o) => o[1])).toEqual(['el', 'ma']);
    s.zincir.durdur();
    s.saat.adim(1000);
    expect(s.olaylar.map((o) => o[1])).toEqual(['el', 'ma']);
    // `baslat` leaves counters alone, so a count of 100 kept here would make the word come early
    // in the next run.
    expect(s.zincir.sayac('otoKelimeyiOku')).toBe(0);
    const t = s.saat.kare;
    s.zincir.baslat('otoBirinciHece');
    s.saat.adim(3000);
    expect(s.olaylar[2]).toEqual([t + 61, 'el']);
    expect(s.olaylar.map((o) => o[1]).slice(2)).toEqual(['el', 'ma', 'elma', 'satır 2', 'a', 'ra', 'ba', 'araba', 'son']);
  });

  it('without the go-on flag the word is the last step', () => {
    const s = sayfa([['e', 'la'], ['el', 'ma']], { ilk: () => 60, adim: () => 160 });
    s.zincir.baslat('otoBirinciHece');
    // The flag is read only when the word step acts, so dropping it early still lets the row
    // finish.
    s.durdurBayragi();
    s.saat.adim(2000);
    expect(s.olaylar.map((o) => o[1])).toEqual(['e', 'la', 'ela']);
    expect(s.zincir.calisiyor).toBe(false);
  });

  it('a list of one row shows it again 161 frames after its word and ends', () => {
    const s = sayfa([['e', 'la']], { ilk: () => 60, adim: () => 160 });
    s.zincir.baslat('otoBirinciHece');
    s.saat.adim(1000);
    expect(aralar(s.olaylar)).toEqual([['e', 61], ['la', 161], ['ela', 161], ['son', 161]]);
  });
});
