/*
 * Checks the dictation rules without a scene: first the pure functions for the answer, the name
 * and the sound, then whole rounds of `DikteOyunu`. The round tests drive the object as the page
 * does: ask a word, give an answer, step the pause frame by frame, and take the next word or the
 * result from the last step. Random draws come from a fixed sequence, so the order of a random
 * round can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import { DikteOyunu, YENI_SORU_BEKLEME_KARE, cevapDogruMu, ozelAdGoster, sonucSesi, type SoruSonucu } from './oyun';

describe('the answer check', () => {
  // Each row is field, asked word, verdict. "KiRk" fails because its dotted i stays apart from ı;
  // two empty strings fail because no word is being asked; "el " fails because nothing is trimmed.
  it.each([
    ['kırk', 'kırk', true], ['KIRK', 'kırk', true], ['KiRk', 'kırk', false], ['Kırk', 'kırk', true],
    ['iki', 'iki', true], ['İKİ', 'iki', true], ['IKI', 'iki', false], ['ıkı', 'iki', false],
    ['ömer', 'Ömer', true], ['ÖMER', 'Ömer', true], ['ÇİÇEK', 'çiçek', true], ['çiçe', 'çiçek', false],
    ['', 'el', false], ['', '', false], ['el ', 'el', false],
  ])('"%s" for "%s" is right: %s', (alan, soru, dogru) => {
    expect(cevapDogruMu(alan, soru)).toBe(dogru);
  });
});

describe('the name hook', () => {
  const adlar = ['Ömer', 'Nur', 'İlke', 'Işık'];
  // The hook does not compare the field with the word, so each row gives a field that would
  // already have passed the answer check.
  it.each([
    ['typed small', 'Ömer', 'ömer', 'Ömer'],
    ['typed in capitals', 'Nur', 'NUR', 'Nur'],
    ['an İ-name typed small', 'İlke', 'ilke', 'İlke'],
    ['an I-name in capitals', 'Işık', 'IŞIK', 'Işık'],
    ['a word, not a name', 'kar', 'KAR', 'KAR'],
    ['an unlisted name as typed', 'Sena', 'sena', 'sena'],
  ])('%s', (_ad, soru, alan, gosterilen) => {
    expect(ozelAdGoster(adlar, soru, alan)).toBe(gosterilen);
  });

  it('on a letter without names a right answer stays as typed', () => {
    expect(ozelAdGoster([], 'ele', 'ELE')).toBe('ELE');
  });
});

describe('the result sound', () => {
  // The 3 to 3 and 0 to 0 rows fix the boundary: a tie still gets the applause.
  it.each([[6, 0, 'sesAlkis'], [3, 3, 'sesAlkis'], [0, 0, 'sesAlkis'], [2, 4, 'sesKotu']] as const)(
    '%s right, %s wrong: %s', (d, y, ses) => expect(sonucSesi(d, y)).toBe(ses));
});

/** A random source that returns the given values in turn. */
const sirali = (...r: number[]) => { let i = 0; return () => r[i++ % r.length]; };

/** Answers right and steps through the pause; returns what came after it. */
function dogruCevapla(o: DikteOyunu): SoruSonucu {
  // Answering in Turkish capitals sends every round through the case folding too.
  expect(o.kontrolEt(o.soruMetni.toLocaleUpperCase('tr'))?.tur).toBe('dogru');
  return bekle(o);
}

function bekle(o: DikteOyunu): SoruSonucu {
  // Precondition: an answer has just started the pause. With none running the frames return null
  // as well, and the check after the loop fails.
  for (let k = 1; k <= YENI_SORU_BEKLEME_KARE; k++) expect(o.beklemeKaresi()).toBeNull();
  const s = o.beklemeKaresi();
  expect(s).not.toBeNull();
  return s!;
}

describe('a round', () => {
  const liste = ['el', 'ele', 'elle', 'ele'];
  // A fresh copy at each load matters: a random round splices words out of the list it was given,
  // which would leave the next round short.
  const yeni = (r = sirali(0)) => new DikteOyunu(() => [...liste], r);

  it('the next word comes on the 91st frame after the answer, and the check button waits till then', () => {
    const o = yeni();
    expect(o.soruEkle()).toEqual({ tur: 'soru', metin: 'el' });
    o.kontrolEt('el');
    // A second tap during the pause is refused, so one answer cannot be counted twice.
    expect(o.kontrolEt('el')).toBeNull();
    for (let k = 1; k <= 90; k++) expect(o.beklemeKaresi()).toBeNull();
    expect(o.beklemeKaresi()).toEqual({ tur: 'soru', metin: 'ele' });
    expect(o.onayDokunulur).toBe(true);
    // The pause has ended, so a further frame must not skip the word just asked.
    expect(o.beklemeKaresi()).toBeNull();
  });

  it('three wrong tries, one of them empty, show the word and count it wrong; tries start from 0 at the next word', () => {
    const o = yeni();
    o.soruEkle();
    expect(o.kontrolEt('')).toEqual({ tur: 'yanlis', hakBitti: false });
    expect(o.kontrolEt('le')).toEqual({ tur: 'yanlis', hakBitti: false });
    expect(o.kontrolEt('e')).toEqual({ tur: 'yanlis', hakBitti: true, alan: 'el' });
    expect(o.yanlisCevapSayisi).toBe(1);
    expect(bekle(o)).toEqual({ tur: 'soru', metin: 'ele' });
    // Were the tries carried over, this one would not be the first of three.
    expect(o.kontrolEt('x')).toEqual({ tur: 'yanlis', hakBitti: false });
    expect(o.kontrolEt('ELE')?.tur).toBe('dogru');
    expect([o.dogruCevapSayisi, o.yanlisCevapSayisi]).toEqual([1, 1]);
  });

  it('a name is right in any case, and the third wrong try puts it in as stored', () => {
    const o = new DikteOyunu(() => ['Nur', 'Ömer'], sirali(0));
    o.soruEkle();
    expect(o.kontrolEt('NUR')).toEqual({ tur: 'dogru' });
    bekle(o);
    o.kontrolEt('o'); o.kontrolEt('om');
    expect(o.kontrolEt('ome')).toEqual({ tur: 'yanlis', hakBitti: true, alan: 'Ömer' });
  });

  it('asks the list in order, then at random without repeats, by turns; a word listed twice is asked twice', () => {
    // The round in list order draws nothing, so 0.99 is still the first value when the random
    // round starts.
    const o = yeni(sirali(0.99, 0, 0.5, 0));
    const sorulan: string[] = [];
    let s = o.soruEkle();
    while (s.tur === 'soru') { sorulan.push(s.metin); s = dogruCevapla(o); }
    expect(sorulan).toEqual(liste);
    expect(s).toEqual({ tur: 'sonuc', dogru: 4, yanlis: 0 });
    expect(o.soruMetni).toBe('');
    expect(o.kontrolEt('')).toBeNull();

    sorulan.length = 0;
    s = o.yenidenBaslat();
    while (s.tur === 'soru') { sorulan.push(s.metin); s = dogruCevapla(o); }
    // 0.99 of 4 left takes the last, 0 of 3 the first, 0.5 of 2 the second, then the one left.
    expect(sorulan).toEqual(['ele', 'el', 'elle', 'ele']);
    expect(o.secilenDogruCevapListesi).toEqual(sorulan);
    expect(s).toEqual({ tur: 'sonuc', dogru: 4, yanlis: 0 });

    s = o.yenidenBaslat();
    // The kind flips as a round ends, so the third round is in list order again.
    expect(s).toEqual({ tur: 'soru', metin: 'el' });
    expect([o.dogruCevapSayisi, o.yanlisCevapSayisi]).toEqual([0, 0]);
  });

  it('a round of 6 ends after the 6th answer in both kinds', () => {
    const alti = ['e', 'el', 'el', 'ele', 'ele', 'elle'];
    const o = new DikteOyunu(() => [...alti], sirali(0.3, 0.7));
    for (const [k, tur] of ['in order', 'at random', 'in order'].entries()) {
      // Only the first round starts with `soruEkle`; later ones need the restart to reload the
      // words and reset the position.
      let s = k === 0 ? o.soruEkle() : o.yenidenBaslat();
      let n = 0;
      while (s.tur === 'soru') { n++; s = dogruCevapla(o); }
      expect(n, tur).toBe(6);
    }
  });
});
