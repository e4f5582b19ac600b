/*
 * Holds the question data of the three-option pages and the two word quizzes to rules, so that a
 * slip in a data script fails here instead of showing up on a page. The tests walk the imported
 * tables and share no changing state, so their order does not matter. Where a question carries a
 * rule, `kuralaUyar` works the answer out again from the option's word. Other checks compare with
 * the syllable functions, the antonym table, the picture table or the spelling check.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SAYFALARI, type TestKurali, type TestParcasi, type TestSorusu } from '../../../assetsDosyalar/etkinliklerTurkce/ucSecenekliTestler';
import { HECELEME_TESTI, ZIT_ANLAM_TESTI } from '../../../assetsDosyalar/etkinliklerTurkce/kelimeTestleri';
import { ZIT_ANLAMLILAR } from '../../../assetsDosyalar/etkinliklerTurkce/zitAnlamlilar';
import { KELIME_RESIMLERI } from '../../../assetsDosyalar/kelimeResimleri';
import { heceBolmesiDogruMu, heceleAyir, heceSayisi } from '../../platform/hece';
import { zenginMetniOku } from '../../platform/zenginMetin';
import { yanlisYazilanlar } from '../../../tools/icerik/denetim';

/**
 * Pairs of page name and page in the order the data object lists them; the question counts below
 * are compared in that same order.
 */
const sayfalar = Object.entries(TEST_SAYFALARI);
/**
 * The right answer comes first, which the expected `[true, false, false]` of the rule test relies
 * on.
 */
const secenekler = (q: TestSorusu): TestParcasi[] => [q.dogru, ...q.yanlislar];
/** The word an option stands for: its text, or the picture's word when the picture alone answers. */
const kelimesi = (p: TestParcasi) => p[1] || p[0]!;
/**
 * The first comparison rules out characters without case: "5" equals its own lower case, so it is
 * no capital. The Turkish locale pairs i with İ and ı with I.
 */
const buyukMu = (h: string) => h !== h.toLocaleLowerCase('tr') && h === h.toLocaleUpperCase('tr');

/**
 * Tells whether one option meets the question's rule, judged by its word alone and not by its
 * place among the options. There is no default case: under strict null checks a new kind of rule
 * does not compile until it has a branch here.
 */
function kuralaUyar(k: TestKurali, p: TestParcasi): boolean {
  const m = kelimesi(p);
  switch (k.tur) {
    case 'heceSayisi': return heceSayisi(m) === k.sayi;
    case 'heceleme': return heceBolmesiDogruMu(k.kelime, m.split('-'));
    case 'sonIsaret': return m.endsWith(k.isaret);
    case 'buyukHarf': {
      // The first word and the names begin with a capital, no other word does.
      const kelimeler = m.replace(/[.?!,]$/, '').split(' ');
      // A word must be a capital exactly when it is first or a listed name; "Pamuk'u" is looked up
      // as "Pamuk". A name written small, "pamuk", would slip through that comparison, being
      // neither capital nor listed, so the second half also demands each name as it is spelled in
      // the list.
      return kelimeler.every((w, i) => buyukMu(w[0]!) === (i === 0 || k.ozelAdlar.includes(w.replace(/'.*$/, ''))))
        && k.ozelAdlar.every((a) => kelimeler.includes(a));
    }
  }
}

/** Where each page shows pictures: [question index, 'soru' | 'cevaplar']. */
const RESIMLI: Record<string, [number, 'soru' | 'cevaplar'][]> = {
  karisikTest1: [], karisikTest2: [[4, 'cevaplar']], okumaAnlama1: [], okumaAnlama2: [[0, 'soru']], okumaAnlama3: [],
  okumaAnlama4: [[2, 'cevaplar'], [4, 'cevaplar']], okumaAnlama5: [],
};

describe('three-option test content', () => {
  it('has 5, 5, 6, 5, 5, 5, 5 questions, three different options each (36 and 108)', () => {
    expect(sayfalar.map(([, s]) => s.sorular.length)).toEqual([5, 5, 6, 5, 5, 5, 5]);
    const hepsi = sayfalar.flatMap(([, s]) => s.sorular as readonly TestSorusu[]);
    expect([hepsi.length, hepsi.flatMap(secenekler).length]).toEqual([36, 108]);
    // Picture and text are joined, so two options count as different when either part differs; a
    // null picture joins as empty text.
    for (const q of hepsi) expect(new Set(secenekler(q).map((p) => p.join('|'))).size).toBe(3);
  });

  it('writes every stem black, 25, verdana and bold, on one line', () => {
    for (const [, s] of sayfalar) for (const q of s.sorular) {
      const satirlar = zenginMetniOku(q.kok);
      expect(satirlar).toHaveLength(1);
      for (const p of satirlar[0]!) expect(p).toMatchObject({ renk: 'black', boyut: 25, yuz: 'verdana', kalin: true });
    }
  });

  it('puts pictures where the page table does: words of the table, three different answers', () => {
    for (const [ad, s] of sayfalar) {
      s.sorular.forEach((q: TestSorusu, i) => {
        // A question the table does not list gives undefined, which then means no picture in the
        // question or in any answer.
        const yer = RESIMLI[ad]!.find(([n]) => n === i)?.[1];
        expect([q.soru[0] !== null, secenekler(q).map((p) => p[0] !== null)], `${ad} ${i + 1}`)
          .toEqual([yer === 'soru', [0, 1, 2].map(() => yer === 'cevaplar')]);
        for (const r of [q.soru, ...secenekler(q)].map((p) => p[0]).filter((r) => r !== null)) expect(KELIME_RESIMLERI[r!], r!).toBeDefined();
        // With the text empty, `kelimesi` falls back to the picture's word.
        if (yer === 'cevaplar') expect(secenekler(q).every((p) => p[1] === '')).toBe(true);
      });
    }
  });

  it('where a rule can be worked out, only the right option meets it', () => {
    let n = 0;
    for (const [ad, s] of sayfalar) for (const q of s.sorular as readonly TestSorusu[]) {
      if (!q.kural) continue;
      n++;
      expect(secenekler(q).map((p) => kuralaUyar(q.kural!, p)), `${ad}: ${q.dogru[1]}`).toEqual([true, false, false]);
      // Wrong splits may differ from the right one only in where they are cut, never in their
      // letters.
      if (q.kural.tur === 'heceleme') for (const p of secenekler(q)) expect(p[1].replace(/-/g, '')).toBe(q.kural.kelime);
    }
    // Keeps the test from passing on nothing if the rules were dropped from the data.
    expect(n).toBeGreaterThanOrEqual(8);
  });

  it('tells each reading story in 3 to 5 sentences, repeated in every question, with the answering sentence in it', () => {
    for (const [ad, s] of sayfalar) {
      if (!s.okuma) continue;
      const hikaye = (s as { hikaye: string }).hikaye;
      // Each sentence keeps its closing mark and loses the space before it, so `dayanak` has to
      // match with its mark.
      const cumleler = hikaye.match(/[^.?!]+[.?!]/g)!.map((c) => c.trim());
      expect(cumleler.length, ad).toBeGreaterThanOrEqual(3);
      expect(cumleler.length, ad).toBeLessThanOrEqual(5);
      for (const q of s.sorular as readonly TestSorusu[]) {
        expect(q.soru[1]).toBe(hikaye);
        expect(cumleler, `${ad}: ${q.dayanak}`).toContain(q.dayanak);
      }
    }
  });

  it('is spelled right (wrong-on-purpose options checked by their rule above, here as words)', async () => {
    const metinler = sayfalar.flatMap(([, s]) => [s.baslik, ...(s.sorular as readonly TestSorusu[]).flatMap((q) => [
      q.soru[1], ...zenginMetniOku(q.kok).flat().map((p) => p.metin), ...secenekler(q).map((p) => p[1].replace(/-/g, '')),
    ])]);
    expect(await yanlisYazilanlar(metinler, ['Elif', 'Pamuk', "Pamuk'u", 'Emre', 'Karabaş', 'Ayşe', 'Zeynep', 'Ela', 'Tekir', 'Boncuk'])).toEqual([]);
  });
});

describe('word quiz content', () => {
  it('asks five words of 3 or 4 syllables, the right split by the syllable rule, the wrong ones the same letters cut elsewhere', () => {
    expect(HECELEME_TESTI).toHaveLength(5);
    for (const [kelime, dogru, ...yanlislar] of HECELEME_TESTI) {
      expect([3, 4]).toContain(heceSayisi(kelime));
      // Stricter than the check on the wrong options: the right split must equal the one
      // `heceleAyir` produces, not just be an allowed one.
      expect(dogru).toBe(heceleAyir(kelime).join('-'));
      for (const y of yanlislar) {
        expect(y.replace(/-/g, '')).toBe(kelime);
        expect(heceBolmesiDogruMu(kelime, y.split('-'))).toBe(false);
      }
      expect(new Set([dogru, ...yanlislar]).size).toBe(3);
    }
  });

  it('asks five antonyms of the table; the wrong options are neither the word nor its opposite', () => {
    expect(ZIT_ANLAM_TESTI).toHaveLength(5);
    // The word may stand on either side of a pair, so both sides are searched and the other one is
    // returned.
    const zitlari = (k: string) => ZIT_ANLAMLILAR.filter(([a, b]) => a === k || b === k).map(([a, b]) => (a === k ? b : a));
    for (const [kelime, dogru, ...yanlislar] of ZIT_ANLAM_TESTI) {
      // Equality with a list of one also fails when the table gives the word a second opposite,
      // which would leave the question with two right answers.
      expect(zitlari(kelime)).toEqual([dogru]);
      for (const y of yanlislar) expect([kelime, ...zitlari(kelime)]).not.toContain(y);
      expect(new Set([dogru, ...yanlislar]).size).toBe(3);
    }
  });

  it('is spelled right', async () => {
    const metinler = [...HECELEME_TESTI, ...ZIT_ANLAM_TESTI].flatMap((r) => r.map((m) => m.replace(/-/g, '')));
    expect(await yanlisYazilanlar(metinler)).toEqual([]);
  });
});
