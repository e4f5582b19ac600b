/*
 * Pins down the speech of four number pages: how many pieces each has, the file each text maps to,
 * the ends of two case lists, and which pages hold a given text.
 */
import { describe, expect, it } from 'vitest';
import { sayiKonusmalari, sayiListeleri, sayiMetinleri, type SayiSayfasi } from './listeler';

describe('number speech', () => {
  const sayfalar: [SayiSayfasi, number][] = [['cikarmaAnlatim', 68], ['toplamaAnlatim', 69], ['geriSayma', 69], ['ileriSayma', 85]];

  it.each(sayfalar)('%s makes %i distinct pieces, each at its own text under the number folder', (sayfa, sayi) => {
    const k = sayiKonusmalari(sayfa);
    expect(k).toHaveLength(sayi);
    // The file path is built from the text alone, so a repeated text would also repeat its file.
    expect(new Set(k.map((x) => x.metin)).size).toBe(sayi);
    for (const { metin, dosya } of k) expect(dosya).toBe(`sesler/sayilarSes/${metin}.mp3`);
  });

  it('runs the case lists from zero to twenty', () => {
    for (const [sayfa] of sayfalar) {
      const l = sayiListeleri(sayfa);
      expect(l.seslerListesi2).toHaveLength(21);
      expect(l.seslerListesi3).toHaveLength(21);
      // The index is the number itself, 0 to 20, hence 21 entries; the subtraction page takes a
      // different case ending in the second list.
      expect([l.seslerListesi2[20], l.seslerListesi3[0]]).toEqual(['yirmiyi', sayfa === 'cikarmaAnlatim' ? 'sıfırdan' : 'sıfırın']);
    }
  });

  it.each([
    ['20', ['cikarmaAnlatim', 'toplamaAnlatim', 'geriSayma', 'ileriSayma']],
    ['21', []],
    ['25', ['ileriSayma']],
    ['100', ['ileriSayma']],
    ['yirmiyi', ['cikarmaAnlatim', 'toplamaAnlatim', 'geriSayma', 'ileriSayma']],
    ['toplamak_icin', ['toplamaAnlatim', 'geriSayma', 'ileriSayma']],
    ['çıkarmak_için', ['cikarmaAnlatim']],
    ['üçten', ['cikarmaAnlatim']],
    ['üçün', ['toplamaAnlatim', 'geriSayma', 'ileriSayma']],
  ] as const)('%j exists on %j', (metin, olanlar) => {
    // The filter keeps the order of sayfalar, so each expected list must name its pages in that
    // order too.
    expect(sayfalar.map(([s]) => s).filter((s) => sayiMetinleri(s).includes(metin))).toEqual(olanlar);
  });
});
